// A browser has no photo library and no file service: a file input is the picker, and the
// picked file is the file part.

import { filePart, type FilePart } from '../forms/filePart';
import type { PickedPicture } from './pictureTypes';

export type { PickedPicture } from './pictureTypes';

export async function askLibraryPermission(): Promise<boolean> {
  return true;
}

/** Opens the browser's file chooser for one picture; null when it is closed without one. */
export function openLibraryPicker(): Promise<PickedPicture | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const finish = (picked: PickedPicture | null) => {
      input.remove();
      resolve(picked);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(file ? { uri: URL.createObjectURL(file), file } : null);
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

/** The picked file itself; its address (an object URL) holds no name, so the file's own is taken. */
export async function locateFile(picked: PickedPicture): Promise<FilePart | null> {
  return picked.file ? filePart(picked.uri, picked.file.name, picked.file) : null;
}

/** Adds the picked file as the part `field`, typed as the file part says. */
export function appendFile(form: FormData, field: string, part: FilePart): void {
  if (!part.blob) throw new Error('No picked file to send');
  form.append(field, new File([part.blob], part.name, { type: part.type }));
}
