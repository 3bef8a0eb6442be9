/** A picture picked from the library: its address (for the preview) and, in a browser, the file. */
export interface PickedPicture {
  uri: string;
  file?: File;
}
