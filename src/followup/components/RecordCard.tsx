/*
 * Provides the card for one stored record and the scrolling list that holds such cards. The list
 * is generic: the caller supplies the records, a key for each and a function that renders one, so
 * it knows nothing of their fields. The card likewise takes finished texts and a set of icon
 * actions, and leaves formatting and the effect of a press to the caller. The page styles are
 * exported for the screens around them.
 */
import type { ComponentProps, ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { FigureLine } from '../../common/FigureLine';
import type { LinePart } from '../../common/lineParts';
import FontAwesome from '../../common/icons/FontAwesome';
import { msc } from '../../common/scaling';
import { card, colors, textStyles } from '../../common/tokens';

/**
 * One icon button at the end of a card's top line.
 */
export interface CardAction {
  /**
   * Serves as the React key and the accessibility label, so labels must differ within one card.
   */
  label: string;
  icon: ComponentProps<typeof FontAwesome>['name'];
  color: string;
  onPress(): void;
}

interface CardProps {
  heading: string;
  actions: CardAction[];
  /** the figure under the top line, with its words */
  line: readonly LinePart[];
  /** shown under the line only when not empty */
  text: string;
  testID?: string;
}

/** One stored record: its date at one end of the top line and its icons at the other. */
export function RecordCard({ heading, actions, line, text, testID }: CardProps) {
  // The icons are smaller than a comfortable touch target, hence the hit slop of 8 on each side.
  // An empty `text` renders null, since React Native does not accept a bare string outside a Text.
  return (
    <View style={[cardStyles.card, styles.spaced]} testID={testID}>
      <View style={styles.top}>
        <Text style={styles.heading}>{heading}</Text>
        <View style={styles.icons}>
          {actions.map((action) => (
            <Pressable
              key={action.label}
              role="button"
              accessibilityLabel={action.label}
              onPress={action.onPress}
              hitSlop={8}
            >
              <FontAwesome name={action.icon} size={msc(22)} color={action.color} />
            </Pressable>
          ))}
        </View>
      </View>
      <FigureLine parts={line} textStyle={styles.line} style={styles.lineBox} />
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

interface ListProps<T> {
  data: T[];
  /**
   * Must be unique within `data` and stay the same for a record, or rows may be mixed up when one
   * is removed.
   */
  keyOf(record: T): string;
  renderItem(record: T): ReactElement;
  empty: string;
  header?: ReactElement | null;
  /**
   * Has to be a boolean whenever `onRefresh` is given; FlatList raises an error otherwise.
   */
  refreshing?: boolean;
  onRefresh?: () => void;
  testID?: string;
}

/** The scrolling list of the records, with room at its foot for the add button. */
export function RecordList<T>({ data, keyOf, renderItem, empty, ...rest }: ListProps<T>) {
  // The empty text is a list component, so the header and footer still show when there are no
  // records.
  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderItem(item)}
      ListHeaderComponent={rest.header}
      ListEmptyComponent={<Text style={styles.empty}>{empty}</Text>}
      ListFooterComponent={<View style={styles.foot} />}
      refreshing={rest.refreshing}
      onRefresh={rest.onRefresh}
      testID={rest.testID}
    />
  );
}

/** The white card of the follow-up screens. */
export const cardStyles = StyleSheet.create({
  card: { ...card, padding: msc(14), marginVertical: msc(6) },
});

export const pageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/**
 * The foot leaves 100 units before scaling, more than the add button's 60 plus its inset of 20, so
 * the last card can be scrolled clear of it.
 */
const styles = StyleSheet.create({
  empty: {
    color: colors.textFaint,
    textAlign: 'center',
    fontSize: msc(15, 0.3),
    marginTop: msc(30),
  },
  foot: { height: msc(100) },
  spaced: { marginHorizontal: msc(10) },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: textStyles.caption,
  icons: { flexDirection: 'row', gap: msc(16) },
  line: { fontSize: msc(15, 0.3), fontWeight: '600' },
  lineBox: { marginTop: msc(8) },
  text: { ...textStyles.body, fontSize: msc(14, 0.3), marginTop: msc(4) },
});
