/*
 * Draws a search row that keeps no text of its own: it shows `value` and reports typing, clearing
 * and searching through callbacks. The parent has to feed what onChangeText gives it back into
 * `value`, or the typed text does not stay. Whether `value` is empty also decides which icon
 * stands in the box.
 */
import { Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import Ionicons from '../../common/icons/Ionicons';
import { msc } from '../../common/scaling';
import { colors, textStyles } from '../../common/tokens';

interface Props {
  value: string;
  onChangeText(text: string): void;
  placeholder: string;
  /**
   * Called by the cross; the box empties only once the parent sets `value` to "".
   */
  onClear(): void;
  onSearch(): void;
  /**
   * Blocks and dims the button alone; the box can still be typed in.
   */
  searchDisabled: boolean;
  /** the typed text written right to left */
  rightToLeft?: boolean;
}

/** The search row: the box with its magnifier (or the cross once text is typed) and "بحث". */
export function SearchBar({
  value,
  onChangeText,
  placeholder,
  onClear,
  onSearch,
  searchDisabled,
  rightToLeft = false,
}: Props) {
  // The box takes the window's width less msc(60), which is the button's own width, so the two
  // fill the row and follow a resize or rotation.
  const { width } = useWindowDimensions();
  // Spaces count as typed text, so " " already shows the cross.
  const empty = value === '';
  return (
    <View style={styles.row}>
      <Pressable
        role="button"
        accessibilityLabel="بحث"
        disabled={searchDisabled}
        accessibilityState={{ disabled: searchDisabled }}
        onPress={onSearch}
        style={[styles.button, searchDisabled && styles.disabled]}
      >
        <Text style={textStyles.onPrimary}>بحث</Text>
      </Pressable>
      <View style={[styles.box, { width: width - msc(60) }]}>
        {empty ? (
          <Ionicons name="search" size={20} color={colors.textFaint} />
        ) : (
          <Pressable role="button" accessibilityLabel="مسح" onPress={onClear} hitSlop={8}>
            <Ionicons name="close" size={20} color={colors.textMuted} />
          </Pressable>
        )}
        <TextInput
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.textFaint}
          returnKeyType="search"
          style={[styles.input, rightToLeft && styles.rightToLeft]}
        />
      </View>
    </View>
  );
}

/**
 * The button rounds its left corners and the box its right ones, so they read as one piece;
 * `stretch` keeps them equally high.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'stretch',
    marginTop: msc(10),
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: msc(6),
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    borderTopRightRadius: msc(10),
    borderBottomRightRadius: msc(10),
    paddingHorizontal: msc(10),
  },
  input: {
    flex: 1,
    textAlign: 'right',
    fontSize: msc(15, 0.3),
    color: colors.text,
    paddingVertical: msc(10),
  },
  rightToLeft: { writingDirection: 'rtl' },
  button: {
    width: msc(60),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: msc(10),
    borderBottomLeftRadius: msc(10),
  },
  disabled: { opacity: 0.5 },
});
