/*
 * Guards the palette in two ways. One test walks the source tree and reports colour literals
 * outside common/tokens.ts; the others run palette pairs through the luminance and contrast
 * formulas and hold text to at least 4.5:1 on its ground.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { colors } from './tokens';

const SRC = path.resolve(__dirname, '..');
/**
 * Without a g flag, test() keeps no position from one line to the next.
 */
const COLOUR = /['"](#[0-9a-fA-F]{3,8}|white|black|gr[ae]y|blue|red|green)['"]|rgba?\(/;

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(file);
    // Test files are left out; this one's own NAMED table would otherwise be reported.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

test('no screen writes a colour out: they all come from the tokens', () => {
  // Paths are rewritten with forward slashes, so the exclusion of the token file also holds where
  // the separator is a backslash.
  const found = sources(SRC)
    .map((file) => path.relative(SRC, file).split(path.sep).join('/'))
    .filter((file) => file !== 'common/tokens.ts')
    .flatMap((file) =>
      readFileSync(path.join(SRC, file), 'utf8')
        .split('\n')
        .flatMap((line, i) => (COLOUR.test(line) ? [`${file}:${i + 1}: ${line.trim()}`] : [])),
    );
  expect(found).toEqual([]);
});

const NAMED: Record<string, string> = { white: '#ffffff', black: '#000000' };

/** The relative luminance of a colour written as #rgb, #rrggbb or one of the names above. */
function luminance(colour: string): number {
  let hex = (NAMED[colour] ?? colour).replace('#', '');
  // Doubles each digit of the short form: 555 becomes 555555.
  if (hex.length === 3) hex = [...hex].map((digit) => digit + digit).join('');
  const [r, g, b] = [0, 2, 4].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    // Undoes the sRGB gamma before the channels are weighed: 51 of 255 is 0.2 and becomes about
    // 0.033.
    return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

/** The contrast ratio of two colours, from 1 to 21. */
function contrast(a: string, b: string): number {
  // Sorting the lighter one first makes the argument order irrelevant and keeps the ratio at 1 or
  // more.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

type Colour = keyof typeof colors;

test.each<[string, Colour, Colour]>([
  ['the tabs not chosen', 'inactive', 'surface'],
  ['the chosen tab, links and figures', 'primary', 'surface'],
  ['a link on the page', 'primary', 'page'],
  ['a note on a light blue ground', 'primary', 'primaryLight'],
  ["the form's counter, dates and captions", 'textFaint', 'surface'],
  ['an empty list on the page', 'textFaint', 'page'],
  ["a list's end text on the page", 'offline', 'page'],
  ['a label on a blue button', 'surface', 'primary'],
  ['a label on a green button', 'surface', 'success'],
  ['a label on a red button', 'surface', 'danger'],
  ['the WhatsApp button', 'surface', 'whatsapp'],
  ['an error line', 'danger', 'surface'],
  ['the deleting banner', 'danger', 'dangerTint'],
  ['a caption', 'textMuted', 'surface'],
  ['running text on the page', 'text', 'page'],
])('%s reads at 4.5:1 or more (%s on %s)', (_what, text, ground) => {
  expect(contrast(colors[text], colors[ground])).toBeGreaterThanOrEqual(4.5);
});

test('the formula gives the known ratios of white on black and on the old grey tabs', () => {
  expect(contrast('white', 'black')).toBeCloseTo(21, 5);
  // 128 of 255 gives a luminance of about 0.216, and 1.05 / 0.266 is about 3.95.
  expect(contrast('#808080', 'white')).toBeCloseTo(3.95, 2);
});
