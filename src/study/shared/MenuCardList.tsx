import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { FigureLine } from '../../common/FigureLine';
import type { LinePart } from '../../common/lineParts';
import { card, colors } from '../../common/tokens';
import type { StudyFields } from '../../state/studyReducers';
import { useStudy, type StudyBinding } from './useStudy';

export interface MenuCard {
  title: string;
  /** the figure the step stored, with its words */
  value: readonly LinePart[];
  /** the study step the card opens, without parameters */
  route: string;
}

export interface MenuCardListProps {
  cards: MenuCard[];
  onOpen: (route: string) => void;
}

/** The study menu: one white card per step, its title above its value; a press opens the step. */
export function MenuCardList({ cards, onOpen }: MenuCardListProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {cards.map((card) => (
        <Pressable
          key={card.route}
          accessibilityRole="button"
          onPress={() => onOpen(card.route)}
          style={({ pressed }) => [styles.card, pressed && styles.pressed]}
        >
          <Text style={styles.title}>{card.title}</Text>
          <FigureLine parts={card.value} textStyle={styles.value} align="center" />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** A study's menu: the cards of its record as it is now; it sends nothing. */
export function makeStudyMenu<R extends StudyFields>(
  study: StudyBinding<R>,
  cardsOf: (record: R) => MenuCard[],
) {
  function StudyMenu() {
    const { record, steps } = useStudy(study);
    return <MenuCardList cards={cardsOf(record)} onOpen={(route) => steps.open(route)} />;
  }
  return StudyMenu;
}

// The menus keep fixed sizes, unscaled.
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { paddingVertical: 8 },
  card: { ...card, borderRadius: 10, padding: 16, marginHorizontal: 12, marginVertical: 6 },
  pressed: { opacity: 0.85 },
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginBottom: 6 },
  value: { fontSize: 14, textAlign: 'center', color: colors.text },
});
