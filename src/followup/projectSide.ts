// The follow-up screens serve both project kinds: a side names the record they read, the actions
// they send to it and the reminder tag of its screens.

import type { UnknownAction } from '@reduxjs/toolkit';
import { shallowEqual } from 'react-redux';

import {
  poultry,
  poultry2,
  selectBroiler,
  selectLayer,
  type BroilerRecord,
  type Figure,
  type LayerRecord,
  type NumberLike,
  type StudyState,
} from '../state';
import { useAppSelector } from '../state/hooks';

/** The actions of the result chain, as both records have them. */
export interface FollowupActions {
  numberOfDeadPoultry(payload: { numberOfDead: NumberLike }): UnknownAction;
  deadchick(payload: { deadTotal: NumberLike }): UnknownAction;
  getProduction(): UnknownAction;
  totalmarketwight(payload: { hypotheticalwight: NumberLike }): UnknownAction;
  getTotalincomes(payload: { keloprice: NumberLike }): UnknownAction;
  getProfits(payload: { expens: NumberLike }): UnknownAction;
}

export interface ProgrammeDay {
  day: number;
  date: string;
}

/** What the follow-up screens read of the record, under one set of names for both kinds. */
export interface SideFigures {
  number: Figure | undefined;
  poultry0: Figure | undefined;
  sc2: Figure | undefined;
  gc2: Figure | undefined;
  fc2: Figure | undefined;
  /** the mortality ratio in per cent: `dead` or `dead2` */
  ratio: Figure | undefined;
  /** the expenses last passed: `myexpens` or `myexpens2` */
  expenses: Figure | undefined;
  /** the net profit: `profits` or `profits2` */
  profits: Figure | undefined;
  marketweight2: NumberLike;
  totalincomes2: NumberLike;
  DateS: string | null | undefined;
  programme: readonly ProgrammeDay[] | undefined;
}

export type ReminderTag = 'Clear' | 'LayerClear';

export interface ProjectSide {
  isLayer: boolean;
  actions: FollowupActions;
  tag: ReminderTag;
  figures(state: StudyState): SideFigures;
}

function common(record: BroilerRecord | LayerRecord) {
  return {
    number: record.number,
    poultry0: record.poultry0,
    sc2: record.sc2,
    gc2: record.gc2,
    fc2: record.fc2,
    marketweight2: record.marketweight2,
    totalincomes2: record.totalincomes2,
    DateS: record.DateS,
    programme: record.poultry1,
  };
}

export const broilerSide: ProjectSide = {
  isLayer: false,
  actions: poultry.actions,
  tag: 'Clear',
  figures(state) {
    const record = selectBroiler(state);
    return {
      ...common(record),
      ratio: record.dead,
      expenses: record.myexpens,
      profits: record.profits,
    };
  },
};

export const layerSide: ProjectSide = {
  isLayer: true,
  actions: poultry2.actions,
  tag: 'LayerClear',
  figures(state) {
    const record = selectLayer(state);
    return {
      ...common(record),
      ratio: record.dead2,
      expenses: record.myexpens2,
      profits: record.profits2,
    };
  },
};

/** A laying-hen project (`mark` 1) reads the laying-hen record, anything else the broiler one. */
export function sideOf(isLayer: boolean): ProjectSide {
  return isLayer ? layerSide : broilerSide;
}

/** The side's figures, redrawn only when one of them changes. */
export function useSideFigures(side: ProjectSide): SideFigures {
  return useAppSelector(side.figures, shallowEqual);
}
