import { useLayoutEffect, useRef, useState } from 'react';
import { type TextInput, type TextStyle } from 'react-native';

import { fittedScale, fontSizeOf } from './fitText';
// types only: the value of that name is this file itself in the browser
import type { PlaceholderFit, PlaceholderFitRequest } from './placeholderFit';

export type { PlaceholderFit, PlaceholderFitRequest } from './placeholderFit';

// one unseen line for every input's placeholder, laid out by the browser in the input's font
let ruler: HTMLSpanElement | undefined;

function textWidth(text: string, font: CSSStyleDeclaration, fontSize: number): number {
  if (!ruler) {
    ruler = document.createElement('span');
    ruler.setAttribute('aria-hidden', 'true');
    Object.assign(ruler.style, {
      position: 'absolute',
      visibility: 'hidden',
      whiteSpace: 'pre',
      left: '-10000px',
      top: '0',
    });
    document.body.appendChild(ruler);
  }
  ruler.style.fontFamily = font.fontFamily;
  ruler.style.fontWeight = font.fontWeight;
  ruler.style.letterSpacing = font.letterSpacing;
  ruler.style.fontSize = `${fontSize}px`;
  ruler.textContent = text;
  return ruler.getBoundingClientRect().width;
}

/**
 * The font an empty input takes so that its placeholder fits on its line: the browser cannot
 * shrink an input's font, so the placeholder is measured at full size against the input's room,
 * when it shows and whenever the input changes its width. The input keeps its full-size height.
 */
export function usePlaceholderFit({
  placeholder,
  style,
  showing,
}: PlaceholderFitRequest): PlaceholderFit {
  const ref = useRef<TextInput>(null);
  const [fitted, setFitted] = useState<TextStyle | undefined>(undefined);
  const fontSize = fontSizeOf(style);

  useLayoutEffect(() => {
    const input = ref.current as unknown as HTMLInputElement | null;
    if (!input || !showing || !placeholder) {
      setFitted(undefined);
      return;
    }
    // read while the input still has its full size
    const height = input.getBoundingClientRect().height;
    const measure = () => {
      const font = getComputedStyle(input);
      const room = input.clientWidth - parseFloat(font.paddingLeft) - parseFloat(font.paddingRight);
      const scale = fittedScale(1, room, textWidth(placeholder, font, fontSize));
      setFitted(
        scale < 1 ? { fontSize: fontSize * scale, minHeight: height || undefined } : undefined,
      );
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    let width = input.clientWidth;
    const observer = new ResizeObserver(() => {
      if (input.clientWidth === width) return;
      width = input.clientWidth;
      measure();
    });
    observer.observe(input);
    return () => observer.disconnect();
  }, [placeholder, showing, fontSize]);

  return { style: fitted, inputProps: { ref }, probe: null };
}
