import { ServerError } from '../../common/api';
import { showToast } from '../../common/toast';
import { AccessRefusedError, adminSend } from '../adminApi';
import { appendFile } from '../platform/picture';
import type { FilePart } from './filePart';
import type { UploadFailure, UploadFormContent } from './formContent';

/** An upload may carry a picture over a slow line, but a hung one must free the form. */
export const UPLOAD_TIMEOUT_MS = 60_000;

export type FormValues = Readonly<Record<string, string>>;

/** The text parts in the form's order, each as typed (an empty field an empty part), then `image`. */
export function uploadBody(
  content: UploadFormContent,
  values: FormValues,
  file: FilePart,
): FormData {
  const body = new FormData();
  for (const key of content.partOrder) body.append(key, values[key] ?? '');
  appendFile(body, 'image', file);
  return body;
}

/** missing: no picture, nothing sent; refused: the key was refused and the session ended. */
export type UploadResult = 'sent' | 'failed' | 'missing' | 'refused';

/**
 * Sends the form as a multipart POST; the platform writes its Content-Type with the boundary.
 * Shows the form's toasts; the caller empties the form only after 'sent'.
 */
export async function uploadImage(
  content: UploadFormContent,
  values: FormValues,
  file: FilePart | null,
): Promise<UploadResult> {
  if (!file) {
    showToast('error', 'Error', content.noPictureText);
    return 'missing';
  }
  let failure: UploadFailure;
  try {
    const answer = await adminSend(
      content.path,
      {
        method: 'POST',
        headers: { Accept: 'application/json' },
        body: uploadBody(content, values, file),
      },
      { timeoutMs: UPLOAD_TIMEOUT_MS },
    );
    if (answer.ok) {
      showToast('success', 'Success', content.successText);
      return 'sent';
    }
    failure = { error: new ServerError(answer.status), answer };
  } catch (error) {
    if (error instanceof AccessRefusedError) return 'refused';
    failure = { error };
  }
  content.logFailure(failure);
  showToast('error', 'Error', content.failureText(failure));
  return 'failed';
}
