import { showToast } from '../../common/toast';
import { askLibraryPermission, locateFile, openLibraryPicker } from '../platform/picture';
import type { FilePart } from './filePart';

export interface PickTarget {
  /** The picked picture's address, shown at once in place of an earlier one. */
  showPreview(uri: string): void;
  /** The file part of the picked picture, in place of an earlier one. */
  keepFile(part: FilePart): void;
}

/**
 * Picks one picture from the library. A refused permission, a closed picker or a picture the
 * file service does not find leave the form as it was (the file part then stays the earlier one).
 */
export async function pickImage(target: PickTarget): Promise<void> {
  if (!(await askLibraryPermission())) {
    showToast('error', 'Permission required', 'Please allow access to your photos');
    return;
  }
  const picked = await openLibraryPicker();
  if (!picked) return;
  target.showPreview(picked.uri);
  try {
    const part = await locateFile(picked);
    if (part) target.keepFile(part);
  } catch (error) {
    console.log('Error getting file info:', error);
    showToast('error', 'Error', 'Could not process the image');
  }
}
