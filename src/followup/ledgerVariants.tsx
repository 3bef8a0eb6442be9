// The two variants of the ledger screen: expenses ("expens") and dead birds ("totalDead"). A
// variant holds its texts, its stored list, what it shows above the list and how its figure is
// worked out and pushed into the study record.

import type { UnknownAction } from '@reduxjs/toolkit';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FigureText } from '../common/FigureText';
import { formatNumbers, formatPlainNumber, formatToSudanesePounds } from '../common/format';
import { figure, words, type LinePart } from '../common/lineParts';
import { msc } from '../common/scaling';
import { colors } from '../common/tokens';
import { baseExpenses, readNumber } from '../state';
import { FigureCard } from '../study/shared/FigureCard';
import { cardStyles } from './components/RecordCard';
import { PriceDropdown } from './PriceDropdown';
import { moneyText, mortalityText } from './display';
import { entriesSum, expenseList, mortalityList } from './ledger';
import type { FollowupActions, SideFigures } from './projectSide';
import type { StoredList } from './storedList';

export interface LedgerTexts {
  deleting: string;
  empty: string;
  addTitle: string;
  editTitle: string;
  descriptionPlaceholder: string;
  numberPlaceholder: string;
  /** the accessible name of the round add button */
  addButton: string;
  /** the card's line under the date */
  entryLine(number: number): LinePart[];
}

export interface LedgerVariant {
  /** the stored list, whatever its rows hold */
  storage: StoredList<unknown>;
  texts: LedgerTexts;
  /** console lines of a failed load, save and delete */
  logs: { load: string; save: string; delete: string };
  /** the figure shown above the list: the expense total or the count of dead birds */
  figure(entries: readonly unknown[], figures: SideFigures): number;
  /** what a load or a change sends to the record, with the figures the record holds now */
  actions(figure: number, figures: SideFigures, actions: FollowupActions): UnknownAction[];
  /** whether a load with nothing stored sends the figure of an empty list */
  sendsWhenNothingStored: boolean;
  /** why a change that moves the figure from `previous` to `next` is refused, or null */
  refusal?(next: number, previous: number, figures: SideFigures): string | null;
  Summary: ComponentType<{ figure: number; figures: SideFigures }>;
  ListHead?: ComponentType<{ figures: SideFigures }>;
}

export const expenseLedger: LedgerVariant = {
  storage: expenseList,
  texts: {
    deleting: 'جارٍ الحذف...',
    empty: 'لا توجد مصروفات مسجلة',
    addTitle: 'إضافة مصروف جديد',
    editTitle: 'تعديل المصروف',
    descriptionPlaceholder: 'وصف المصروف',
    numberPlaceholder: 'مبلغ المصروف',
    addButton: 'إضافة مصروف',
    entryLine: (number) => [words('المبلغ: '), figure(formatToSudanesePounds(number))],
  },
  logs: {
    load: 'Failed to fetch Expens data',
    save: 'Failed to save expens data',
    delete: 'Failed to delete expens data',
  },
  // the study's own costs count in every expense total, as the record holds them now
  figure: (entries, figures) => entriesSum(entries) + baseExpenses(figures),
  actions: (total, _figures, actions) => [actions.getProfits({ expens: total })],
  sendsWhenNothingStored: true,
  Summary: ExpenseTotal,
  ListHead: PriceDropdown,
};

export const mortalityLedger: LedgerVariant = {
  storage: mortalityList,
  texts: {
    deleting: 'جارى الحذف ...',
    empty: 'لا توجد بيانات للنفوق',
    addTitle: 'إضافة بيانات نفوق جديدة',
    editTitle: 'تعديل بيانات النفوق',
    descriptionPlaceholder: 'وصف النفوق',
    numberPlaceholder: 'عدد الدجاج النافق',
    addButton: 'إضافة نفوق',
    entryLine: (number) => [words('عدد النافق: '), figure(formatNumbers(number))],
  },
  logs: {
    load: 'Failed to fetch mortality data',
    save: 'Failed to save totalDead data',
    delete: 'Failed to delete mortality data',
  },
  figure: (entries) => entriesSum(entries),
  // The last three pass on what the record holds when the chain starts; the first three do not
  // change those values.
  actions: (count, figures, actions) => [
    actions.numberOfDeadPoultry({ numberOfDead: count }),
    actions.deadchick({ deadTotal: count }),
    actions.getProduction(),
    actions.totalmarketwight({ hypotheticalwight: figures.marketweight2 }),
    actions.getTotalincomes({ keloprice: figures.totalincomes2 }),
    actions.getProfits({ expens: figures.expenses }),
  ],
  sendsWhenNothingStored: false,
  refusal: deadBirdsRefusal,
  Summary: MortalityCards,
};

/**
 * Dead birds below 0 or above the birds bought are refused; a change that brings an
 * out-of-range count nearer to the range (after the flock was entered anew) is not.
 */
function deadBirdsRefusal(next: number, previous: number, figures: SideFigures): string | null {
  const birds = readNumber(figures.number);
  const bought = Number.isFinite(birds) && birds > 0 ? birds : 0;
  const outside = (count: number) => (count < 0 ? -count : Math.max(0, count - bought));
  if (outside(next) === 0 || outside(next) <= outside(previous)) return null;
  return next < 0
    ? 'لا يمكن أن يقل عدد النافق عن صفر'
    : 'لا يمكن أن يزيد عدد النافق عن عدد الطيور في الدراسة';
}

function ExpenseTotal({ figure }: { figure: number }) {
  return <FigureCard label="مجموع المصروفات" value={moneyText(figure)} fontFactor={0.3} />;
}

function MortalityCards({ figure, figures }: { figure: number; figures: SideFigures }) {
  const ratio = `${mortalityText(figures.ratio, figures.number)}%`;
  return (
    <View style={styles.pair}>
      <View style={[cardStyles.card, styles.half]}>
        <FigureText style={styles.figure}>{ratio}</FigureText>
        <Text style={styles.caption}>نسبة النفوق</Text>
      </View>
      <View style={[cardStyles.card, styles.half]}>
        <FigureText style={styles.figure}>{formatPlainNumber(figure)}</FigureText>
        <Text style={styles.caption}>عدد الدجاج النافق</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: msc(4) },
  half: { flex: 1, alignItems: 'center', marginHorizontal: msc(6) },
  figure: { fontSize: msc(20, 0.3), fontWeight: 'bold', textAlign: 'center' },
  caption: {
    fontSize: msc(14, 0.3),
    color: colors.textMuted,
    textAlign: 'center',
    marginTop: msc(4),
  },
});
