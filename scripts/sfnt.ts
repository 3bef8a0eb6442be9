// Reads the few tables of a TrueType font that the icon checks need: which code points the
// font maps to which glyphs (cmap), each glyph's outline bytes (glyf/loca) and advance (hmtx),
// and the font's own texts (name).

export interface Sfnt {
  /** code point to glyph id, from the font's Unicode cmap subtable */
  cmap: Map<number, number>;
  /** the outline bytes of a glyph, without the padding after it: empty where it draws nothing */
  outline(glyph: number): Buffer;
  advance(glyph: number): number;
  unitsPerEm: number;
  /** the name table's Unicode (Windows or Unicode platform) texts by name id */
  names: Map<number, string>;
}

function tables(font: Buffer): Map<string, Buffer> {
  const version = font.readUInt32BE(0);
  // TrueType outlines only: 0x00010000 or 'true'
  if (version !== 0x00010000 && version !== 0x74727565) {
    throw new Error(`not a TrueType font (version 0x${version.toString(16)})`);
  }
  const count = font.readUInt16BE(4);
  const found = new Map<string, Buffer>();
  for (let i = 0; i < count; i++) {
    const entry = 12 + i * 16;
    const tag = font.toString('latin1', entry, entry + 4);
    const offset = font.readUInt32BE(entry + 8);
    const length = font.readUInt32BE(entry + 12);
    found.set(tag, font.subarray(offset, offset + length));
  }
  return found;
}

function need(all: Map<string, Buffer>, tag: string): Buffer {
  const table = all.get(tag);
  if (!table) throw new Error(`font has no ${tag} table`);
  return table;
}

function readCmap(cmap: Buffer): Map<number, number> {
  const count = cmap.readUInt16BE(2);
  let best: { format: number; offset: number } | undefined;
  for (let i = 0; i < count; i++) {
    const platform = cmap.readUInt16BE(4 + i * 8);
    const encoding = cmap.readUInt16BE(6 + i * 8);
    const offset = cmap.readUInt32BE(8 + i * 8);
    const unicode = platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));
    if (!unicode) continue;
    const format = cmap.readUInt16BE(offset);
    // format 12 covers the planes above the first; take it when there is one
    if (format === 12 || (format === 4 && best?.format !== 12)) best = { format, offset };
  }
  if (!best) throw new Error('font has no Unicode cmap subtable of format 4 or 12');
  const map = new Map<number, number>();
  const t = best.offset;
  if (best.format === 12) {
    const groups = cmap.readUInt32BE(t + 12);
    for (let g = 0; g < groups; g++) {
      const at = t + 16 + g * 12;
      const start = cmap.readUInt32BE(at);
      const end = cmap.readUInt32BE(at + 4);
      const glyph = cmap.readUInt32BE(at + 8);
      for (let c = start; c <= end; c++) map.set(c, glyph + (c - start));
    }
    return map;
  }
  const segments = cmap.readUInt16BE(t + 6) / 2;
  const ends = t + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let s = 0; s < segments; s++) {
    const end = cmap.readUInt16BE(ends + s * 2);
    const start = cmap.readUInt16BE(starts + s * 2);
    const delta = cmap.readInt16BE(deltas + s * 2);
    const rangeAt = rangeOffsets + s * 2;
    const rangeOffset = cmap.readUInt16BE(rangeAt);
    for (let c = start; c <= end && c !== 0xffff; c++) {
      let glyph: number;
      if (rangeOffset === 0) {
        glyph = (c + delta) & 0xffff;
      } else {
        const raw = cmap.readUInt16BE(rangeAt + rangeOffset + (c - start) * 2);
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) map.set(c, glyph);
    }
  }
  return map;
}

function readNames(name: Buffer): Map<number, string> {
  const count = name.readUInt16BE(2);
  const strings = name.readUInt16BE(4);
  const texts = new Map<number, string>();
  for (let i = 0; i < count; i++) {
    const at = 6 + i * 12;
    const platform = name.readUInt16BE(at);
    const id = name.readUInt16BE(at + 6);
    const length = name.readUInt16BE(at + 8);
    const offset = name.readUInt16BE(at + 10);
    if ((platform !== 0 && platform !== 3) || texts.has(id)) continue;
    const utf16be = name.subarray(strings + offset, strings + offset + length);
    texts.set(id, Buffer.from(utf16be).swap16().toString('utf16le'));
  }
  return texts;
}

/** A simple glyph's own bytes: the table pads each glyph to a word, and subsetting may not. */
function unpadded(glyph: Buffer): Buffer {
  const contours = glyph.length === 0 ? 0 : glyph.readInt16BE(0);
  // composite glyphs refer to others by id, which a cut renumbers: kept whole
  if (contours <= 0) return glyph;
  const ends = 10;
  const points = glyph.readUInt16BE(ends + (contours - 1) * 2) + 1;
  let at = ends + contours * 2;
  at += 2 + glyph.readUInt16BE(at); // instructions
  let xBytes = 0;
  let yBytes = 0;
  for (let point = 0; point < points;) {
    const flag = glyph[at++]!;
    const repeat = flag & 8 ? glyph[at++]! + 1 : 1;
    xBytes += repeat * (flag & 2 ? 1 : flag & 16 ? 0 : 2);
    yBytes += repeat * (flag & 4 ? 1 : flag & 32 ? 0 : 2);
    point += repeat;
  }
  return glyph.subarray(0, at + xBytes + yBytes);
}

export function readSfnt(font: Buffer): Sfnt {
  const all = tables(font);
  const head = need(all, 'head');
  const longOffsets = head.readInt16BE(50) === 1;
  const loca = need(all, 'loca');
  const glyf = need(all, 'glyf');
  const hhea = need(all, 'hhea');
  const hmtx = need(all, 'hmtx');
  const longMetrics = hhea.readUInt16BE(34);
  const at = (glyph: number) =>
    longOffsets ? loca.readUInt32BE(glyph * 4) : loca.readUInt16BE(glyph * 2) * 2;
  return {
    cmap: readCmap(need(all, 'cmap')),
    outline: (glyph) => unpadded(glyf.subarray(at(glyph), at(glyph + 1))),
    advance: (glyph) => hmtx.readUInt16BE(Math.min(glyph, longMetrics - 1) * 4),
    unitsPerEm: head.readUInt16BE(18),
    names: all.has('name') ? readNames(need(all, 'name')) : new Map(),
  };
}
