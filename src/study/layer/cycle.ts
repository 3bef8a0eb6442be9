// The kind of a laying-hen cycle and the length of its programme, as the cycle step reads them
// from the record and from what the farmer typed.

import type { UnknownAction } from '@reduxjs/toolkit';

import { formatNumbers, formatPlainNumber } from '../../common/format';
import { isEmptyInput, normalizeDigits } from '../../common/numberInput';
import {
  maxProgrammeDays,
  poultry2,
  readNumber,
  rearingDays,
  type Figure,
  type LayerRecord,
} from '../../state';
import { flockFigureActions } from '../shared/flockFigures';
import type { ChoiceEntry } from '../shared/StudyDropdown';
import { KEPT_AS_IT_WAS, storedWhole } from '../shared/studyInputs';

const a = poultry2.actions;

/** 0 a rearing cycle (from day-old chicks), 1 a production cycle (hens ready to lay). */
export type CycleKind = 0 | 1;

/** The stored kind as the record reads it: missing, null or 0 is rearing, any other value production. */
export function cycleKindOf(chickType: Figure | undefined): CycleKind {
  return chickType ? 1 : 0;
}

/** The kind entries: the key is the kind as a number's text. */
export const cycleEntries: ChoiceEntry[] = [
  { key: '0', text: 'دورة تربية' },
  { key: '1', text: 'دورة إنتاج' },
];

/** What the cycle step holds: the chosen kind and the typed production period. */
export interface CycleInputs {
  isRaising: CycleKind;
  period: string;
}

/**
 * The choice starts at the stored kind, so that what the kind box shows is what "تطبيق"
 * applies; nothing is typed.
 */
export function startingInputs(record: LayerRecord): CycleInputs {
  return { isRaising: cycleKindOf(record.chickType), period: '' };
}

/** The period input's placeholder: the stored length after the stored kind's label. */
export function periodPlaceholder(record: LayerRecord): string {
  const label =
    cycleKindOf(record.chickType) === 0 ? ' طول دورة التربية : ' : ' طول دورة الإنتاج : ';
  const stored = readNumber(record.poultry11);
  return `${label}${formatPlainNumber(Number.isFinite(stored) ? stored : 0)}`;
}

/**
 * The flock step's rebuild: the stored cycle, at its stored length and of its stored kind,
 * for the new number of hens; a rearing cycle's length holds its rearing days already.
 */
export function flockProgrammeActions(record: LayerRecord): UnknownAction[] {
  return [
    a.chickRationConsumption({
      lengthOfRasingPeriod: record.poultry11,
      typeOfChicks: record.chickType,
    }),
    ...flockFigureActions(a, record),
  ];
}

/** Opening the step rebuilds a stored rearing cycle at its stored length; no days are added. */
export function openingActions(record: LayerRecord): UnknownAction[] {
  const rebuild =
    cycleKindOf(record.chickType) === 0
      ? [
          a.chickRationConsumption({
            lengthOfRasingPeriod: storedWhole(record.poultry11),
            typeOfChicks: 0,
          }),
        ]
      : [];
  return [...rebuild, ...flockFigureActions(a, record)];
}

/**
 * The programme's length for the chosen kind, or null when the period is refused: a typed one
 * that is not a plain number or is negative, or a length beyond the longest programme a record
 * builds (it would build none). A rearing cycle adds its rearing days to a typed period; with
 * nothing typed (or 0) it keeps a stored rearing cycle's length, which holds them already, and
 * adds them to a stored production period.
 */
export function programmeLengthFor(inputs: CycleInputs, record: LayerRecord): number | null {
  const length = lengthOfChosenCycle(inputs, record);
  return length !== null && length <= maxProgrammeDays ? length : null;
}

function lengthOfChosenCycle(inputs: CycleInputs, record: LayerRecord): number | null {
  const typed = isEmptyInput(inputs.period) ? null : readNumber(normalizeDigits(inputs.period));
  if (typed !== null && !(Number.isFinite(typed) && typed >= 0)) return null;
  const stored = storedWhole(record.poultry11);
  if (inputs.isRaising === 1) return typed === null ? stored : Math.trunc(typed);
  if (typed !== null && typed > 0) return Math.trunc(typed) + rearingDays;
  return cycleKindOf(record.chickType) === 0 ? stored : stored + rearingDays;
}

/**
 * Why a period is refused, with the bounds that apply to the chosen kind: the programme holds at
 * most `maxProgrammeDays` days, of which a rearing cycle's first `rearingDays` are rearing.
 */
export function periodRefusal(kind: CycleKind): string {
  const days = formatNumbers(maxProgrammeDays);
  if (kind === 1) {
    return `لا يزيد البرنامج عن ${days} يوم، فاكتب مدة إنتاج من 0 إلى ${days} يوم، ${KEPT_AS_IT_WAS}`;
  }
  const production = formatNumbers(maxProgrammeDays - rearingDays);
  return `لا يزيد البرنامج عن ${days} يوم، منها ${rearingDays} يوماً للتربية في دورة التربية، فاكتب مدة إنتاج من 0 إلى ${production} يوماً، ${KEPT_AS_IT_WAS}`;
}

/** What "تطبيق" sends: the programme of the chosen kind and length, then the flock's figures. */
export function periodActions(inputs: CycleInputs, record: LayerRecord): UnknownAction[] | null {
  const length = programmeLengthFor(inputs, record);
  if (length === null) return null;
  return [
    a.chickRationConsumption({ lengthOfRasingPeriod: length, typeOfChicks: inputs.isRaising }),
    ...flockFigureActions(a, record),
  ];
}
