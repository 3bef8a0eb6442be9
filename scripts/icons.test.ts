/*
 * Holds the committed glyph maps and cut fonts against two things: the names the code uses and the
 * whole fonts they come from. One scan of the source runs before the tests and is shared by them;
 * its problems must be empty, and its names are compared with each family's map. The fonts are
 * then parsed and compared icon by icon. The last group runs the same scan on a made-up module
 * held in memory, so its results there do not depend on what the screens draw.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ICON_FAMILIES, ROOT } from './iconFamilies';
import { scanIconNames, type IconScan } from './iconNames';
import { readSfnt } from './sfnt';

// Building the program of all of src/ takes the type checker a few seconds.
jest.setTimeout(60_000);

const read = (file: string) => readFileSync(path.join(ROOT, file));
/**
 * The cast is unchecked: a name the map lacks reads as undefined although the type says number,
 * and the tests below compare with undefined for that reason.
 */
const json = (file: string) => JSON.parse(read(file).toString('utf8')) as Record<string, number>;
/**
 * Stands on both sides of the comparisons below, so it cannot make one fail; it is there to be
 * printed with the difference.
 */
const REGENERATE = 'run `npm run icons` and commit what it writes';

/**
 * Filled by beforeAll, so read it only inside test bodies: the callbacks of describe run earlier,
 * while the tests are collected.
 */
let scan: IconScan;
beforeAll(() => {
  scan = scanIconNames();
});

// The map checks below lean on this one: a use the scan cannot resolve goes to problems and not to
// used, so they would not notice its icon.
test('every icon name in the code has a type that tells its value, and no screen takes a whole family', () => {
  expect(scan.problems).toEqual([]);
});

describe.each(ICON_FAMILIES.map((family) => [family.family, family] as const))(
  '%s',
  (_, family) => {
    const map = json(family.glyphs);
    const whole = json(family.sourceGlyphs);

    test('its map holds each icon the code names, at the code point of the whole font', () => {
      // The scan makes an entry for each family before it visits any file, so this is an empty
      // map, not undefined, for a family without uses.
      const used = scan.used.get(family.family)!;
      const missing = [...used].filter(([name]) => map[name] === undefined);
      expect({
        missing: missing.map(([name, places]) => `${name} (${places.join(', ')})`),
      }).toEqual({
        missing: [],
      });
      // A name that the whole map lacks counts as moved too, since its code point is compared with
      // undefined.
      const moved = Object.keys(map).filter((name) => map[name] !== whole[name]);
      expect(moved).toEqual([]);
      // names no code draws any more only weigh
      expect({
        unused: Object.keys(map).filter((name) => !used.has(name)),
        fix: REGENERATE,
      }).toEqual({
        unused: [],
        fix: REGENERATE,
      });
    });

    test('its font draws each icon of the map as the whole font does', () => {
      const cut = readSfnt(read(family.font));
      const original = readSfnt(read(family.sourceFont));
      expect(cut.unitsPerEm).toBe(original.unitsPerEm);
      // The code point is the key common to both fonts, as cutting renumbers the glyphs. An empty
      // outline has to be refused by itself: two empty ones would compare as equal.
      const differ = Object.entries(map).filter(([, point]) => {
        const glyph = cut.cmap.get(point);
        const source = original.cmap.get(point)!;
        return (
          glyph === undefined ||
          cut.outline(glyph).length === 0 ||
          !cut.outline(glyph).equals(original.outline(source)) ||
          cut.advance(glyph) !== original.advance(source)
        );
      });
      expect({ differ: differ.map(([name]) => name), fix: REGENERATE }).toEqual({
        differ: [],
        fix: REGENERATE,
      });
    });
  },
);

describe('the scan of the code', () => {
  // one made-up module that names icons in each of the ways the screens do
  const file = path.join(ROOT, 'src', '__icon_scan__.tsx');
  const text = `
import FontAwesome, { type IconName } from './common/icons/FontAwesome';
import FontAwesome6 from './common/icons/FontAwesome6';
import Ionicons from './common/icons/Ionicons';
import MaterialCommunityIcons from './common/icons/MaterialCommunityIcons';
import Whole from '@expo/vector-icons/Feather';

const tabs: Record<string, IconName> = { Home: 'home' };
const rows = [{ icon: 'cart-outline' }] as const;
type Glyph = { set: 'six'; name: 'plate-wheat' } | { set: 'community'; name: 'sack' };

function Row({ icon }: { icon: IconName }) {
  return <FontAwesome name={icon} />;
}

function Glyph({ glyph }: { glyph: Glyph }) {
  return glyph.set === 'six' ? (
    <FontAwesome6 name={glyph.name} />
  ) : (
    <MaterialCommunityIcons name={glyph.name} />
  );
}

export function Screen({ typed }: { typed: string }) {
  return (
    <>
      <Ionicons name="search" />
      <Row icon="bell" />
      <Row icon={typed ? 'check' : 'times'} />
      {rows.map((row) => <Ionicons key={row.icon} name={row.icon} />)}
      <FontAwesome name={typed as IconName} />
      <Glyph glyph={{ set: 'six', name: 'plate-wheat' }} />
      <Whole name="wifi-off" />
      {tabs.Home}
    </>
  );
}
`;
  let found: IconScan;
  beforeAll(() => {
    // The overlay supplies the text, so the path need not exist on disk, and files keeps the names
    // used by the real screens out of the result.
    found = scanIconNames({ files: [file], overlay: new Map([[file, text]]) });
  });
  // Line number as the scan reports it, counted from 1. The text opens with a line break, so the
  // Feather import is at index 5 and gives 6; a part that is not found gives 0.
  const line = (part: string) => text.split('\n').findIndex((l) => l.includes(part)) + 1;

  test.each([
    ['a literal prop', 'Ionicons', 'search'],
    ['a table typed with the names', 'FontAwesome', 'home'],
    ['a literal given to a wrapper that passes it on', 'FontAwesome', 'bell'],
    ['either side of a choice', 'FontAwesome', 'check'],
    ['either side of a choice', 'FontAwesome', 'times'],
    ['a constant table of literals', 'Ionicons', 'cart-outline'],
    ['a union narrowed by its kind', 'FontAwesome6', 'plate-wheat'],
    ['a union narrowed by its kind', 'MaterialCommunityIcons', 'sack'],
  ])('finds %s: %s %s', (_, family, name) => {
    expect([...found.used.get(family)!.keys()]).toContain(name);
  });

  test('counts a name for its own family only, and a value passed on where it was chosen', () => {
    expect([...found.used.get('FontAwesome')!.keys()].sort()).toEqual([
      'bell',
      'check',
      'home',
      'times',
    ]);
  });

  // The cast has the type of the whole set and is passed over; the report comes from the plain
  // string inside it, which is expected to be an IconName.
  test.each([
    ['a text cast to a name', line('typed as IconName'), 'whose value cannot be told'],
    ['an import of a whole family', line("from '@expo/vector-icons/Feather'"), 'the whole family'],
  ])('reports %s', (_, at, says) => {
    expect(found.problems).toEqual(
      expect.arrayContaining([expect.stringContaining(`src/__icon_scan__.tsx:${at}: `)]),
    );
    expect(found.problems.find((p) => p.includes(`.tsx:${at}: `))).toContain(says);
  });
});
