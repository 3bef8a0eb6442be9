// The server's content lists (advertisements, banners, articles) and the admin contact, kept in
// the stand-in's fixture data. Every route that reads or changes a list goes through here, so
// reads and changes see the same records and a reset brings the seeds back.
import type { FixtureData } from './data';
import { HttpError } from './reply';

/** The lists, named as their fixture files and their request paths. */
export type ContentKind = 'advertisement' | 'homeadvertisement' | 'book';

export type ContentRecord = { id: number; createdAt?: string } & Record<string, unknown>;

/** What the server's paged requests answer. */
export interface RowsPage {
  count: number;
  rows: ContentRecord[];
}

/** Rows per page of every paged request. */
export const PAGE_SIZE = 10;

/** The fields a search looks in, per list. */
const SEARCHED: Record<ContentKind, readonly string[]> = {
  advertisement: ['title', 'body', 'storename'],
  homeadvertisement: ['title', 'body', 'storename'],
  book: ['title', 'postBody'],
};

/** The page counter of `?offset=`: a whole number from 0; none means page 0. */
export function readOffset(query: URLSearchParams): number {
  const raw = query.get('offset');
  if (raw === null || raw === '') return 0;
  if (!/^\d{1,6}$/.test(raw)) throw new HttpError(400, 'offset must be a page number from 0');
  return Number(raw);
}

// Case and the blanks around a text do not count; neither do the forms of alef and ya.
function folded(text: string): string {
  return text.trim().toLowerCase().replace(/[أإآ]/g, 'ا').replace(/ى/g, 'ي');
}

export class ContentStore {
  constructor(private readonly data: FixtureData) {}

  /** The live list in the server's order; changes to it are what the next request sees. */
  list(kind: ContentKind): ContentRecord[] {
    return this.data.get<ContentRecord[]>(kind);
  }

  page(kind: ContentKind, offset: number): RowsPage {
    const all = this.list(kind);
    return { count: all.length, rows: all.slice(offset * PAGE_SIZE, (offset + 1) * PAGE_SIZE) };
  }

  /** Records whose searched fields hold the text; a blank text finds nothing. */
  search(kind: ContentKind, text: string): ContentRecord[] {
    const wanted = folded(text);
    if (wanted === '') return [];
    return this.list(kind).filter((record) =>
      SEARCHED[kind].some((field) => {
        const value = record[field];
        return typeof value === 'string' && folded(value).includes(wanted);
      }),
    );
  }

  /** Every advertisement of one shop, by its exact name. */
  store(storename: string): RowsPage {
    const rows = this.list('advertisement').filter((record) => record.storename === storename);
    return { count: rows.length, rows };
  }

  /** Adds a record at the head of its list with a new `id` and `createdAt`; returns it. */
  add(kind: ContentKind, fields: Record<string, unknown>, now = new Date()): ContentRecord {
    const all = this.list(kind);
    const id = all.reduce((top, record) => Math.max(top, record.id), 0) + 1;
    const record: ContentRecord = { ...fields, id, createdAt: now.toISOString() };
    all.unshift(record);
    return record;
  }

  /** Removes the record with this id; false when there is none. */
  remove(kind: ContentKind, id: number): boolean {
    const all = this.list(kind);
    const at = all.findIndex((record) => record.id === id);
    if (at < 0) return false;
    all.splice(at, 1);
    return true;
  }

  /** What GET /getadmin answers: the admin contacts, the first one being used. */
  admins(): unknown[] {
    return this.data.get<unknown[]>('admin');
  }
}
