// Content records as the server sends them; the app never edits one.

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
