import type { ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { todayDateText } from '../../common/dateText';
import { msc } from '../../common/scaling';
import { card, colors } from '../../common/tokens';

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

/** A programme as a virtualised list of cards, one per day (or month), today's marked. */
export function ProgrammeCardList<Row>({
  rows,
  keyOf,
  label,
  isToday,
  onOpen,
  header,
}: ProgrammeCardListProps<Row>) {
  return (
    <FlatList
      style={styles.list}
      data={rows}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          onPress={() => onOpen(item)}
          style={[styles.card, isToday(item) && styles.today]}
        >
          <Text style={styles.label}>{label(item)}</Text>
        </Pressable>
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

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.page },
  card: { ...card, paddingVertical: msc(14), marginHorizontal: msc(12), marginVertical: msc(5) },
  today: { backgroundColor: colors.today },
  label: { textAlign: 'center', fontSize: msc(16, 0.3), fontWeight: 'bold' },
});
