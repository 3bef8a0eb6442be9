export const EXPIRED = 'منتهى';
export const VALID = 'صالح';

/**
 * "منتهى" once `now` is strictly later than the record's `expiration`, else "صالح". A null
 * expiration is the instant 0; one that is missing or reads as no date counts as valid.
 */
export function validityMark(expiration: unknown, now: number): string {
  const end =
    expiration === null
      ? 0
      : typeof expiration === 'number'
        ? expiration
        : typeof expiration === 'string'
          ? Date.parse(expiration)
          : NaN;
  return now > end ? EXPIRED : VALID;
}

/** The mark at the moment a card is drawn. */
export function currentValidityMark(expiration: unknown): string {
  return validityMark(expiration, Date.now());
}
