import { useState, type ReactElement, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextInput,
  type TextStyle,
} from 'react-native';

import { fittedScale, fontSizeOf } from './fitText';

export interface PlaceholderFitRequest {
  placeholder: string | undefined;
  style: StyleProp<TextStyle>;
  /** whether the placeholder shows, that is nothing is typed */
  showing: boolean;
}

export interface PlaceholderFit {
  /** what the input's style takes while the placeholder would not fit at its own size */
  style: TextStyle | undefined;
  /** for the input itself */
  inputProps: { onLayout?(event: LayoutChangeEvent): void; ref?: Ref<TextInput> };
  /** drawn beside the input, unseen: the placeholder at full size, to be measured */
  probe: ReactElement | null;
}

/** The room left for the text between the input's borders and paddings, across. */
function innerWidth(width: number, style: TextStyle): number {
  const side = (own: unknown, start: unknown, axis: unknown) =>
    Number(own ?? start ?? axis ?? style.padding ?? 0) || 0;
  const border = (own: number | undefined) => own ?? style.borderWidth ?? 0;
  return (
    width -
    side(style.paddingLeft, style.paddingStart, style.paddingHorizontal) -
    side(style.paddingRight, style.paddingEnd, style.paddingHorizontal) -
    border(style.borderLeftWidth) -
    border(style.borderRightWidth)
  );
}

/**
 * The font an empty input takes so that its placeholder fits on its line: an input cannot shrink
 * its own font, so the placeholder is laid out unseen at full size and measured against the
 * input's room. The input keeps the height it has at full size.
 */
export function usePlaceholderFit({
  placeholder,
  style,
  showing,
}: PlaceholderFitRequest): PlaceholderFit {
  const [room, setRoom] = useState(0);
  const [height, setHeight] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = fontSizeOf(flat);
  const scale = showing && placeholder ? fittedScale(1, room, textWidth) : 1;
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    setRoom(innerWidth(layout.width, flat));
    if (scale === 1) setHeight(layout.height);
  };
  const probe =
    showing && placeholder ? (
      <View
        style={styles.probeBox}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text
          style={{
            fontSize,
            fontFamily: flat.fontFamily,
            fontWeight: flat.fontWeight,
            letterSpacing: flat.letterSpacing,
          }}
          onLayout={(event) => setTextWidth(event.nativeEvent.layout.width)}
        >
          {placeholder}
        </Text>
      </View>
    ) : null;
  return {
    style: scale < 1 ? { fontSize: fontSize * scale, minHeight: height || undefined } : undefined,
    inputProps: { onLayout },
    probe,
  };
}

const styles = StyleSheet.create({
  // wide enough that the placeholder lies on one line at its own width
  probeBox: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 10_000,
    flexDirection: 'row',
    alignItems: 'flex-start',
    opacity: 0,
  },
});
