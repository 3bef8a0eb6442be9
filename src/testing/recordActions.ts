import type { UnknownAction } from '@reduxjs/toolkit';

import type { TestStore } from './testStore';

/** Records every action dispatched to the store from now on, in order. */
export function recordActions(store: TestStore): UnknownAction[] {
  const sent: UnknownAction[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: UnknownAction) => {
    sent.push(action);
    return dispatch(action);
  }) as TestStore['dispatch'];
  return sent;
}
