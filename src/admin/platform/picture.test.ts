/*
 * Checks the picture functions against mocked Expo modules: which options the picker gets, what
 * its results become, and how a picked address turns into a file part. Each test sets the mocked
 * answer first, then calls the function.
 */
import * as ImagePicker from 'expo-image-picker';

import { askLibraryPermission, locateFile, openLibraryPicker } from './picture';

jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`. The value is read when a `File` is built, by which time it is
 * set.
 */
const mockInfo = jest.fn();
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation(() => ({ info: mockInfo })),
}));

test('the picker asks for one picture, unedited, at quality 0.7, and hands over the first', async () => {
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [
      { uri: 'file:///c/1.jpg', width: 1, height: 1 },
      { uri: 'file:///c/2.jpg', width: 1, height: 1 },
    ],
  });
  expect(await openLibraryPicker()).toEqual({ uri: 'file:///c/1.jpg' });
  expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith({
    mediaTypes: ['images'],
    allowsEditing: false,
    quality: 0.7,
  });
});

test.each([
  ['cancelled', { canceled: true, assets: null }],
  ['without pictures', { canceled: false, assets: [] }],
])('a picker %s gives nothing', async (_name, result) => {
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue(result as never);
  expect(await openLibraryPicker()).toBeNull();
});

test('the permission is the library permission granted', async () => {
  jest
    .mocked(ImagePicker.requestMediaLibraryPermissionsAsync)
    .mockResolvedValue({ granted: false } as never);
  expect(await askLibraryPermission()).toBe(false);
});

test('the file part comes from the address the file service reports', async () => {
  // The reported address differs from the picked one on purpose: the name `shop.png` and type
  // `image/png` can only come from the reported one.
  mockInfo.mockReturnValueOnce({ exists: true, uri: 'file:///real/shop.png' });
  expect(await locateFile({ uri: 'file:///c/1.jpg' })).toEqual({
    uri: 'file:///real/shop.png',
    name: 'shop.png',
    type: 'image/png',
  });
  mockInfo.mockReturnValueOnce({ exists: false });
  expect(await locateFile({ uri: 'file:///c/1.jpg' })).toBeNull();
});
