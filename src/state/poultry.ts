// The broiler study record. Each action stores its payload and works out its own figures from
// fields that earlier actions stored; nothing is recomputed by itself, so the screens send the
// actions in the order of the feed chain and the result chain.

import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';

import { buildBroilerProgramme, type BroilerDayRecord } from './broilerProgramme';
import { readNumber, type Figure, type NumberLike } from './numbers';
import { deadCount, feedCost, programmeOf, rationTotal } from './studyFigures';

/** Every field is optional: a new record holds none of them. */
export interface BroilerRecord {
  number?: Figure;
  chickprice?: Figure;
  poultry0?: Figure;
  study?: boolean | null;
  DateS?: string | null;
  savedDate?: string | null;
  poultry1?: BroilerDayRecord[];
  /** the cycle length exactly as passed ("35" or "42" from the screens) */
  poultry11?: NumberLike;
  theWeight?: Figure;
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
  dead?: Figure;
  production?: Figure;
  /** the average weight exactly as passed */
  marketweight2?: NumberLike;
  Nativemarketweight?: Figure;
  marketweight?: Figure;
  /** the price of a kilogram exactly as passed */
  totalincomes2?: NumberLike;
  /** thousandths of a pound */
  totalincomes?: Figure;
  myexpens?: Figure;
  profits?: Figure;
}

export const initialBroilerRecord: BroilerRecord = {};

export const poultry = createSlice({
  name: 'poultry',
  initialState: initialBroilerRecord,
  reducers: {
    setStartDate(state, action: PayloadAction<{ startDate: string | null }>) {
      state.DateS = action.payload.startDate;
      state.savedDate = action.payload.startDate;
    },
    chickCost(
      state,
      action: PayloadAction<{ numberOfChicks: NumberLike; priceOfChicks: NumberLike }>,
    ) {
      const birds = readNumber(action.payload.numberOfChicks);
      const price = readNumber(action.payload.priceOfChicks);
      state.poultry0 = birds * price;
      state.chickprice = price;
      state.number = birds;
    },
    // The reset sends { poultry1: null } without a length, which builds an empty programme.
    chickRationConsumption(
      state,
      action: PayloadAction<{ lengthOfRaisingPeriod?: NumberLike; poultry1?: null }>,
    ) {
      const length = action.payload.lengthOfRaisingPeriod;
      state.poultry1 = buildBroilerProgramme(length, state.number, state.DateS);
      if (length === undefined) delete state.poultry11;
      else state.poultry11 = length;
    },
    getLastWeight(state) {
      const rows = programmeOf(state);
      state.theWeight = rows.length > 0 ? (rows[rows.length - 1]?.targetWeight ?? 0) : 0;
    },
    detailedTotalRation1(state) {
      state.starter = rationTotal(programmeOf(state), 'Starter', (row) => row.amount);
    },
    detailedTotalRation2(state) {
      state.grower = rationTotal(programmeOf(state), 'Grower', (row) => row.amount);
    },
    detailedTotalRation3(state) {
      state.finsher = rationTotal(programmeOf(state), 'Finisher', (row) => row.amount);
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
      state.dead = (readNumber(action.payload.deadTotal) / readNumber(state.number)) * 100;
    },
    numberOfDeadPoultry(state, action: PayloadAction<{ numberOfDead?: NumberLike }>) {
      state.theDead = deadCount(action.payload.numberOfDead);
    },
    getProduction(state) {
      state.production = readNumber(state.number) - readNumber(state.theDead);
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
      state.totalincomes = readNumber(price) * readNumber(state.marketweight);
      state.totalincomes2 = price;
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
  return [
    a.setStartDate({ startDate: null }),
    a.chickCost({ numberOfChicks: 0, priceOfChicks: 0 }),
    a.chickRationConsumption({ poultry1: null }),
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

/** Empties the broiler record; `study` and `theWeight` stay as they were. */
export function resetBroilerStudy(dispatch: (action: UnknownAction) => unknown): void {
  for (const action of broilerResetActions()) dispatch(action);
}
