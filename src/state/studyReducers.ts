// Actions that both study records apply by the same rule; each record's slice registers them
// under its own name, so an action of one record never changes the other.

import type { PayloadAction, UnknownAction } from '@reduxjs/toolkit';

import { readNumber, type Figure, type NumberLike } from './numbers';
import { deadCount, feedCost } from './studyFigures';

/** The fields that the two records share, with the same meaning. */
export interface StudyFields {
  number?: Figure;
  chickprice?: Figure;
  poultry0?: Figure;
  study?: boolean | null;
  DateS?: string | null;
  savedDate?: string | null;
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
  production?: Figure;
  /** the average weight exactly as passed */
  marketweight2?: NumberLike;
  Nativemarketweight?: Figure;
  marketweight?: Figure;
}

export const studyReducers = {
  setStartDate(state: StudyFields, action: PayloadAction<{ startDate: string | null }>) {
    state.DateS = action.payload.startDate;
    state.savedDate = action.payload.startDate;
  },
  chickCost(
    state: StudyFields,
    action: PayloadAction<{ numberOfChicks: NumberLike; priceOfChicks: NumberLike }>,
  ) {
    const birds = readNumber(action.payload.numberOfChicks);
    const price = readNumber(action.payload.priceOfChicks);
    state.poultry0 = birds * price;
    state.chickprice = price;
    state.number = birds;
  },
  getDetiledRationCost1(state: StudyFields, action: PayloadAction<{ staterCost: NumberLike }>) {
    const price = readNumber(action.payload.staterCost);
    state.sc = price;
    state.savedSraterCost = price;
  },
  getDetiledRationCost2(state: StudyFields, action: PayloadAction<{ growerCost: NumberLike }>) {
    const price = readNumber(action.payload.growerCost);
    state.gc = price;
    state.savedGrowerCost = price;
  },
  getDetiledRationCost3(state: StudyFields, action: PayloadAction<{ finsherCost: NumberLike }>) {
    const price = readNumber(action.payload.finsherCost);
    state.fc = price;
    state.savedFinsherCost = price;
  },
  // The price action of a ration must come first: the cost uses the bag price it stored.
  getDetiledRationBages1(
    state: StudyFields,
    action: PayloadAction<{ BageSizeStarter: NumberLike }>,
  ) {
    const size = readNumber(action.payload.BageSizeStarter);
    state.sc2 = feedCost(state.starter, size, state.sc);
    state.savedStarterBage = size;
  },
  getDetiledRationBages2(
    state: StudyFields,
    action: PayloadAction<{ BageSizeGrower: NumberLike }>,
  ) {
    const size = readNumber(action.payload.BageSizeGrower);
    state.gc2 = feedCost(state.grower, size, state.gc);
    state.savedGrowerBage = size;
  },
  getDetiledRationBages3(
    state: StudyFields,
    action: PayloadAction<{ BageSizeFinsher: NumberLike }>,
  ) {
    const size = readNumber(action.payload.BageSizeFinsher);
    state.fc2 = feedCost(state.finsher, size, state.fc);
    state.savedFinsherBage = size;
  },
  getBarnSpace(state: StudyFields, action: PayloadAction<{ chickDensitey: NumberLike }>) {
    state.space = readNumber(state.number) / readNumber(action.payload.chickDensitey);
  },
  showFullStudy(state: StudyFields, action: PayloadAction<{ showStudy: boolean | null }>) {
    state.study = action.payload.showStudy;
  },
  numberOfDeadPoultry(state: StudyFields, action: PayloadAction<{ numberOfDead?: NumberLike }>) {
    state.theDead = deadCount(action.payload.numberOfDead);
  },
  totalmarketwight(state: StudyFields, action: PayloadAction<{ hypotheticalwight: NumberLike }>) {
    const weight = action.payload.hypotheticalwight;
    const total = readNumber(state.production) * readNumber(weight);
    state.Nativemarketweight = total;
    state.marketweight = (total * 70) / 100;
    state.marketweight2 = weight;
  },
};

type Creator<P> = (payload: P) => UnknownAction;
type Bare = () => UnknownAction;

/** The action creators a reset sends, as both records have them. */
export interface ResettableActions {
  setStartDate: Creator<{ startDate: string | null }>;
  chickCost: Creator<{ numberOfChicks: NumberLike; priceOfChicks: NumberLike }>;
  detailedTotalRation1: Bare;
  detailedTotalRation2: Bare;
  detailedTotalRation3: Bare;
  getDetiledRationCost1: Creator<{ staterCost: NumberLike }>;
  getDetiledRationCost2: Creator<{ growerCost: NumberLike }>;
  getDetiledRationCost3: Creator<{ finsherCost: NumberLike }>;
  getDetiledRationBages1: Creator<{ BageSizeStarter: NumberLike }>;
  getDetiledRationBages2: Creator<{ BageSizeGrower: NumberLike }>;
  getDetiledRationBages3: Creator<{ BageSizeFinsher: NumberLike }>;
  getBarnSpace: Creator<{ chickDensitey: NumberLike }>;
  deadchick: Creator<{ deadTotal: NumberLike }>;
  numberOfDeadPoultry: Creator<{ numberOfDead?: NumberLike }>;
  getProduction: Bare;
  totalmarketwight: Creator<{ hypotheticalwight: NumberLike }>;
  getTotalincomes: Creator<{ keloprice: NumberLike }>;
  getProfits: Creator<{ expens: NumberLike }>;
}

/**
 * The 19 actions that empty a study record, in the order they are sent; `emptyProgramme` is
 * the record's own programme rebuild without a length.
 */
export function studyResetActions(
  a: ResettableActions,
  emptyProgramme: UnknownAction,
): UnknownAction[] {
  return [
    a.setStartDate({ startDate: null }),
    a.chickCost({ numberOfChicks: 0, priceOfChicks: 0 }),
    emptyProgramme,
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
