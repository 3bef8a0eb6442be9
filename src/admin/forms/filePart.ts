/** The picture as it goes into the upload's `image` part. */
export interface FilePart {
  /** The file's address as the phone's file service reports it. */
  uri: string;
  name: string;
  /** "image/" and the name's extension as it is: jpg stays image/jpg. */
  type: string;
  /** The picked file itself, where the platform hands one over (the browser). */
  blob?: Blob;
}

/**
 * The file part of the file at `uri`: its name is what follows the address's last "/" (or the
 * name the platform gives, where the address holds none), its type "image/" and what follows
 * the name's last "." (the whole name when it has no ".").
 */
export function filePart(uri: string, givenName?: string, blob?: Blob): FilePart {
  const name = givenName ?? uri.slice(uri.lastIndexOf('/') + 1);
  const type = `image/${name.slice(name.lastIndexOf('.') + 1)}`;
  return blob ? { uri, name, type, blob } : { uri, name, type };
}
