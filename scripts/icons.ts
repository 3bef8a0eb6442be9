// npm run icons: writes, for each icon set of src/common/icons, the glyph map of the names the
// code uses (src/common/icons/glyphs/) and the font cut to those glyphs (assets/fonts/), both
// from the set's own files in @expo/vector-icons. The code points stay those of the whole font.
// Run it after using an icon the sets lack; scripts/icons.test.ts fails until then.

import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { ICON_FAMILIES, ROOT, type IconFamily } from './iconFamilies';
import { scanIconNames } from './iconNames';

// the font's texts kept in the cut: copyright, names, version, licence and its address
const NAME_IDS = [0, 1, 2, 3, 4, 5, 6, 13, 14];

const read = (file: string) => readFileSync(path.join(ROOT, file));

function glyphMap(family: IconFamily, names: string[]): Record<string, number> {
  const whole = JSON.parse(read(family.sourceGlyphs).toString('utf8')) as Record<string, number>;
  const drawn = family.sourceStyle
    ? new Set(
        (JSON.parse(read(family.sourceStyle.meta).toString('utf8')) as Record<string, string[]>)[
          family.sourceStyle.style
        ],
      )
    : undefined;
  const map: Record<string, number> = {};
  for (const name of names) {
    const point = whole[name];
    if (point === undefined) throw new Error(`${family.family} has no icon "${name}"`);
    if (drawn && !drawn.has(name)) {
      throw new Error(
        `${family.family} "${name}" is not drawn in the ${family.sourceStyle!.style} style`,
      );
    }
    map[name] = point;
  }
  return map;
}

async function main() {
  const { used, problems } = scanIconNames();
  if (problems.length > 0) {
    console.error(problems.join('\n'));
    process.exitCode = 1;
    return;
  }
  for (const family of ICON_FAMILIES) {
    const names = [...used.get(family.family)!.keys()].sort();
    const map = glyphMap(family, names);
    const points = [...new Set(Object.values(map))];
    const font = await subsetFont(read(family.sourceFont), String.fromCodePoint(...points), {
      targetFormat: 'truetype',
      preserveNameIds: NAME_IDS,
    });
    writeFileSync(path.join(ROOT, family.glyphs), JSON.stringify(map, null, 2) + '\n');
    writeFileSync(path.join(ROOT, family.font), font);
    console.log(
      `${family.family}: ${names.length} icon${names.length === 1 ? '' : 's'}, ` +
        `${font.length} bytes (the whole font ` +
        `${read(family.sourceFont).length}) -> ${family.font}`,
    );
  }
}

void main();
