// The last study step counts the expenses recorded in the ledger ("expens") into the profit.

import { entriesSum, expenseList } from '../../followup/ledger';

/**
 * Reads the ledger and sends the expense total to the record: the ledger's part plus the
 * study's basic expenses, taken from the record as it is when the read completes (it may have
 * been reset meanwhile). A list that cannot be read is logged and sends nothing.
 */
export async function sendProfitsWithExpenses(
  currentBaseExpenses: () => number,
  sendProfits: (expens: number) => void,
): Promise<void> {
  try {
    const list = await expenseList.load();
    sendProfits(entriesSum(list ?? []) + currentBaseExpenses());
  } catch (error) {
    console.log('Failed to fetch Expens data', error);
  }
}
