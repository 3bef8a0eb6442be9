import { memo, useCallback, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { todayDateText } from '../../common/dateText';
import { FixedRowList } from '../../common/FixedRowList';
import { msc } from '../../common/scaling';
import { card, colors } from '../../common/tokens';
import { useLatest } from '../../common/useLatest';

// Every card has one height, in whole pixels, so that the list places each one without
// measuring it and draws only those around the screen.
const CARD_HEIGHT = Math.round(msc(52));
const CARD_GAP = Math.round(msc(5));
/** The room one card takes in the list, its gaps included. */
export const PROGRAMME_ROW_LENGTH = CARD_HEIGHT + 2 * CARD_GAP;

export interface ProgrammeCardListProps<Row> {
  rows: readonly Row[];
  keyOf: (row: Row) => string;
  /** the card's text, e.g. " اليوم   7" */
  label: (row: Row) => string;
  /** a card for today is light green */
  isToday: (row: Row) => boolean;
  onOpen: (row: Row) => void;
  /** what scrolls above the cards (the step's inputs and buttons) */
  header?: ReactElement;
}

interface CardProps {
  row: unknown;
  label: string;
  today: boolean;
  onOpen(row: unknown): void;
}

/** One day's (or month's) card; drawn again only when its text, its colour or its row change. */
const ProgrammeCard = memo(function ProgrammeCard({ row, label, today, onOpen }: CardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(row)}
      style={today ? styles.todayCard : styles.card}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
});

/** A programme as a list of cards, one per day (or month), today's marked. */
export function ProgrammeCardList<Row>({
  rows,
  keyOf,
  label,
  isToday,
  onOpen,
  header,
}: ProgrammeCardListProps<Row>) {
  // The cards keep one press handler while the screen hands a new one at each draw.
  const latestOpen = useLatest(onOpen);
  const open = useCallback((row: unknown) => latestOpen.current(row as Row), [latestOpen]);
  return (
    <FixedRowList<Row>
      style={styles.list}
      rows={rows}
      rowLength={PROGRAMME_ROW_LENGTH}
      keyOf={keyOf}
      header={header}
      renderRow={(row) => (
        <ProgrammeCard row={row} label={label(row)} today={isToday(row)} onOpen={open} />
      )}
    />
  );
}

export interface DayCardListProps<Row> {
  rows: readonly Row[];
  /** the words before the day's number, blanks included: " اليوم   " */
  prefix: string;
  onOpen: (row: Row) => void;
  header?: ReactElement;
}

/** The days of a programme, one card a day; the card dated today is marked. */
export function DayCardList<Row extends { day: number; date: string }>({
  rows,
  prefix,
  onOpen,
  header,
}: DayCardListProps<Row>) {
  // taken each time the list draws
  const today = todayDateText();
  return (
    <ProgrammeCardList<Row>
      rows={rows}
      keyOf={(row) => String(row.day)}
      label={(row) => `${prefix}${row.day}`}
      isToday={(row) => row.date === today}
      onOpen={onOpen}
      header={header}
    />
  );
}

const cardBox = {
  ...card,
  height: CARD_HEIGHT,
  marginHorizontal: msc(12),
  marginVertical: CARD_GAP,
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.page },
  card: cardBox,
  todayCard: { ...cardBox, backgroundColor: colors.today },
  label: { textAlign: 'center', fontSize: msc(16, 0.3), fontWeight: 'bold' },
});
