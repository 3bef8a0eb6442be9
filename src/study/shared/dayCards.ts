// The eight figure cards of a programme day, as both studies show them.

import type { NumberLike } from '../../state';
import { formatWeight2 } from '../../common/format';
import { shown, ventilationText } from './display';

/** An icon glyph and the set it comes from. */
export type InfoGlyph =
  | { set: 'community'; name: 'weight-kilogram' | 'calendar-outline' | 'sack' | 'fan' }
  | { set: 'community'; name: 'lightbulb-on-outline' | 'water-outline' }
  | { set: 'ionicons'; name: 'thermometer-outline' }
  | { set: 'fontawesome6'; name: 'plate-wheat' };

export interface InfoCardContent {
  glyph: InfoGlyph;
  label: string;
  value: string;
}

/** A programme row's figures under the names both programmes share. */
export interface DayFigures {
  day: number;
  /** grams, one bird */
  weight: NumberLike;
  /** grams of feed, the whole flock */
  amount: NumberLike;
  rationType: string;
  temp: NumberLike;
  ventilation: NumberLike;
  light: NumberLike;
  Humidity: string;
}

export interface DayCardTexts {
  weightLabel: string;
  /** the ration kinds in Arabic; another kind shows as stored */
  rationNames: Record<string, string>;
}

export function dayCards(row: DayFigures, texts: DayCardTexts): InfoCardContent[] {
  return [
    {
      glyph: { set: 'community', name: 'weight-kilogram' },
      label: texts.weightLabel,
      value: `${row.weight} جرام`,
    },
    { glyph: { set: 'community', name: 'calendar-outline' }, label: 'اليوم', value: `${row.day}` },
    {
      glyph: { set: 'community', name: 'sack' },
      label: 'كمية العلف',
      value: formatWeight2(shown(row.amount) / 1000),
    },
    {
      glyph: { set: 'fontawesome6', name: 'plate-wheat' },
      label: 'نوع العلف',
      value: texts.rationNames[row.rationType] ?? row.rationType,
    },
    {
      glyph: { set: 'ionicons', name: 'thermometer-outline' },
      label: 'الحرارة',
      value: `${row.temp}C°`,
    },
    {
      glyph: { set: 'community', name: 'fan' },
      label: 'التهوية',
      value: ventilationText(row.ventilation),
    },
    {
      glyph: { set: 'community', name: 'lightbulb-on-outline' },
      label: 'مدة الاضاءة',
      value: `${row.light} س`,
    },
    { glyph: { set: 'community', name: 'water-outline' }, label: 'الرطوبة', value: row.Humidity },
  ];
}
