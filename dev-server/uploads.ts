// Pictures sent with the administration's uploads, kept in memory until the next reset and
// served under /images like the fixtures' own.
import type { FixtureData } from './data';
import { HttpError } from './reply';

export interface StoredPicture {
  type: string;
  data: Buffer;
}

/** The picture types an upload may carry, by the extension of the sent file name. */
export const PICTURE_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
};

const pictures = (data: FixtureData) =>
  data.getOrCreate('uploadedPictures', () => new Map<string, StoredPicture>());

/** The extension of an uploaded picture's file name; 400 for a file that is no picture. */
export function pictureExtension(filename: string, bytes: Buffer): string {
  const extension = /\.(\w+)$/.exec(filename)?.[1]?.toLowerCase() ?? '';
  if (!PICTURE_TYPES[extension]) {
    throw new HttpError(400, 'the picture must be a jpg, png, gif or webp file');
  }
  if (bytes.length === 0) throw new HttpError(400, 'the picture is empty');
  return extension;
}

/** Keeps an uploaded picture under a name of ours; returns the record's `image` path. */
export function keepPicture(data: FixtureData, stem: string, extension: string, bytes: Buffer) {
  const name = `${stem}.${extension}`;
  pictures(data).set(name, { type: PICTURE_TYPES[extension]!, data: bytes });
  return `/images/${name}`;
}

export function uploadedPicture(data: FixtureData, name: string): StoredPicture | undefined {
  return pictures(data).get(name);
}
