// Deleting the running project: both study records are emptied, then the three follow-up lists,
// with every notification of the reminders cancelled.

import type { UnknownAction } from '@reduxjs/toolkit';

import { poultry, poultry2, resetBroilerStudy } from '../state';
import { expenseList, mortalityList } from './ledger';
import { clearReminders, reminderList } from './reminders';

/** Resolves once every list is emptied: true when all went well. */
export async function deleteProject(
  dispatch: (action: UnknownAction) => unknown,
): Promise<boolean> {
  dispatch(poultry2.actions.setMarkLayer({ mark: 0 }));
  resetBroilerStudy(dispatch);
  dispatch(poultry.actions.showFullStudy({ showStudy: null }));

  const steps: [string, () => Promise<unknown>][] = [
    [expenseList.key, () => expenseList.replace([])],
    [mortalityList.key, () => mortalityList.replace([])],
    [reminderList.key, clearReminders],
  ];
  const results = await Promise.allSettled(steps.map(([, run]) => run()));
  results.forEach((result, i) => {
    const key = steps[i]?.[0];
    if (result.status === 'fulfilled') console.log(`${key} store deleted successfully!`);
    else console.log(`Failed to delete ${key} data`, result.reason);
  });
  return results.every((result) => result.status === 'fulfilled');
}
