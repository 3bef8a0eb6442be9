import { useLayoutEffect, useRef } from 'react';
import { Text, type TextStyle } from 'react-native';

import { fittedScale, fontSizeOf } from './fitText';
import type { FigureTextProps } from './FigureText';

export type { FigureTextProps } from './FigureText';

// One line, its blanks kept as written ("5  ج.س"), where the browser's one-line text would draw
// them as one.
const keepBlanks = { whiteSpace: 'pre' } as unknown as TextStyle;

// the lines drawn smaller than their style's size
const shrunk = new WeakSet<HTMLElement>();

/** Draws the line at the largest size up to `fontSize` at which it fits its box. */
function fit(line: HTMLElement, fontSize: number): void {
  if (shrunk.delete(line)) line.style.fontSize = `${fontSize}px`;
  // a line that fits is only read, never written
  let scale = 1;
  // the width scales with the font all but for rounding: a second pass takes up what is left
  for (let pass = 0; pass < 4; pass++) {
    const next = fittedScale(scale, line.clientWidth, line.scrollWidth);
    if (next === scale) return;
    scale = next;
    line.style.fontSize = `${fontSize * scale}px`;
    shrunk.add(line);
  }
}

/**
 * A figure's line of text that never runs off its box or breaks inside a digit group: kept on one
 * line, its font shrinks until it fits. The browser cannot shrink a font to fit, so the line is
 * measured against its box, before it is shown and whenever the box changes its width.
 */
export function FigureText({ children, style, ...props }: FigureTextProps) {
  const ref = useRef<Text>(null);
  const fontSize = fontSizeOf(style);

  useLayoutEffect(() => {
    const line = ref.current as unknown as HTMLElement | null;
    if (!line) return;
    fit(line, fontSize);
    const box = line.parentElement;
    if (!box || typeof ResizeObserver === 'undefined') return;
    let width = box.clientWidth;
    const observer = new ResizeObserver(() => {
      if (box.clientWidth === width) return;
      width = box.clientWidth;
      fit(line, fontSize);
    });
    observer.observe(box);
    return () => observer.disconnect();
  }, [children, fontSize]);

  return (
    <Text ref={ref} numberOfLines={1} {...props} style={[style, keepBlanks]}>
      {children}
    </Text>
  );
}
