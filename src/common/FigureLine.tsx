import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FigureText } from './FigureText';
import type { LinePart } from './lineParts';
import { lineStyle } from './textDirection';

export interface FigureLineProps {
  parts: readonly LinePart[];
  /** the font of every piece */
  textStyle?: StyleProp<TextStyle>;
  /** the line's own box: its margins */
  style?: StyleProp<ViewStyle>;
  /** an Arabic line starts at the right; a card's value may stand in the middle */
  align?: 'right' | 'center';
}

/**
 * An Arabic line of words and figures, read from the right. The words wrap as any text does; a
 * figure is never broken, so it moves whole to the next line when the rest of this one is too
 * short for it, and shrinks only when a line of its own is too short.
 */
export function FigureLine({ parts, textStyle, style, align = 'right' }: FigureLineProps) {
  const centred = align === 'center';
  return (
    <View style={[styles.line, centred && styles.centred, style]}>
      {parts.map((part, at) =>
        'words' in part ? (
          <Text
            key={at}
            style={[textStyle, styles.words, lineStyle(part.words), centred && styles.centred]}
          >
            {part.words}
          </Text>
        ) : (
          <FigureText key={at} style={[textStyle, styles.figure]}>
            {part.figure}
          </FigureText>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // mirroring is off: the first piece stands at the right
  line: { flexDirection: 'row-reverse', flexWrap: 'wrap', alignItems: 'baseline' },
  centred: { justifyContent: 'center', textAlign: 'center' },
  words: { flexShrink: 1 },
  figure: { flexShrink: 1, minWidth: 0 },
});
