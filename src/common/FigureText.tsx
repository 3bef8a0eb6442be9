import { Text, type TextProps } from 'react-native';

export interface FigureTextProps extends TextProps {
  children: string;
}

/**
 * A figure's line of text that never runs off its box or breaks inside a digit group: kept on one
 * line, its font shrinks until it fits.
 */
export function FigureText({ children, ...props }: FigureTextProps) {
  return (
    <Text numberOfLines={1} adjustsFontSizeToFit {...props}>
      {children}
    </Text>
  );
}
