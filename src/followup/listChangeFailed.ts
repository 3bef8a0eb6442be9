import { showToast } from '../common/toast';
import { UnreadableListError } from './storedList';

/**
 * Logs why a change of a stored list failed and tells the user `text`. A list that can no
 * longer be read is read again (`reread`): nothing may be changed until it is.
 */
export function listChangeFailed(
  error: unknown,
  log: string,
  text: string,
  reread: () => void,
): void {
  console.log(log, error);
  showToast('error', 'خطأ', text);
  if (error instanceof UnreadableListError) reread();
}
