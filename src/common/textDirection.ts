// Which way a line of text runs, as the bidirectional algorithm would judge it: by its first
// letter that has a direction of its own. The app's texts are Arabic; the administration's are
// partly English, and a message from the network layer is English wherever it shows.

export type TextDirection = 'rtl' | 'ltr';

// Hebrew, Arabic and its supplements and presentation forms; Latin, Greek and Cyrillic letters.
const STRONG = /([\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc])|([A-Za-z\u00c0-\u024f\u0370-\u052f])/;

/** The direction of a line: that of its first Arabic or Latin letter; right to left without one. */
export function textDirection(text: string | null | undefined): TextDirection {
  const found = STRONG.exec(text ?? '');
  return found && found[2] !== undefined ? 'ltr' : 'rtl';
}

/** A line's own side: it starts at the right when it runs right to left, else at the left. */
export function lineStyle(text: string | null | undefined) {
  const direction = textDirection(text);
  return {
    writingDirection: direction,
    textAlign: direction === 'rtl' ? ('right' as const) : ('left' as const),
  };
}
