import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import Ionicons from '../../common/icons/Ionicons';
import { msc } from '../../common/scaling';
import { colors } from '../../common/tokens';

/** What a card shows for a shop without a name, where it falls back. */
export const FALLBACK_STORE_NAME = 'Tarvona Store';

/** The shop's name as a card shows it: the record's, or `fallback` when it has none. */
export function storeNameOf(storename: unknown, fallback = FALLBACK_STORE_NAME): string {
  return typeof storename === 'string' && storename !== '' ? storename : fallback;
}

export interface StoreHeaderProps {
  /** the name as shown (any fallback already applied) */
  name: string;
  /** the small grey line under the name: the date, or what a list shows in its place */
  caption: string;
  /** the store icon at the left; default shown */
  icon?: boolean;
  /** the ground behind the icon */
  iconStyle?: StyleProp<ViewStyle>;
  /** the icon's own colour; default the primary colour */
  iconColor?: string;
  /** the name on one line, cut at its end when too long */
  oneLine?: boolean;
  /** a press on the header; none makes it plain */
  onPress?: () => void;
}

/** The head of a shop's card: the store icon at the left, the name and a caption at the right. */
export function StoreHeader({
  name,
  caption,
  icon = true,
  iconStyle,
  iconColor = colors.primary,
  oneLine = false,
  onPress,
}: StoreHeaderProps) {
  const content = (
    <>
      {icon && iconStyle ? (
        <View style={[styles.icon, iconStyle]}>
          <Ionicons name="storefront" size={40} color={iconColor} />
        </View>
      ) : icon ? (
        // no ground behind it: the icon alone, one view less in every card
        <Ionicons name="storefront" size={40} color={iconColor} style={styles.icon} />
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={oneLine ? 1 : undefined} ellipsizeMode="tail">
          {name}
        </Text>
        <Text style={styles.caption}>{caption}</Text>
      </View>
    </>
  );
  if (!onPress) {
    return <View style={styles.row}>{content}</View>;
  }
  return (
    // named by what it shows, the shop's name and its caption
    <Pressable role="button" onPress={onPress} style={styles.row}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: msc(10),
    paddingHorizontal: msc(12),
    paddingTop: msc(12),
    paddingBottom: msc(8),
  },
  icon: { borderRadius: msc(8), padding: msc(2) },
  texts: { flex: 1, alignItems: 'flex-end' },
  name: {
    fontSize: msc(16, 0.3),
    fontWeight: 'bold',
    color: colors.textStrong,
    textAlign: 'right',
    alignSelf: 'stretch',
  },
  caption: { fontSize: msc(12, 0.3), color: colors.textFaint, textAlign: 'right' },
});
