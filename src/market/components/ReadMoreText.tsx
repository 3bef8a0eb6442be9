/*
 * Draws a card's text from what shownText makes of the raw value and the open flag. The flag
 * belongs to the parent, so a press only calls onToggle and the text changes once the parent
 * passes the new flag.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { msc } from '../../common/scaling';
import { colors, textStyles } from '../../common/tokens';
import { shownText } from '../readMore';

interface Props {
  text: unknown;
  open: boolean;
  onToggle(): void;
}

/** A card's text, shortened past 100 characters, with the line that opens or closes it. */
export function ReadMoreText({ text, open, onToggle }: Props) {
  // The toggle line depends on shown.long, so text that is not long gets no line, whatever open
  // says.
  const shown = shownText(text, open);
  return (
    <View style={styles.block}>
      <Text style={textStyles.body}>{shown.text}</Text>
      {shown.long ? (
        <Pressable role="button" onPress={onToggle} hitSlop={6}>
          <Text style={styles.toggle}>{open ? 'أقل' : 'قراءة المزيد'}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: msc(4) },
  toggle: { ...textStyles.link, textAlign: 'right', color: colors.primary },
});
