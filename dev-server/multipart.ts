import busboy from 'busboy';

import { HttpError } from './reply';
import type { ApiRequest } from './router';

export interface UploadedFile {
  /** The part's name in the form ("image"). */
  field: string;
  /** The file name the sender gave. */
  filename: string;
  /** The part's own Content-Type, as sent. */
  type: string;
  data: Buffer;
}

export interface MultipartForm {
  /** The text parts in the order they came. */
  fields: [string, string][];
  files: UploadedFile[];
}

/** Reads a multipart/form-data body; 400 for any other body or one without its boundary. */
export async function readMultipart(req: ApiRequest): Promise<MultipartForm> {
  const type = req.headers['content-type'] ?? '';
  if (!/^multipart\/form-data\s*;/i.test(type)) {
    throw new HttpError(400, 'expected a multipart/form-data body with its boundary');
  }
  let parser: busboy.Busboy;
  try {
    parser = busboy({ headers: req.headers, defParamCharset: 'utf8' });
  } catch (error) {
    throw new HttpError(400, (error as Error).message);
  }
  const body = await req.body();
  return new Promise((resolve, reject) => {
    const form: MultipartForm = { fields: [], files: [] };
    const pending: Promise<void>[] = [];
    parser.on('field', (name, value) => form.fields.push([name, value]));
    parser.on('file', (field, stream, info) => {
      pending.push(
        new Promise((done, fail) => {
          const chunks: Buffer[] = [];
          stream.on('data', (chunk: Buffer) => chunks.push(chunk));
          stream.on('error', fail);
          stream.on('end', () => {
            form.files.push({
              field,
              filename: info.filename ?? '',
              type: info.mimeType,
              data: Buffer.concat(chunks),
            });
            done();
          });
        }),
      );
    });
    parser.on('error', (error: Error) => reject(new HttpError(400, error.message)));
    parser.on('close', () => {
      Promise.all(pending).then(() => resolve(form), reject);
    });
    parser.end(body);
  });
}
