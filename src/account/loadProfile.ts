import { readTokenEntry } from '../common/platform/tokenStorage';
import { accountId, isStoredToken, tokenText } from './token';
import { fetchUser, type UserRecord } from './userRecord';

/** The account of this phone, or an empty record when it cannot be read (logged). */
export async function loadProfile(): Promise<UserRecord> {
  try {
    const stored = await readTokenEntry();
    // a token without an account id names no account: nothing to ask for
    const id = isStoredToken(stored) ? accountId(stored) : null;
    if (!isStoredToken(stored) || id === null) {
      console.log('لم يتم العثور على رمز الدخول');
      return {};
    }
    try {
      return await fetchUser(id, tokenText(stored));
    } catch (error) {
      console.log('Error fetching user data:', error);
      return {};
    }
  } catch (error) {
    console.log('Error getting token:', error);
    return {};
  }
}
