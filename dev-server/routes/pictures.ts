/*
 * Serves GET /images/:name from two sources: an uploaded picture wins, and otherwise a file of the
 * pictures folder is read from disk at each request. Both answers carry no-cache, so a browser
 * asks again before it reuses a picture.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { HttpError, type Reply } from '../reply';
import type { RouteModule } from '../router';
import { uploadedPicture } from '../uploads';

export const PICTURES_DIR = path.join(__dirname, '..', 'pictures');

/**
 * Also the list of extensions served from the folder: "a.gif" finds no type and answers 404.
 */
const TYPES: Record<string, string> = { '.jpg': 'image/jpeg', '.png': 'image/png' };

/** The pictures that records name in their `image` ("/images/banner1.jpg"). */
export const registerPictures: RouteModule = (router, data) => {
  router.get('/images/:name', async (req) => {
    const { name } = req.params;
    const uploaded = uploadedPicture(data, name ?? '');
    if (uploaded) {
      return {
        status: 200,
        headers: { 'Content-Type': uploaded.type, 'Cache-Control': 'no-cache' },
        body: uploaded.data,
      } satisfies Reply;
    }
    // one plain file name of this folder, nothing that could climb out of it
    const type = TYPES[path.extname(name ?? '').toLowerCase()];
    // Allows one dot only, so "banner1.jpg" passes while "a.b.jpg" and names with a slash do not.
    if (!name || !type || !/^[\w-]+\.\w+$/.test(name)) throw new HttpError(404);
    let body: Buffer;
    try {
      body = await readFile(path.join(PICTURES_DIR, name));
    } catch {
      throw new HttpError(404);
    }
    const reply: Reply = {
      status: 200,
      headers: { 'Content-Type': type, 'Cache-Control': 'no-cache' },
      body,
    };
    return reply;
  });
};
