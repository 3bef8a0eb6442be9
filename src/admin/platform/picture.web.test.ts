/*
 * Drives the browser picker through the hidden file input it adds to the page, then follows the
 * picked file into a form. The tests play the user by dispatching `change` or `cancel` on that
 * input.
 */
import { filePart } from '../forms/filePart';
import { appendFile, locateFile, openLibraryPicker } from './picture.web';

beforeAll(() => {
  // A fixed address lets the tests compare whole results.
  URL.createObjectURL = jest.fn(() => 'blob:http://127.0.0.1/3d1c');
});

function chooser(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file input');
  return input;
}

test('the file input is the picker: pictures only, the picked file handed over', async () => {
  const picking = openLibraryPicker();
  // The input is added while `openLibraryPicker` runs, before its promise settles, so it can be
  // found without waiting.
  const input = chooser();
  expect(input.accept).toBe('image/*');
  const file = new File(['jpeg bytes'], 'farm.jpg', { type: 'image/jpeg' });
  // `files` cannot be filled with a plain array by assignment, so the property is redefined.
  Object.defineProperty(input, 'files', { value: [file] });
  input.dispatchEvent(new Event('change'));
  expect(await picking).toEqual({ uri: 'blob:http://127.0.0.1/3d1c', file });
  expect(document.querySelector('input[type="file"]')).toBeNull();
});

test('a chooser closed without a file gives nothing', async () => {
  const picking = openLibraryPicker();
  chooser().dispatchEvent(new Event('cancel'));
  expect(await picking).toBeNull();
});

test('the picked file is the file part, under its own name and the type of its extension', async () => {
  const file = new File(['jpeg bytes'], 'farm.jpg', { type: 'image/jpeg' });
  const part = await locateFile({ uri: 'blob:http://127.0.0.1/3d1c', file });
  expect(part).toEqual(filePart('blob:http://127.0.0.1/3d1c', 'farm.jpg', file));
  const form = new FormData();
  appendFile(form, 'image', part!);
  const sent = form.get('image') as File;
  // The file was made as `image/jpeg`, yet `image/jpg` is sent: the part's type replaces the
  // file's own.
  expect([sent.name, sent.type, sent.size]).toEqual(['farm.jpg', 'image/jpg', file.size]);
});
