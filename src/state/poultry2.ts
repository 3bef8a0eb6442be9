// The laying-hen study record. Built like the broiler record, with the project kind `mark`, a
// rearing or production programme, production in eggs and income kept in pounds. Its actions
// share the broiler names but are its own ("poultry2/…").

import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';

import { buildLayerProgramme, layingRate, type LayerDayRecord } from './layerProgramme';
import { readNumber, wholeNumber, type Figure, type NumberLike } from './numbers';
import { deadCount, feedCost, programmeOf, rationTotal } from './studyFigures';

/** `mark` is 0 in a new record; every other field is optional. */
export interface LayerRecord {
  /** 1 for a laying-hen project, 0 for a broiler project or none */
  mark: number;
  number?: Figure;
  chickprice?: Figure;
  poultry0?: Figure;
  study?: boolean | null;
  DateS?: string | null;
  savedDate?: string | null;
  poultry1?: LayerDayRecord[];
  /** the cycle length exactly as passed */
  poultry11?: NumberLike;
  /** 0 rearing cycle, 1 production cycle */
  chickType?: Figure;
  starter?: Figure;
  grower?: Figure;
  finsher?: Figure;
  sc?: Figure;
  savedSraterCost?: Figure;
  gc?: Figure;
  savedGrowerCost?: Figure;
  fc?: Figure;
  savedFinsherCost?: Figure;
  savedStarterBage?: Figure;
  savedGrowerBage?: Figure;
  savedFinsherBage?: Figure;
  sc2?: Figure;
  gc2?: Figure;
  fc2?: Figure;
  space?: Figure;
  theDead?: Figure;
  dead2?: Figure;
  /** expected eggs over the cycle */
  production?: Figure;
  /** the weight exactly as passed */
  marketweight2?: NumberLike;
  Nativemarketweight?: Figure;
  marketweight?: Figure;
  /** the price of one egg exactly as passed */
  totalincomes2?: NumberLike;
  /** pounds */
  totalincomes?: Figure;
  myexpens2?: Figure;
  profits2?: Figure;
}

export const initialLayerRecord: LayerRecord = { mark: 0 };

export const poultry2 = createSlice({
  name: 'poultry2',
  initialState: initialLayerRecord,
  reducers: {
    setMarkLayer(state, action: PayloadAction<{ mark: number }>) {
      state.mark = action.payload.mark;
    },
    setStartDate(state, action: PayloadAction<{ startDate: string | null }>) {
      state.DateS = action.payload.startDate;
      state.savedDate = action.payload.startDate;
    },
    chickCost(
      state,
      action: PayloadAction<{ numberOfChicks: NumberLike; priceOfChicks: NumberLike }>,
    ) {
      const hens = readNumber(action.payload.numberOfChicks);
      const price = readNumber(action.payload.priceOfChicks);
      state.poultry0 = hens * price;
      state.chickprice = price;
      state.number = hens;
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
      else state.poultry11 = length;
      state.chickType = typeOfChicks || 0;
    },
    detailedTotalRation1(state) {
      state.starter = rationTotal(programmeOf(state), 'Starter', (row) => row.amounts);
    },
    detailedTotalRation2(state) {
      state.grower = rationTotal(programmeOf(state), 'Grower', (row) => row.amounts);
    },
    detailedTotalRation3(state) {
      state.finsher = rationTotal(programmeOf(state), 'Finsher', (row) => row.amounts);
    },
    getDetiledRationCost1(state, action: PayloadAction<{ staterCost: NumberLike }>) {
      const price = readNumber(action.payload.staterCost);
      state.sc = price;
      state.savedSraterCost = price;
    },
    getDetiledRationCost2(state, action: PayloadAction<{ growerCost: NumberLike }>) {
      const price = readNumber(action.payload.growerCost);
      state.gc = price;
      state.savedGrowerCost = price;
    },
    getDetiledRationCost3(state, action: PayloadAction<{ finsherCost: NumberLike }>) {
      const price = readNumber(action.payload.finsherCost);
      state.fc = price;
      state.savedFinsherCost = price;
    },
    getDetiledRationBages1(state, action: PayloadAction<{ BageSizeStarter: NumberLike }>) {
      const size = readNumber(action.payload.BageSizeStarter);
      state.sc2 = feedCost(state.starter, size, state.sc);
      state.savedStarterBage = size;
    },
    getDetiledRationBages2(state, action: PayloadAction<{ BageSizeGrower: NumberLike }>) {
      const size = readNumber(action.payload.BageSizeGrower);
      state.gc2 = feedCost(state.grower, size, state.gc);
      state.savedGrowerBage = size;
    },
    getDetiledRationBages3(state, action: PayloadAction<{ BageSizeFinsher: NumberLike }>) {
      const size = readNumber(action.payload.BageSizeFinsher);
      state.fc2 = feedCost(state.finsher, size, state.fc);
      state.savedFinsherBage = size;
    },
    getBarnSpace(state, action: PayloadAction<{ chickDensitey: NumberLike }>) {
      state.space = readNumber(state.number) / readNumber(action.payload.chickDensitey);
    },
    showFullStudy(state, action: PayloadAction<{ showStudy: boolean | null }>) {
      state.study = action.payload.showStudy;
    },
    deadchick(state, action: PayloadAction<{ deadTotal: NumberLike }>) {
      state.dead2 = (readNumber(action.payload.deadTotal) / readNumber(state.number)) * 100;
    },
    numberOfDeadPoultry(state, action: PayloadAction<{ numberOfDead?: NumberLike }>) {
      state.theDead = deadCount(action.payload.numberOfDead);
    },
    getProduction(state) {
      let layingDays = 0;
      for (const row of programmeOf(state)) {
        if (row.rationType === 'Finsher') layingDays += wholeNumber(row.eggProduction);
      }
      const hens = readNumber(state.number) - readNumber(state.theDead);
      state.production = layingDays * hens * layingRate;
    },
    totalmarketwight(state, action: PayloadAction<{ hypotheticalwight: NumberLike }>) {
      const weight = action.payload.hypotheticalwight;
      const total = readNumber(state.production) * readNumber(weight);
      state.Nativemarketweight = total;
      state.marketweight = (total * 70) / 100;
      state.marketweight2 = weight;
    },
    getTotalincomes(state, action: PayloadAction<{ keloprice: NumberLike }>) {
      const price = action.payload.keloprice;
      state.totalincomes = readNumber(price) * readNumber(state.production);
      state.totalincomes2 = price;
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
    a.setStartDate({ startDate: null }),
    a.chickCost({ numberOfChicks: 0, priceOfChicks: 0 }),
    a.chickRationConsumption({ poultry1: null, typeOfChicks: null }),
    a.detailedTotalRation1(),
    a.detailedTotalRation2(),
    a.detailedTotalRation3(),
    a.getDetiledRationCost1({ staterCost: 0 }),
    a.getDetiledRationCost2({ growerCost: 0 }),
    a.getDetiledRationCost3({ finsherCost: 0 }),
    a.getDetiledRationBages1({ BageSizeStarter: 0 }),
    a.getDetiledRationBages2({ BageSizeGrower: 0 }),
    a.getDetiledRationBages3({ BageSizeFinsher: 0 }),
    a.getBarnSpace({ chickDensitey: 0 }),
    a.deadchick({ deadTotal: 0 }),
    a.numberOfDeadPoultry({ numberOfDead: 0 }),
    a.getProduction(),
    a.totalmarketwight({ hypotheticalwight: 0 }),
    a.getTotalincomes({ keloprice: 0 }),
    a.getProfits({ expens: 0 }),
  ];
}

/** Empties the laying-hen record and sets `mark` to 1; `study` stays as it was. */
export function resetLayerStudy(dispatch: (action: UnknownAction) => unknown): void {
  for (const action of layerResetActions()) dispatch(action);
}
