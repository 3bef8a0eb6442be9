import { Text, type TextProps } from 'react-native';

import { SMALLEST_SCALE } from './fitText';

export interface FigureTextProps extends TextProps {
  children: string;
}

/**
 * A figure's line of text that never runs off its box or breaks inside a digit group: kept on one
 * line, its font shrinks until it fits, down to the size the browser build stops at too. Only the
 * figure goes in here: the words around it take a wrapping line of their own (FigureLine).
 */
export function FigureText({ children, ...props }: FigureTextProps) {
  return (
    <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={SMALLEST_SCALE} {...props}>
      {children}
    </Text>
  );
}
