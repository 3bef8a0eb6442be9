// The last study step counts the expenses recorded in the ledger ("expens") into the profit.

import AsyncStorage from '@react-native-async-storage/async-storage';

import { readWholeNumber } from '../../common/numberInput';

export const EXPENSES_KEY = 'expens';

/** What the sum reads of one ledger entry. */
interface ExpenseEntry {
  number?: unknown;
}

/**
 * The ledger's part of the expenses: each entry's `number` as a whole number, summed; 0 for
 * a null list or a sum that is no number. Throws when the list is something else.
 */
export function expenseListPart(list: unknown): number {
  if (list === null) return 0;
  if (!Array.isArray(list)) throw new TypeError('the expense list is not a list');
  let sum = 0;
  for (const entry of list as ExpenseEntry[]) {
    const amount = entry.number;
    sum +=
      typeof amount === 'number' || typeof amount === 'string'
        ? (readWholeNumber(amount) ?? NaN)
        : NaN;
  }
  return Number.isFinite(sum) ? sum : 0;
}

/**
 * Reads the ledger and sends the expense total to the record: the ledger's part plus the
 * study's basic expenses, taken from the record as it is when the read completes (it may have
 * been reset meanwhile). A failure is logged and sends nothing.
 */
export async function sendProfitsWithExpenses(
  currentBaseExpenses: () => number,
  sendProfits: (expens: number) => void,
): Promise<void> {
  try {
    const text = await AsyncStorage.getItem(EXPENSES_KEY);
    const part = text ? expenseListPart(JSON.parse(text)) : 0;
    sendProfits(part + currentBaseExpenses());
  } catch (error) {
    console.log('Failed to fetch Expens data', error);
  }
}
