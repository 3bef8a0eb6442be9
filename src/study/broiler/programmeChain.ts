import type { UnknownAction } from '@reduxjs/toolkit';

import { poultry, type BroilerRecord } from '../../state';
import { flockFigureActions } from '../shared/flockFigures';

const a = poultry.actions;

/**
 * The programme rebuilt for a cycle length (the stored one when none is given) and the figures
 * that follow the flock, with the values the record holds before they are sent.
 */
export function programmeActions(record: BroilerRecord, length?: string): UnknownAction[] {
  return [
    a.chickRationConsumption({ lengthOfRaisingPeriod: length ?? record.poultry11 }),
    ...flockFigureActions(a, record),
  ];
}
