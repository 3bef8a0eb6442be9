// Contact by WhatsApp: the app link when the phone has the app, else WhatsApp's web link.

import { normalizeDigits } from '../common/numberInput';
import { canOpenLink, openLink } from '../common/platform/links';
import { showToast } from '../common/toast';
import { fieldText } from './fields';

export interface WhatsAppContact {
  countryCode?: unknown;
  phoneNumber?: unknown;
}

/**
 * The digits of a field (Arabic-Indic ones read as 0-9), nothing else: a typed "+", blank or dash
 * would break the link.
 */
export function digitsOf(value: unknown): string {
  return normalizeDigits(fieldText(value)).replace(/\D/g, '');
}

/** The chat's number: the country code's digits, then the phone number's. */
export function whatsappNumber({ countryCode, phoneNumber }: WhatsAppContact): string {
  return digitsOf(countryCode) + digitsOf(phoneNumber);
}

export function whatsappLinks(number: string, message: string) {
  const text = encodeURIComponent(message);
  return {
    app: `whatsapp://send?phone=${encodeURIComponent(number)}&text=${text}`,
    web: `https://wa.me/${encodeURIComponent(number)}?text=${text}`,
  };
}

/** The prepared messages, each followed by the name it names (a missing name counts as ""). */
export const whatsappMessages = {
  order: (title: unknown) => `أنا مهتم بشراء ${fieldText(title)}`,
  bannerDetails: (storename: unknown) => ` أريد الأستفسار أكثر عن منتجات ${fieldText(storename)}`,
  storesList: (storename: unknown) => `أريد الأستفسار أكثر عن منتجات  ${fieldText(storename)}`,
  advertise: 'أنا مهتم بالإعلان على تطبيق تارفونا',
};

export interface OpenOptions {
  /** Writes a failed check to the console log as well. */
  logFailure?: boolean;
}

/**
 * Opens a chat with the contact and the message: the app link when the phone can open it, else
 * the web link with an info toast; an error toast when the check itself fails, or when the
 * contact's number has no digit (a link without a number opens no chat). Opening the link is not
 * awaited, and nothing is shown if it fails.
 */
export async function openWhatsApp(
  contact: WhatsAppContact,
  message: string,
  { logFailure = false }: OpenOptions = {},
): Promise<void> {
  const failed = (error: unknown) => {
    if (logFailure) console.log('An error occurred', error);
    showToast('error', 'خطأ', 'حدث خطأ أثناء محاولة فتح واتساب!');
  };
  const number = whatsappNumber(contact);
  if (number === '') {
    failed(new Error('The WhatsApp number has no digit'));
    return;
  }
  const links = whatsappLinks(number, message);
  let canOpen: boolean;
  try {
    canOpen = await canOpenLink(links.app);
  } catch (error) {
    failed(error);
    return;
  }
  if (canOpen) {
    openLink(links.app).catch(() => {});
    return;
  }
  openLink(links.web).catch(() => {});
  showToast('info', 'معلومات', 'يتم فتح واتساب ويب لأن التطبيق غير مثبت!');
}
