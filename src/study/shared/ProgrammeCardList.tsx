import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { PixelRatio, Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import { todayDateText } from '../../common/dateText';
import { FixedRowList } from '../../common/FixedRowList';
import { msc } from '../../common/scaling';
import { card, colors } from '../../common/tokens';
import { useLatest } from '../../common/useLatest';

// Every card of a list has one height, in whole pixels, so that the list places each one without
// measuring it and draws only those around the screen. The height is worked out from the screen's
// width and the phone's font scale: the label grows with the font the farmer chose (many choose
// up to 200 %), and its card grows with it rather than cap the label at a size they did not ask
// for.
const LABEL_SIZE = msc(16, 0.3);
// The phone's Arabic font (Noto Naskh Arabic) draws a line 1.703 of its size tall (ascent 1.069,
// descent 0.634), taller than a Latin font's: a little more, so that the bold label fits.
const ARABIC_LINE = 1.75;
const CARD_GAP = Math.round(msc(5));

/**
 * The height of a programme card at `fontScale`: the label's line at that scale, with the room
 * around it that it has at 100 %. A font smaller than 100 % keeps that card.
 */
function programmeCardHeight(fontScale: number): number {
  return Math.round(msc(52) + LABEL_SIZE * ARABIC_LINE * Math.max(0, fontScale - 1));
}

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

/** The boxes of a list's cards, one height for all of them. */
interface CardLook {
  card: ViewStyle;
  todayCard: ViewStyle;
  /** the room one card takes in the list, its gaps included */
  rowLength: number;
}

function cardLook(fontScale: number): CardLook {
  const height = programmeCardHeight(fontScale);
  return {
    card: { ...cardBox, height },
    todayCard: { ...cardBox, height, backgroundColor: colors.today },
    rowLength: height + 2 * CARD_GAP,
  };
}

interface CardProps {
  row: unknown;
  label: string;
  today: boolean;
  look: CardLook;
  onOpen(row: unknown): void;
}

/** One day's (or month's) card; drawn again only when its text, its colour or its row change. */
const ProgrammeCard = memo(function ProgrammeCard({ row, label, today, look, onOpen }: CardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(row)}
      style={today ? look.todayCard : look.card}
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
  // read at each draw: the farmer may have changed it while the app was away
  const fontScale = PixelRatio.getFontScale();
  const look = useMemo(() => cardLook(fontScale), [fontScale]);
  return (
    <FixedRowList<Row>
      style={styles.list}
      rows={rows}
      rowLength={look.rowLength}
      keyOf={keyOf}
      header={header}
      renderRow={(row) => (
        <ProgrammeCard
          row={row}
          label={label(row)}
          today={isToday(row)}
          look={look}
          onOpen={open}
        />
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
  marginHorizontal: msc(12),
  marginVertical: CARD_GAP,
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.page },
  label: { textAlign: 'center', fontSize: LABEL_SIZE, fontWeight: 'bold' },
});
