/*
 * Checks pickImage step by step with the toast and the phone's picture functions mocked:
 * permission, picker, preview, file lookup. The default mocks let the whole path succeed, and each
 * test overrides the one step that it wants to go wrong. What is then checked is how far the form
 * got: nothing changed, only the preview changed, or the file part was kept as well.
 */
import { showToast } from '../../common/toast';
import { askLibraryPermission, locateFile, openLibraryPicker } from '../platform/picture';
import { filePart } from './filePart';
import { pickImage } from './pickImage';

jest.mock('../../common/toast', () => ({ showToast: jest.fn() }));
jest.mock('../platform/picture', () => ({
  askLibraryPermission: jest.fn(),
  openLibraryPicker: jest.fn(),
  locateFile: jest.fn(),
}));

const URI = 'file:///cache/ImagePicker/a.jpg';
let log: jest.SpyInstance;
const target = { showPreview: jest.fn(), keepFile: jest.fn() };

beforeEach(() => {
  // Clears the recorded calls but not the mocked behaviour, so the defaults below are set again to
  // undo what an earlier test overrode.
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.mocked(askLibraryPermission).mockResolvedValue(true);
  jest.mocked(openLibraryPicker).mockResolvedValue({ uri: URI });
  // The part comes from the real filePart, so the expected name `a.jpg` is worked out from URI and
  // not typed into the mock.
  jest.mocked(locateFile).mockImplementation(async ({ uri }) => filePart(uri));
});
afterEach(() => log.mockRestore());

test('a picked picture shows at once and becomes the file part', async () => {
  await pickImage(target);
  expect(target.showPreview).toHaveBeenCalledWith(URI);
  expect(target.keepFile).toHaveBeenCalledWith({ uri: URI, name: 'a.jpg', type: 'image/jpg' });
  expect(showToast).not.toHaveBeenCalled();
});

test.each([
  ['the permission is refused', () => jest.mocked(askLibraryPermission).mockResolvedValue(false)],
  ['the picker is closed', () => jest.mocked(openLibraryPicker).mockResolvedValue(null)],
])('%s: the form stays as it was', async (name, arrange) => {
  arrange();
  await pickImage(target);
  expect(target.showPreview).not.toHaveBeenCalled();
  expect(target.keepFile).not.toHaveBeenCalled();
  // Only the refusal must stop before the picker opens and explain itself; closing the picker is
  // the user's own choice and stays silent.
  if (name.includes('permission')) {
    expect(openLibraryPicker).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith(
      'error',
      'Permission required',
      'Please allow access to your photos',
    );
  } else {
    expect(showToast).not.toHaveBeenCalled();
  }
});

test('no file at the address: the preview changes, the earlier file part stays', async () => {
  jest.mocked(locateFile).mockResolvedValue(null);
  await pickImage(target);
  // The preview is set before the file is looked up, so it changes even when no part follows.
  expect(target.showPreview).toHaveBeenCalledWith(URI);
  expect(target.keepFile).not.toHaveBeenCalled();
});

test('a failing file service is logged and told; the file part stays', async () => {
  const failure = new Error('no access');
  jest.mocked(locateFile).mockRejectedValue(failure);
  await pickImage(target);
  expect(target.showPreview).toHaveBeenCalledWith(URI);
  expect(target.keepFile).not.toHaveBeenCalled();
  expect(log).toHaveBeenCalledWith('Error getting file info:', failure);
  expect(showToast).toHaveBeenCalledWith('error', 'Error', 'Could not process the image');
});
