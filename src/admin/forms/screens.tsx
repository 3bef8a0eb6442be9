/*
 * Three screens that render the same UploadForm and differ only in the content table they hand it.
 */
import { addAdverContent, addAdverHomeContent, addBookContent } from './formContent';
import { UploadForm } from './UploadForm';

export function AddAdver() {
  return <UploadForm content={addAdverContent} />;
}

export function AddAdverHome() {
  return <UploadForm content={addAdverHomeContent} />;
}

export function AddBook() {
  return <UploadForm content={addBookContent} />;
}
