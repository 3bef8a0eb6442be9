// The laying-hen study record. Built like the broiler record, with the project kind `mark`, a
// rearing or production programme, production in eggs and income kept in pounds. Its actions
// share the broiler names but are its own ("poultry2/…").

import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';

import { buildLayerProgramme, layingRate, type LayerDayRecord } from './layerProgramme';
import { isStorable, readNumber, wholeNumber, type Figure, type NumberLike } from './numbers';
import type { FieldKinds } from './restore';
import { programmeOf } from './studyFigures';
import {
  rationTotalReducers,
  studyFieldKinds,
  studyReducers,
  studyResetActions,
  type StudyFields,
} from './studyReducers';

/** `mark` is 0 in a new record; every other field is optional. */
export interface LayerRecord extends StudyFields {
  /** 1 for a laying-hen project, 0 for a broiler project or none */
  mark: number;
  poultry1?: LayerDayRecord[];
  /** the cycle length exactly as passed */
  poultry11?: NumberLike;
  /** 0 rearing cycle, 1 production cycle */
  chickType?: Figure;
  dead2?: Figure;
  /** the price of one egg exactly as passed */
  totalincomes2?: NumberLike;
  /** pounds */
  totalincomes?: Figure;
  myexpens2?: Figure;
  profits2?: Figure;
}

export const initialLayerRecord: LayerRecord = { mark: 0 };

export const layerFieldKinds: FieldKinds<LayerRecord> = {
  ...studyFieldKinds,
  mark: 'asPassed',
  poultry1: 'programme',
  poultry11: 'asPassed',
  chickType: 'asPassed',
  dead2: 'figure',
  totalincomes2: 'asPassed',
  totalincomes: 'figure',
  myexpens2: 'figure',
  profits2: 'figure',
};

export const poultry2 = createSlice({
  name: 'poultry2',
  initialState: initialLayerRecord,
  reducers: {
    ...studyReducers,
    // without a mark (or with one of no usable kind) the project kind stays as it was
    setMarkLayer(state, action: PayloadAction<{ mark?: number }>) {
      const mark = action.payload?.mark;
      if (isStorable(mark)) state.mark = mark;
    },
    // The reset sends { poultry1: null, typeOfChicks: null } without a length.
    chickRationConsumption(
      state,
      action: PayloadAction<{
        lengthOfRasingPeriod?: NumberLike;
        typeOfChicks?: Figure;
        poultry1?: null;
      }>,
    ) {
      const { lengthOfRasingPeriod: length, typeOfChicks } = action.payload;
      state.poultry1 = buildLayerProgramme(length, typeOfChicks, state.number, state.DateS);
      if (length === undefined) delete state.poultry11;
      else if (isStorable(length)) state.poultry11 = length;
      if (isStorable(typeOfChicks ?? 0)) state.chickType = typeOfChicks || 0;
    },
    ...rationTotalReducers<LayerDayRecord>(['Starter', 'Grower', 'Finsher'], (row) => row.amounts),
    deadchick(state, action: PayloadAction<{ deadTotal: NumberLike }>) {
      state.dead2 = (readNumber(action.payload.deadTotal) / readNumber(state.number)) * 100;
    },
    getProduction(state) {
      let layingDays = 0;
      for (const row of programmeOf(state)) {
        if (row.rationType === 'Finsher') layingDays += wholeNumber(row.eggProduction);
      }
      const hens = readNumber(state.number) - readNumber(state.theDead);
      state.production = layingDays * hens * layingRate;
    },
    getTotalincomes(state, action: PayloadAction<{ keloprice: NumberLike }>) {
      const price = action.payload.keloprice;
      state.totalincomes = readNumber(price) * readNumber(state.production);
      if (isStorable(price)) state.totalincomes2 = price;
    },
    getProfits(state, action: PayloadAction<{ expens: NumberLike }>) {
      const expenses = readNumber(action.payload.expens);
      state.myexpens2 = expenses;
      state.profits2 = readNumber(state.totalincomes) - expenses;
    },
  },
});

/** The 20 actions that empty the laying-hen record and mark a laying-hen project. */
export function layerResetActions(): UnknownAction[] {
  const a = poultry2.actions;
  return [
    a.setMarkLayer({ mark: 1 }),
    ...studyResetActions(a, a.chickRationConsumption({ poultry1: null, typeOfChicks: null })),
  ];
}

/** Empties the laying-hen record and sets `mark` to 1; `study` stays as it was. */
export function resetLayerStudy(dispatch: (action: UnknownAction) => unknown): void {
  for (const action of layerResetActions()) dispatch(action);
}
