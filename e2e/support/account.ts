import type { Page } from 'playwright-core';

import { openApp, waitForPersisted } from './app';

export interface RegistrationFields {
  username: string;
  password: string;
  gender: 'ذكر' | 'أنثى';
  age: string;
  phoneNumber: string;
}

export const defaultRegistration: RegistrationFields = {
  username: 'مزارع الخير',
  password: 'secret1',
  gender: 'ذكر',
  age: '35',
  phoneNumber: '0912345678',
};

export type ProjectKind = 'broiler' | 'layer';

const KIND_LABEL: Record<ProjectKind, string> = { broiler: 'دجاج لاحم', layer: 'دجاج بياض' };

/** Waits for the registration form (the start screen opens it for an unknown phone). */
export async function waitForRegister(page: Page): Promise<void> {
  await page.getByText('إنشاء حساب جديد').waitFor({ state: 'visible' });
}

/** Types the given fields into the registration form and chooses the gender, if given. */
export async function fillRegistration(
  page: Page,
  fields: Partial<RegistrationFields>,
): Promise<void> {
  const inputs: [keyof RegistrationFields, string][] = [
    ['username', 'أسم المستخدم'],
    ['password', 'كلمة السر'],
    ['age', 'العمر'],
    ['phoneNumber', 'رقم الهاتف'],
  ];
  for (const [key, placeholder] of inputs) {
    const value = fields[key];
    if (value !== undefined) await page.getByPlaceholder(placeholder).fill(value);
  }
  if (fields.gender) {
    await page.getByText('الجنس', { exact: true }).click();
    await page.getByText(fields.gender, { exact: true }).click();
  }
}

/** The terms box; ticks it when it is not ticked. */
export async function acceptTerms(page: Page): Promise<void> {
  const box = page.getByRole('checkbox');
  if ((await box.getAttribute('aria-checked')) !== 'true') await box.click();
}

/**
 * Fills the whole form (the defaults where `fields` gives nothing), ticks the terms box and
 * presses "تسجيل". Returns the fields sent; does not wait for the answer.
 */
export async function register(
  page: Page,
  fields: Partial<RegistrationFields> = {},
): Promise<RegistrationFields> {
  const sent = { ...defaultRegistration, ...fields };
  await waitForRegister(page);
  await fillRegistration(page, sent);
  await acceptTerms(page);
  await page.getByRole('button', { name: 'تسجيل', exact: true }).click();
  return sent;
}

/** Waits for the project choice `MainInter`. */
export async function waitForProjectChoice(page: Page): Promise<void> {
  await page.getByText(KIND_LABEL.broiler, { exact: true }).waitFor({ state: 'visible' });
}

/** Waits for the tab bar. */
export async function waitForTabs(page: Page): Promise<void> {
  await page.getByText('الرئيسية', { exact: true }).waitFor({ state: 'visible' });
}

/**
 * On `MainInter`: picks the project kind and waits for the tab bar (and, for laying hens, for
 * the marked record to be saved, so that a reload finds the project).
 */
export async function chooseProject(page: Page, kind: ProjectKind): Promise<void> {
  await waitForProjectChoice(page);
  await page.getByText(KIND_LABEL[kind], { exact: true }).click();
  await waitForTabs(page);
  if (kind === 'layer') await waitForPersisted(page, 'root2', (record) => record.mark === 1);
}

/**
 * A fresh phone from the start: opens the app, waits out the start screen, registers (the
 * defaults, or `fields`), picks the project kind and returns once the tab bar shows on MainHome.
 */
export async function enterTabs(
  page: Page,
  { kind, fields = {} }: { kind: ProjectKind; fields?: Partial<RegistrationFields> },
): Promise<RegistrationFields> {
  await openApp(page);
  const sent = await register(page, fields);
  await chooseProject(page, kind);
  return sent;
}
