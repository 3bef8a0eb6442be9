import { digitsOf, type WhatsAppContact } from './whatsapp';

/**
 * The admin's contact from the answer of GET /getadmin: its element 0, when that holds a phone
 * number. Anything else (not an array, empty, no number) gives none, and the page offers no
 * chat.
 */
export function adminContact(answer: unknown): WhatsAppContact | null {
  if (!Array.isArray(answer)) return null;
  const first: unknown = answer[0];
  if (typeof first !== 'object' || first === null) return null;
  const { countryCode, phoneNumber } = first as WhatsAppContact;
  return digitsOf(phoneNumber) === '' ? null : { countryCode, phoneNumber };
}
