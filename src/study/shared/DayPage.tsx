import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { parseDateText } from '../../common/dateText';
import { longArabicDate } from '../../common/format';
import { msc } from '../../common/scaling';
import { colors } from '../../common/tokens';
import { InfoCard } from './InfoCard';
import { dayCards, type DayCardTexts, type DayFigures, type InfoCardContent } from './dayCards';

export interface DayPageProps {
  /** the row's date text, "Thu Dec 17 2026" */
  date: string;
  cards: InfoCardContent[];
}

/** One programme day: its date in the long Arabic form above its figure cards, two to a row. */
export function DayPage({ date, cards }: DayPageProps) {
  const day = parseDateText(date);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.dateBox}>
        <Text style={styles.date}>{day ? longArabicDate(day) : ''}</Text>
      </View>
      <View style={styles.grid}>
        {cards.map((card) => (
          <InfoCard key={card.label} {...card} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * A study's day page: the row it was opened with, as it was then (a later rebuild of the
 * programme does not change an open page), under the study's names of its figures.
 */
export function makeDayStep<Row extends { date: string }>(
  figuresOf: (row: Row) => DayFigures,
  texts: DayCardTexts,
) {
  function DayStep({ route }: { route: { params: Row } }) {
    const row = route.params;
    return <DayPage date={row.date} cards={dayCards(figuresOf(row), texts)} />;
  }
  return DayStep;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { padding: msc(12) },
  dateBox: {
    alignSelf: 'center',
    width: msc(300),
    height: msc(80),
    alignItems: 'center',
    justifyContent: 'center',
  },
  date: { fontSize: msc(25), textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
