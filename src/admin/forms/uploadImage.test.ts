/*
 * Calls uploadImage directly, without a form, and checks the request it sends, the result it
 * returns and the toast and log that go with it. The cases run over three form contents, because
 * the path, the part order, the texts and the logging come from the content and differ between
 * them. A faked server records the calls and gives the answer a test has set. The last group moves
 * fake timers to measure the upload's own time limit.
 */
import { REQUEST_TIMEOUT_MS } from '../../common/api';
import { showToast } from '../../common/toast';
import { adminSession } from '../session';
import { filePart } from './filePart';
import {
  addAdverContent,
  addAdverHomeContent,
  addBookContent,
  type UploadFormContent,
} from './formContent';
import { UPLOAD_TIMEOUT_MS, uploadImage } from './uploadImage';
import { answer, fakeFetch } from '../../testing/fakeFetch';

jest.mock('../../common/toast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));

// The body as the phone's fetch gets it: React Native's FormData, which keeps a file's address.
interface Part {
  /**
   * A text part carries string; the picture's part carries uri, name and type.
   */
  string?: string;
  uri?: string;
  name?: string;
  type?: string;
  headers: Record<string, string>;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const RNFormData: unknown = require('react-native/Libraries/Network/FormData').default;
const realFormData = global.FormData;
const server = fakeFetch();
let log: jest.SpyInstance;

/**
 * filePart takes the name shop-1.jpg from after the last "/" and the type image/jpg from after the
 * last ".".
 */
const PICTURE = filePart('file:///data/cache/ImagePicker/shop-1.jpg');

const status = (code: number, body = '') => answer(code, body);

beforeEach(async () => {
  global.FormData = RNFormData as unknown as typeof FormData;
  // Success is the default; tests of a failure set their own answer over it.
  server.answers(status(201, '{"id":9}'));
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.mocked(showToast).mockClear();
  // Without a key adminSend would reject before any request, and uploadImage would return
  // 'refused'.
  await adminSession.signIn('the-key');
});
afterEach(() => {
  global.FormData = realFormData;
  log.mockRestore();
});

/**
 * Reads the first request's parts back with their names. A part's name stands only in its
 * content-disposition header, so the pattern takes the text between the quotes: name="title" gives
 * title. The picture's header may hold a filename too, but the first match is the name.
 */
function sentParts(): { name: string; part: Part }[] {
  const body = server.calls[0]![1].body as { getParts(): Part[] };
  return body.getParts().map((part) => ({
    name: /name="([^"]*)"/.exec(part.headers['content-disposition']!)![1]!,
    part,
  }));
}

/**
 * The orders are written out and not read from content.partOrder, so a change there makes the test
 * fail.
 */
const FORMS: [string, UploadFormContent, string[]][] = [
  [
    'AddAdver',
    addAdverContent,
    ['storename', 'title', 'body', 'phoneNumber', 'price', 'time', 'location', 'countryCode'],
  ],
  [
    'AddAdverHome',
    addAdverHomeContent,
    ['storename', 'title', 'body', 'phoneNumber', 'time', 'location', 'countryCode'],
  ],
  ['AddBook', addBookContent, ['title', 'postBody']],
];

test.each(FORMS)(
  '%s sends its parts in their order, empty ones too, the picture last',
  async (_name, content, order) => {
    // every other field typed, the rest left empty
    const values = Object.fromEntries(
      content.fields.map((field, i) => [field.key, i % 2 === 0 ? `نص ${field.key}` : '']),
    );
    expect(await uploadImage(content, values, PICTURE)).toBe('sent');

    const [url, init] = server.calls[0]!;
    // The $ pins the path to the end of the address, whatever host stands before it.
    expect(url).toMatch(new RegExp(`${content.path}$`));
    expect(init.method).toBe('POST');
    // no Content-Type of our own: only the platform can write it with the boundary
    expect(init.headers).toEqual({ Accept: 'application/json', Authorization: 'Bearer the-key' });
    const parts = sentParts();
    expect(parts.map((p) => p.name)).toEqual([...order, 'image']);
    // slice(0, -1) leaves out the picture, which has no string. A field left empty must arrive as
    // ''.
    for (const { name, part } of parts.slice(0, -1)) expect(part.string).toBe(values[name]);
    expect(parts.at(-1)!.part).toMatchObject({
      uri: 'file:///data/cache/ImagePicker/shop-1.jpg',
      name: 'shop-1.jpg',
      type: 'image/jpg',
    });
    expect(showToast).toHaveBeenCalledWith('success', 'Success', content.successText);
  },
);

test.each([
  ['AddAdver', addAdverContent, 'الرجاء أختيار صورة قبل الرفع'],
  ['AddAdverHome', addAdverHomeContent, 'الرجاء اختيار صورة'],
  ['AddBook', addBookContent, 'الرجاء أختيار صورة قبل الرفع'],
])('%s without a picture sends nothing', async (_name, content, text) => {
  // The null file ends the call before adminSend, so the typed title goes nowhere.
  expect(await uploadImage(content, { title: 'x' }, null)).toBe('missing');
  expect(server.calls).toEqual([]);
  expect(showToast).toHaveBeenCalledWith('error', 'Error', text);
});

/**
 * A function, so that the rejection is made on the call; a promise already rejected could count as
 * unhandled before its test runs.
 */
const offline = () => Promise.reject(new TypeError('Network request failed'));
const withMessage = status(400, JSON.stringify({ message: 'الصورة كبيرة' }));

// A row holds the form, the answer, the toast text and the log arguments, where null means that
// nothing may be logged. The same 400 with a message gives the general text in AddAdver but the
// server's own in AddBook. AddBook falls back to the general text when the body has no message, as
// in {"error":"x"}.
test.each([
  ['AddAdver', addAdverContent, offline, 'Connection error', ['Network request failed']],
  [
    'AddAdver',
    addAdverContent,
    withMessage,
    'Connection error',
    ['The server answered with status 400'],
  ],
  ['AddAdverHome', addAdverHomeContent, offline, 'خطاء فى الاتصال بالإنترنت', null],
  ['AddAdverHome', addAdverHomeContent, status(500), 'خطاء فى الاتصال بالإنترنت', null],
  ['AddBook', addBookContent, withMessage, 'الصورة كبيرة', ['Upload error:', expect.any(Error)]],
  [
    'AddBook',
    addBookContent,
    status(500, '{"error":"x"}'),
    'Connection error',
    ['Upload error:', expect.any(Error)],
  ],
  [
    'AddBook',
    addBookContent,
    offline,
    'Connection error',
    ['Upload error:', expect.any(TypeError)],
  ],
])(
  '%s: a failure shows its toast and is logged as the form does',
  async (_n, content, answer, text, logged) => {
    server.answers(answer);
    // Even a rejected fetch resolves to 'failed', so the caller has nothing to catch for it.
    expect(await uploadImage(content, {}, PICTURE)).toBe('failed');
    expect(showToast).toHaveBeenCalledWith('error', 'Error', text);
    if (logged) expect(log).toHaveBeenCalledWith(...logged);
    else expect(log).not.toHaveBeenCalled();
  },
);

test('a refused key ends the session instead of the form failing', async () => {
  server.answers(status(401, '{"error":"Unauthorized"}'));
  expect(await uploadImage(addBookContent, {}, PICTURE)).toBe('refused');
  expect(adminSession.key()).toBeNull();
  // A single toast, the one for the ended session: for 'refused' uploadImage adds none of its own.
  expect(showToast).toHaveBeenCalledTimes(1);
  expect(showToast).toHaveBeenCalledWith('error', 'Signed out', expect.any(String));
});

describe('an upload that hangs', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('fails after 60 s with the failure toast, not at the 30 s of other requests', async () => {
    // This request settles only when its signal aborts, so the test would stay 'pending' if no
    // signal were passed or the time limit never fired.
    server.answers(
      jest.fn(
        (_url?: unknown, init?: RequestInit) =>
          new Promise<Response>((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      ) as unknown as () => Promise<Response>,
    );
    // The upload is not awaited, since it cannot end until the clock is moved; 'pending' stands
    // for no result yet.
    let result: unknown = 'pending';
    void uploadImage(addAdverContent, {}, PICTURE).then((r) => (result = r));
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(result).toBe('pending');
    // Moves on by the remainder only: 30 s have passed, and 60 - 30 = 30 s more reach the limit.
    await jest.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS - REQUEST_TIMEOUT_MS);
    expect(result).toBe('failed');
    expect(showToast).toHaveBeenCalledWith('error', 'Error', 'Connection error');
  });
});
