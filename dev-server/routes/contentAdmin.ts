/*
 * Registers a POST and a DELETE route for each content kind in UPLOAD_FIELDS, both checking the
 * administration key before anything else. An upload is read as a multipart form, stored as a
 * record, and then given its picture, whose name needs the record's id. Advertisements of both
 * kinds also get an expiration reckoned from their typed period.
 */
import { requireAdmin } from '../adminKey';
import { ContentStore, type ContentKind } from '../content';
import { readMultipart } from '../multipart';
import { HttpError, json } from '../reply';
import type { RouteModule } from '../router';
import { keepPicture, pictureExtension } from '../uploads';

/** The text parts each upload takes; a part left out is kept as an empty text. */
export const UPLOAD_FIELDS: Readonly<Record<ContentKind, readonly string[]>> = {
  advertisement: [
    'storename',
    'title',
    'body',
    'phoneNumber',
    'price',
    'time',
    'location',
    'countryCode',
  ],
  homeadvertisement: [
    'storename',
    'title',
    'body',
    'phoneNumber',
    'time',
    'location',
    'countryCode',
  ],
  book: ['title', 'postBody'],
};

const DAY_MS = 86_400_000;

/** The days of an advertising period as typed ("30", "30 يوم", "٣٠"); 0 when it names none. */
export function periodDays(time: string): number {
  // The first run of digits counts; a text without digits gives '' and so 0 days.
  const digits = /[0-9٠-٩]+/.exec(time)?.[0] ?? '';
  // The Arabic-Indic digits follow one another from U+0660, so "٣" (U+0663) becomes 3 and "٣٠"
  // becomes "30".
  const western = digits.replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x0660));
  // The cap keeps the later date within what Date can hold; beyond that toISOString throws a
  // RangeError.
  return western === '' ? 0 : Math.min(Number(western), 36_500);
}

/** The administration's changes to the content: an upload with its picture, and a delete, behind the key. */
export const registerContentAdmin: RouteModule = (router, data) => {
  const content = new ContentStore(data);

  for (const kind of Object.keys(UPLOAD_FIELDS) as ContentKind[]) {
    router.post(`/${kind}`, async (req) => {
      requireAdmin(req);
      const form = await readMultipart(req);
      const picture = form.files.find((file) => file.field === 'image');
      if (!picture) throw new HttpError(400, 'a picture is required as the part "image"');
      const extension = pictureExtension(picture.filename, picture.data);
      const sent = new Map(form.fields);
      const fields: Record<string, string> = {};
      // Parts outside the kind's list are dropped here.
      for (const key of UPLOAD_FIELDS[kind]) fields[key] = sent.get(key) ?? '';
      const now = new Date();
      const record = content.add(kind, fields, now);
      record.image = keepPicture(data, `upload-${kind}-${record.id}`, extension, picture.data);
      if (kind !== 'book') {
        // A period of "30" adds 30 × 86,400,000 ms to the upload time; an empty one expires at the
        // upload time itself.
        record.expiration = new Date(
          now.getTime() + periodDays(fields.time ?? '') * DAY_MS,
        ).toISOString();
      }
      return json(record, 201);
    });

    router.delete(`/${kind}/:id`, (req) => {
      requireAdmin(req);
      const id = req.params.id!;
      // Up to 15 digits stay exact as a Number; another shape answers 404 without asking the
      // store.
      if (!/^\d{1,15}$/.test(id) || !content.remove(kind, Number(id))) {
        throw new HttpError(404, 'no such record');
      }
      return json({ message: 'deleted', id: Number(id) });
    });
  }
};
