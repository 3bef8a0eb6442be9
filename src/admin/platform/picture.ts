import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

import { filePart, type FilePart } from '../forms/filePart';
import type { PickedPicture } from './pictureTypes';

export type { PickedPicture } from './pictureTypes';

export async function askLibraryPermission(): Promise<boolean> {
  const { granted } = await ImagePicker.requestMediaLibraryPermissionsAsync();
  return granted;
}

/** One picture from the photo library, or null when the picker was closed without one. */
export async function openLibraryPicker(): Promise<PickedPicture | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: false,
    quality: 0.7,
  });
  const first = result.canceled ? undefined : result.assets?.[0];
  return first ? { uri: first.uri } : null;
}

/** The file part of the picked picture, from the file service; null when no file is there. */
export async function locateFile(picked: PickedPicture): Promise<FilePart | null> {
  const info = new File(picked.uri).info();
  return info.exists ? filePart(info.uri ?? picked.uri) : null;
}

/** Adds the picture as the part `field`: the platform's fetch reads the file at its address. */
export function appendFile(form: FormData, field: string, part: FilePart): void {
  form.append(field, { uri: part.uri, name: part.name, type: part.type } as unknown as Blob);
}
