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

function makeSide<R extends BroilerRecord | LayerRecord>(
  isLayer: boolean,
  actions: FollowupActions,
  tag: ReminderTag,
  select: (state: StudyState) => R,
  own: (record: R) => Pick<SideFigures, 'ratio' | 'expenses' | 'profits'>,
): ProjectSide {
  return {
    isLayer,
    actions,
    tag,
    figures: (state) => {
      const record = select(state);
      return { ...common(record), ...own(record) };
    },
  };
}

export const broilerSide = makeSide(false, poultry.actions, 'Clear', selectBroiler, (r) => ({
  ratio: r.dead,
  expenses: r.myexpens,
  profits: r.profits,
}));

export const layerSide = makeSide(true, poultry2.actions, 'LayerClear', selectLayer, (r) => ({
  ratio: r.dead2,
  expenses: r.myexpens2,
  profits: r.profits2,
}));

/** A laying-hen project (`mark` 1) reads the laying-hen record, anything else the broiler one. */
export function sideOf(isLayer: boolean): ProjectSide {
  return isLayer ? layerSide : broilerSide;
}

/** The side's figures, redrawn only when one of them changes. */
export function useSideFigures(side: ProjectSide): SideFigures {
  return useAppSelector(side.figures, shallowEqual);
}
