// The shortened text of a card and its toggle.

import { useCallback, useState } from 'react';

/** Texts longer than this (in UTF-16 code units) are shortened until the reader opens them. */
export const READ_MORE_LIMIT = 100;

export interface ShownText {
  text: string;
  /** whether the text is longer than the limit, and so has the toggle line */
  long: boolean;
}

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * The text as the card shows it: whole when it is short or open, else its first 100 code units
 * followed by "...". A cut that would split a character outside the basic plane (an emoji) in
 * half is made before that character instead.
 */
export function shownText(value: unknown, open: boolean, limit = READ_MORE_LIMIT): ShownText {
  const text = typeof value === 'string' ? value : '';
  if (text.length <= limit) return { text, long: false };
  if (open) return { text, long: true };
  const end = isHighSurrogate(text.charCodeAt(limit - 1)) ? limit - 1 : limit;
  return { text: `${text.slice(0, end)}...`, long: true };
}

/** The open texts of one screen, by record key; every text starts closed. */
export function useReadMoreFlags() {
  const [open, setOpen] = useState<Readonly<Record<string, boolean>>>({});
  const isOpen = useCallback((key: string) => open[key] === true, [open]);
  const toggle = useCallback(
    (key: string) => setOpen((flags) => ({ ...flags, [key]: !flags[key] })),
    [],
  );
  return { isOpen, toggle };
}
