/*
 * Registers the three account routes and checks what reaches them. A registration passes through
 * readRegistration, is appended to the shared accounts record and is answered with a token signed
 * for its id; a known phone can get such a token again from its device identifier. Reading an
 * account works from the token instead: bearerId turns the header into an id, which must equal the
 * one in the path. Refusals are thrown as HttpError with the status to answer.
 */
import { empty, HttpError, json } from '../reply';
import type { ApiRequest, RouteModule } from '../router';
import { signToken, verifyToken } from '../jwt';

// The accounts, each bound to one phone's device identifier.
export interface StoredUser {
  id: number;
  androidId: string;
  username: string;
  password: string;
  gender: 'male' | 'female';
  age: string;
  phoneNumber: string;
  createdAt: string;
}

export interface Accounts {
  /**
   * Handed out and then raised by one at each registration, so it must stay above the ids already
   * in users.
   */
  nextId: number;
  users: StoredUser[];
}

export interface TokenReply {
  token: string;
}

/** What GET /getuser/{id} answers: the account without its password. */
export type UserRecord = Omit<StoredUser, 'password' | 'androidId'>;

// A development secret; a shared stand-in sets its own.
export const DEV_JWT_SECRET = 'tarvona-dev-server-secret';

export function jwtSecret(): string {
  // Read at each call; an empty variable falls back to the default as well, because of the ||.
  return process.env.DEV_SERVER_JWT_SECRET || DEV_JWT_SECRET;
}

const FORM_KEYS = ['username', 'password', 'gender', 'age', 'phoneNumber'] as const;
type RegistrationForm = Pick<StoredUser, (typeof FORM_KEYS)[number]>;

/** The registration body: exactly the five keys, every value a text, the gender one of two. */
export function readRegistration(body: unknown): RegistrationForm {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HttpError(400, 'the body must be a JSON object');
  }
  const record = body as Record<string, unknown>;
  // The form is later spread into the new account after id and androidId, so an extra key such as
  // id would replace the assigned value if it got through.
  const extra = Object.keys(record).filter(
    (key) => !(FORM_KEYS as readonly string[]).includes(key),
  );
  if (extra.length > 0) throw new HttpError(400, `unknown keys: ${extra.join(', ')}`);
  for (const key of FORM_KEYS) {
    if (typeof record[key] !== 'string') throw new HttpError(400, `${key} must be a text`);
  }
  if (record.gender !== 'male' && record.gender !== 'female') {
    throw new HttpError(400, 'gender must be "male" or "female"');
  }
  return record as unknown as RegistrationForm;
}

/** The account id of a valid token in "Authorization: Bearer …"; 401 otherwise. */
function bearerId(req: ApiRequest): unknown {
  const header = req.headers.authorization;
  // Exactly one space and a case-sensitive scheme: "Bearer abc" yields abc, a bare token yields
  // null and ends in 401.
  const match = typeof header === 'string' ? /^Bearer (\S+)$/.exec(header) : null;
  const claims = match ? verifyToken(match[1]!, jwtSecret()) : null;
  if (!claims) throw new HttpError(401, 'a valid token is required');
  return claims.id;
}

export const registerAccount: RouteModule = (router, data) => {
  const accounts = () => data.get<Accounts>('accounts');
  const tokenFor = (user: StoredUser): TokenReply => ({
    token: signToken({ id: user.id, iat: Math.floor(Date.now() / 1000) }, jwtSecret()),
  });

  // An unknown phone gets an empty answer.
  router.get('/restoretoken/:androidId', (req) => {
    // A phone may register more than once; searching from the end restores its latest account.
    const user = accounts().users.findLast((u) => u.androidId === req.params.androidId);
    return user ? json(tokenFor(user)) : empty();
  });

  router.post('/register/:androidId', async (req) => {
    const form = readRegistration(await req.json());
    // Fetched after the form is accepted, so a refused body uses up no id.
    const store = accounts();
    const user: StoredUser = {
      id: store.nextId++,
      androidId: req.params.androidId!,
      ...form,
      createdAt: new Date().toISOString(),
    };
    store.users.push(user);
    return json(tokenFor(user), 201);
  });

  router.get('/getuser/:id', (req) => {
    const id = bearerId(req);
    // The token's id is a number and the path's a text, so 2 is compared as "2".
    if (String(id) !== req.params.id) throw new HttpError(403, 'the token is for another account');
    const user = accounts().users.find((u) => String(u.id) === req.params.id);
    if (!user) throw new HttpError(404, 'no such account');
    const { password: _password, androidId: _androidId, ...record } = user;
    return json(record satisfies UserRecord);
  });
};
