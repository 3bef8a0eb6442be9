// Actions that both study records apply by the same rule; each record's slice registers them
// under its own name, so an action of one record never changes the other.

import type { PayloadAction, UnknownAction } from '@reduxjs/toolkit';

import { isStorable, readNumber, type Figure, type NumberLike } from './numbers';
import type { FieldKinds } from './restore';
import { deadCount, feedCost, programmeOf, rationTotal } from './studyFigures';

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

/** The kind of each shared field, against which a restored record is checked. */
export const studyFieldKinds: FieldKinds<StudyFields> = {
  number: 'figure',
  chickprice: 'figure',
  poultry0: 'figure',
  study: 'asPassed',
  DateS: 'asPassed',
  savedDate: 'asPassed',
  starter: 'figure',
  grower: 'figure',
  finsher: 'figure',
  sc: 'figure',
  savedSraterCost: 'figure',
  gc: 'figure',
  savedGrowerCost: 'figure',
  fc: 'figure',
  savedFinsherCost: 'figure',
  savedStarterBage: 'figure',
  savedGrowerBage: 'figure',
  savedFinsherBage: 'figure',
  sc2: 'figure',
  gc2: 'figure',
  fc2: 'figure',
  space: 'figure',
  theDead: 'figure',
  production: 'figure',
  marketweight2: 'asPassed',
  Nativemarketweight: 'figure',
  marketweight: 'figure',
};

/** The fields of one ration: its feed total, its bag price (twice), its cost and its bag size. */
interface RationFields {
  total: 'starter' | 'grower' | 'finsher';
  price: 'sc' | 'gc' | 'fc';
  savedPrice: 'savedSraterCost' | 'savedGrowerCost' | 'savedFinsherCost';
  cost: 'sc2' | 'gc2' | 'fc2';
  savedBag: 'savedStarterBage' | 'savedGrowerBage' | 'savedFinsherBage';
}

const starterFields: RationFields = {
  total: 'starter',
  price: 'sc',
  savedPrice: 'savedSraterCost',
  cost: 'sc2',
  savedBag: 'savedStarterBage',
};
const growerFields: RationFields = {
  total: 'grower',
  price: 'gc',
  savedPrice: 'savedGrowerCost',
  cost: 'gc2',
  savedBag: 'savedGrowerBage',
};
const finsherFields: RationFields = {
  total: 'finsher',
  price: 'fc',
  savedPrice: 'savedFinsherCost',
  cost: 'fc2',
  savedBag: 'savedFinsherBage',
};

/** The price of one bag of a ration, under `key` in the payload; stored twice. */
function bagPriceReducer<K extends string>(key: K, ration: RationFields) {
  return (state: StudyFields, action: PayloadAction<Record<K, NumberLike>>) => {
    const price = readNumber(action.payload[key]);
    state[ration.price] = price;
    state[ration.savedPrice] = price;
  };
}

/**
 * The bag size of a ration, under `key` in the payload, and the ration's cost. The price action
 * of the ration must come first: the cost uses the bag price it stored.
 */
function bagSizeReducer<K extends string>(key: K, ration: RationFields) {
  return (state: StudyFields, action: PayloadAction<Record<K, NumberLike>>) => {
    const size = readNumber(action.payload[key]);
    state[ration.cost] = feedCost(state[ration.total], size, state[ration.price]);
    state[ration.savedBag] = size;
  };
}

// The actions that store a payload as it was passed take only a text, a number, a boolean or
// null; anything else (an object from a faulty caller) leaves the field as it was, so that a
// saved record never holds what the screens cannot read.
export const studyReducers = {
  setStartDate(state: StudyFields, action: PayloadAction<{ startDate: string | null }>) {
    const { startDate } = action.payload;
    if (!isStorable(startDate)) return;
    state.DateS = startDate;
    state.savedDate = startDate;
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
  getDetiledRationCost1: bagPriceReducer('staterCost', starterFields),
  getDetiledRationCost2: bagPriceReducer('growerCost', growerFields),
  getDetiledRationCost3: bagPriceReducer('finsherCost', finsherFields),
  getDetiledRationBages1: bagSizeReducer('BageSizeStarter', starterFields),
  getDetiledRationBages2: bagSizeReducer('BageSizeGrower', growerFields),
  getDetiledRationBages3: bagSizeReducer('BageSizeFinsher', finsherFields),
  getBarnSpace(state: StudyFields, action: PayloadAction<{ chickDensitey: NumberLike }>) {
    state.space = readNumber(state.number) / readNumber(action.payload.chickDensitey);
  },
  showFullStudy(state: StudyFields, action: PayloadAction<{ showStudy: boolean | null }>) {
    const { showStudy } = action.payload;
    if (isStorable(showStudy)) state.study = showStudy;
  },
  numberOfDeadPoultry(state: StudyFields, action: PayloadAction<{ numberOfDead?: NumberLike }>) {
    state.theDead = deadCount(action.payload.numberOfDead);
  },
  totalmarketwight(state: StudyFields, action: PayloadAction<{ hypotheticalwight: NumberLike }>) {
    const weight = action.payload.hypotheticalwight;
    const total = readNumber(state.production) * readNumber(weight);
    state.Nativemarketweight = total;
    state.marketweight = (total * 70) / 100;
    if (isStorable(weight)) state.marketweight2 = weight;
  },
};

/**
 * The three feed-total actions of a record: the feed of the rows of each ration kind, the
 * starter, grower and third ration in that order, read from the row by `feedOf`.
 */
export function rationTotalReducers<Row extends { rationType: string }>(
  kinds: readonly [Row['rationType'], Row['rationType'], Row['rationType']],
  feedOf: (row: Row) => NumberLike,
) {
  const [starter, grower, third] = kinds;
  type State = StudyFields & { poultry1?: Row[] };
  return {
    detailedTotalRation1(state: State) {
      state.starter = rationTotal(programmeOf(state), starter, feedOf);
    },
    detailedTotalRation2(state: State) {
      state.grower = rationTotal(programmeOf(state), grower, feedOf);
    },
    detailedTotalRation3(state: State) {
      state.finsher = rationTotal(programmeOf(state), third, feedOf);
    },
  };
}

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
