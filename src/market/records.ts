// Content records as the server sends them; the app never edits one.

import { isRecord } from '../common/values';

export type RecordId = string | number;

export interface HomeAdvertisementItem {
  id: RecordId;
  storename?: string | null;
  title?: string;
  body?: string;
  phoneNumber?: string;
  countryCode?: string;
  location?: string;
  time?: string;
  image?: string | null;
  createdAt?: string;
  expiration?: string;
}

export interface AdvertisementItem extends HomeAdvertisementItem {
  price?: number | string;
}

export interface BookItem {
  id: RecordId;
  title?: string;
  postBody?: string;
  image?: string | null;
  createdAt?: string;
}

export interface RowsPage<T> {
  rows: T[];
}

/** Any record of a content list: what the lists read of every record. */
export interface ContentRecord {
  id?: unknown;
}

/** The entries of an answer that can be records: objects, not arrays; the others are skipped. */
export function recordsOf<T extends ContentRecord>(entries: readonly unknown[]): T[] {
  return entries.filter((entry): entry is T => isRecord(entry));
}

/** The record's `id` when it has one that can key it (a text or a number). */
export function idOf(record: ContentRecord): string | number | undefined {
  const { id } = record;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

/**
 * A list key for the record: its `id` as text, or its position when it has none. The kind of
 * the id is part of the key, since 1 and "1" are two records.
 */
export function recordKey(record: ContentRecord, index: number): string {
  const id = idOf(record);
  return id === undefined ? `at:${index}` : `${typeof id}:${String(id)}`;
}
