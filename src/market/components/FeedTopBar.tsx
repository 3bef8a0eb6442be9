import { Pressable, StyleSheet, View } from 'react-native';

import Ionicons from '../../common/icons/Ionicons';
import { msc } from '../../common/scaling';
import { colors } from '../../common/tokens';

/** The height of the bar; the list starts below it. */
export const TOP_BAR_HEIGHT = msc(70);

/** The white bar over the top of a feed, with the search icon at its right end. */
export function FeedTopBar({ onSearch }: { onSearch(): void }) {
  return (
    <View style={styles.bar}>
      <Pressable role="button" accessibilityLabel="بحث" hitSlop={10} onPress={onSearch}>
        <Ionicons name="search" size={20} color={colors.ink} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: TOP_BAR_HEIGHT,
    zIndex: 1,
    backgroundColor: colors.surface,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: msc(20),
    elevation: 2,
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});
