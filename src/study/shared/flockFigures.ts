import type { UnknownAction } from '@reduxjs/toolkit';

import type { ResettableActions, StudyFields } from '../../state/studyReducers';
import { chickDensitey } from './constants';

/**
 * What follows a rebuilt programme in both studies: the barn area, then the production and
 * the market weight sent back with the values the record held before the rebuild.
 */
export function flockFigureActions(a: ResettableActions, record: StudyFields): UnknownAction[] {
  return [
    a.getBarnSpace({ chickDensitey }),
    a.numberOfDeadPoultry({ numberOfDead: record.theDead }),
    a.getProduction(),
    a.totalmarketwight({ hypotheticalwight: record.marketweight2 }),
  ];
}
