// The broiler study record. Each action stores its payload and works out its own figures from
// fields that earlier actions stored; nothing is recomputed by itself, so the screens send the
// actions in the order of the feed chain and the result chain.

import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';

import { buildBroilerProgramme, type BroilerDayRecord } from './broilerProgramme';
import { isStorable, readNumber, type Figure, type NumberLike } from './numbers';
import type { FieldKinds } from './restore';
import { programmeOf } from './studyFigures';
import {
  rationTotalReducers,
  studyFieldKinds,
  studyReducers,
  studyResetActions,
  type StudyFields,
} from './studyReducers';

/** Every field is optional: a new record holds none of them. */
export interface BroilerRecord extends StudyFields {
  poultry1?: BroilerDayRecord[];
  /** the cycle length exactly as passed ("35" or "42" from the screens) */
  poultry11?: NumberLike;
  theWeight?: Figure;
  dead?: Figure;
  /** the price of a kilogram exactly as passed */
  totalincomes2?: NumberLike;
  /** thousandths of a pound */
  totalincomes?: Figure;
  myexpens?: Figure;
  profits?: Figure;
}

export const initialBroilerRecord: BroilerRecord = {};

export const broilerFieldKinds: FieldKinds<BroilerRecord> = {
  ...studyFieldKinds,
  poultry1: 'programme',
  poultry11: 'asPassed',
  theWeight: 'figure',
  dead: 'figure',
  totalincomes2: 'asPassed',
  totalincomes: 'figure',
  myexpens: 'figure',
  profits: 'figure',
};

export const poultry = createSlice({
  name: 'poultry',
  initialState: initialBroilerRecord,
  reducers: {
    ...studyReducers,
    // The reset sends { poultry1: null } without a length, which builds an empty programme.
    chickRationConsumption(
      state,
      action: PayloadAction<{ lengthOfRaisingPeriod?: NumberLike; poultry1?: null }>,
    ) {
      const length = action.payload.lengthOfRaisingPeriod;
      state.poultry1 = buildBroilerProgramme(length, state.number, state.DateS);
      if (length === undefined) delete state.poultry11;
      else if (isStorable(length)) state.poultry11 = length;
    },
    getLastWeight(state) {
      const rows = programmeOf(state);
      state.theWeight = rows.length > 0 ? (rows[rows.length - 1]?.targetWeight ?? 0) : 0;
    },
    ...rationTotalReducers<BroilerDayRecord>(
      ['Starter', 'Grower', 'Finisher'],
      (row) => row.amount,
    ),
    deadchick(state, action: PayloadAction<{ deadTotal: NumberLike }>) {
      state.dead = (readNumber(action.payload.deadTotal) / readNumber(state.number)) * 100;
    },
    getProduction(state) {
      state.production = readNumber(state.number) - readNumber(state.theDead);
    },
    getTotalincomes(state, action: PayloadAction<{ keloprice: NumberLike }>) {
      const price = action.payload.keloprice;
      state.totalincomes = readNumber(price) * readNumber(state.marketweight);
      if (isStorable(price)) state.totalincomes2 = price;
    },
    getProfits(state, action: PayloadAction<{ expens: NumberLike }>) {
      const expenses = readNumber(action.payload.expens);
      state.myexpens = expenses;
      state.profits = readNumber(state.totalincomes) / 1000 - expenses;
    },
  },
});

/** The 19 actions that empty the broiler record, in the order they are sent. */
export function broilerResetActions(): UnknownAction[] {
  const a = poultry.actions;
  return studyResetActions(a, a.chickRationConsumption({ poultry1: null }));
}

/** Empties the broiler record; `study` and `theWeight` stay as they were. */
export function resetBroilerStudy(dispatch: (action: UnknownAction) => unknown): void {
  for (const action of broilerResetActions()) dispatch(action);
}
