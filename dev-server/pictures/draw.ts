// Draws the stand-in's product and article pictures as small flat PNG files:
//   npx tsx dev-server/pictures/draw.ts
// The files are committed; run this again only to change them.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

type Colour = readonly [number, number, number];

const WIDTH = 480;
const HEIGHT = 300;

class Canvas {
  /**
   * Three bytes per pixel, row by row from the top without padding: 480 * 300 * 3 = 432000 bytes.
   * png() relies on this layout when it copies whole rows.
   */
  readonly pixels = Buffer.alloc(WIDTH * HEIGHT * 3);

  constructor(ground: Colour) {
    this.rect(0, 0, WIDTH, HEIGHT, ground);
  }

  dot(x: number, y: number, colour: Colour): void {
    // Without this check an x of 480 would colour the first pixel of the next row.
    if (x < 0 || y < 0 || x >= WIDTH || y >= HEIGHT) return;
    const at = (Math.floor(y) * WIDTH + Math.floor(x)) * 3;
    this.pixels[at] = colour[0];
    this.pixels[at + 1] = colour[1];
    this.pixels[at + 2] = colour[2];
  }

  /** Every pixel whose centre `inside` accepts, within the box. */
  fill(
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    colour: Colour,
    inside = (_x: number, _y: number) => true,
  ): void {
    // The box is rounded outwards to whole pixels and clipped to the canvas, so a shape may hang
    // over an edge. The end is exclusive: x 60 with a width of 100 paints columns 60 to 159.
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(HEIGHT, Math.ceil(y1)); y++) {
      for (let x = Math.max(0, Math.floor(x0)); x < Math.min(WIDTH, Math.ceil(x1)); x++) {
        if (inside(x + 0.5, y + 0.5)) this.dot(x, y, colour);
      }
    }
  }

  rect(x: number, y: number, w: number, h: number, colour: Colour): void {
    this.fill(x, y, x + w, y + h, colour);
  }

  /**
   * rx and ry are half the width and height. With rx 50 and ry 14, a point 30 to the side uses
   * 0.36 of the allowed 1, which leaves 0.64, or 11.2 pixels up or down.
   */
  ellipse(cx: number, cy: number, rx: number, ry: number, colour: Colour): void {
    this.fill(
      cx - rx,
      cy - ry,
      cx + rx,
      cy + ry,
      colour,
      (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
    );
  }

  triangle(a: [number, number], b: [number, number], c: [number, number], colour: Colour): void {
    // A cross product: its sign tells on which side of the line from p to q the point lies, and 0
    // means on the line.
    const side = (p: [number, number], q: [number, number], x: number, y: number) =>
      (q[0] - p[0]) * (y - p[1]) - (q[1] - p[1]) * (x - p[0]);
    const xs = [a[0], b[0], c[0]];
    const ys = [a[1], b[1], c[1]];
    this.fill(
      Math.min(...xs),
      Math.min(...ys),
      Math.max(...xs),
      Math.max(...ys),
      colour,
      (x, y) => {
        const s1 = side(a, b, x, y);
        const s2 = side(b, c, x, y);
        const s3 = side(c, a, x, y);
        // Both signs are accepted because the corners may be given clockwise or anticlockwise.
        // Zero counts as inside, so the edges belong to the triangle.
        return (s1 >= 0 && s2 >= 0 && s3 >= 0) || (s1 <= 0 && s2 <= 0 && s3 <= 0);
      },
    );
  }
}

/**
 * One entry per byte value, each from eight shift steps with the bit-reversed CRC-32 polynomial
 * that PNG uses, so that crc32() needs one lookup per byte.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  // XOR gives a signed 32-bit number; the shift by 0 makes it unsigned, since writeUInt32BE throws
  // on a negative value.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the four type letters and the data.
 * Readers reject a chunk that mixes these up.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function png(canvas: Canvas): Buffer {
  // Bytes 10 to 12 stay 0: deflate compression, the standard filter method and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  // Each row takes 1441 bytes, one for the filter and 1440 of colour. Buffer.alloc zeroes the
  // memory, so the filter bytes need no write of their own.
  const rows = Buffer.alloc((WIDTH * 3 + 1) * HEIGHT);
  for (let y = 0; y < HEIGHT; y++) {
    // filter byte 0, then the row as it is
    canvas.pixels.copy(rows, y * (WIDTH * 3 + 1) + 1, y * WIDTH * 3, (y + 1) * WIDTH * 3);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const sky: Colour = [186, 222, 246];
const grass: Colour = [120, 180, 90];
const straw: Colour = [233, 205, 140];
const white: Colour = [250, 250, 250];

/**
 * Later shapes cover earlier ones, so the scenes are drawn from back to front; moving a call can
 * hide a shape.
 */
function feedSacks(): Canvas {
  const c = new Canvas(sky);
  c.rect(0, 230, WIDTH, 70, straw);
  const sacks: [number, Colour][] = [
    [60, [176, 132, 82]],
    [190, [160, 116, 70]],
    [320, [186, 142, 92]],
  ];
  for (const [x, colour] of sacks) {
    c.rect(x, 90, 100, 150, colour);
    c.ellipse(x + 50, 90, 50, 14, colour);
    c.rect(x + 10, 140, 80, 40, white);
    c.rect(x + 22, 152, 56, 6, [40, 120, 60]);
    c.rect(x + 22, 164, 40, 6, [40, 120, 60]);
  }
  return c;
}

function chicks(): Canvas {
  const c = new Canvas(grass);
  c.rect(0, 0, WIDTH, 120, sky);
  for (const [x, y, r] of [
    [110, 200, 40],
    [240, 180, 48],
    [370, 205, 38],
  ] as const) {
    // Every part is placed relative to r, so one drawing serves all sizes: r 40 gives a body 40 by
    // 34 in half-axes and an eye of radius 3.2.
    c.ellipse(x, y, r, r * 0.85, [250, 214, 60]);
    c.ellipse(x + r * 0.55, y - r * 0.8, r * 0.5, r * 0.5, [250, 214, 60]);
    c.ellipse(x + r * 0.7, y - r * 0.9, r * 0.08, r * 0.08, [30, 30, 30]);
    c.triangle(
      [x + r, y - r * 0.8],
      [x + r * 1.35, y - r * 0.7],
      [x + r, y - r * 0.6],
      [240, 130, 30],
    );
  }
  return c;
}

function eggs(): Canvas {
  const c = new Canvas([240, 232, 214]);
  c.rect(40, 110, 400, 150, [200, 170, 120]);
  for (let row = 0; row < 2; row++) {
    for (let col = 0; col < 5; col++) {
      const x = 90 + col * 75;
      const y = 150 + row * 65;
      c.ellipse(x, y + 8, 30, 14, [170, 140, 95]);
      // Gives a chequered tray: row 0 has light eggs in columns 0, 2 and 4, row 1 in columns 1 and
      // 3.
      c.ellipse(x, y - 10, 24, 32, row === col % 2 ? [245, 240, 228] : [214, 168, 118]);
    }
  }
  return c;
}

function feeder(): Canvas {
  const c = new Canvas(straw);
  c.rect(0, 0, WIDTH, 80, [210, 230, 240]);
  c.ellipse(240, 250, 170, 30, [200, 40, 40]);
  c.rect(220, 40, 40, 30, [120, 120, 120]);
  c.triangle([240, 60], [120, 230], [360, 230], [226, 60, 50]);
  c.ellipse(240, 235, 120, 14, [230, 196, 90]);
  return c;
}

function medicine(): Canvas {
  const c = new Canvas([230, 240, 250]);
  c.rect(170, 90, 140, 180, [70, 140, 200]);
  c.rect(200, 50, 80, 45, [40, 90, 150]);
  c.rect(190, 140, 100, 90, white);
  // This bar and the next share the centre (240, 185) and together form the cross.
  c.rect(228, 150, 24, 70, [200, 40, 40]);
  c.rect(205, 173, 70, 24, [200, 40, 40]);
  return c;
}

function barn(): Canvas {
  const c = new Canvas(sky);
  c.rect(0, 230, WIDTH, 70, grass);
  c.triangle([240, 40], [110, 130], [370, 130], [120, 40, 40]);
  c.rect(120, 130, 240, 120, [180, 50, 45]);
  c.rect(205, 160, 70, 90, [90, 30, 25]);
  c.rect(140, 150, 40, 35, white);
  c.rect(300, 150, 40, 35, white);
  c.ellipse(400, 60, 30, 30, [250, 220, 90]);
  return c;
}

const pictures: Record<string, () => Canvas> = {
  'feed.png': feedSacks,
  'chicks.png': chicks,
  'eggs.png': eggs,
  'feeder.png': feeder,
  'medicine.png': medicine,
  'barn.png': barn,
};

for (const [name, draw] of Object.entries(pictures)) {
  // Resolved from the script's own folder, so the working directory does not matter; an existing
  // picture is overwritten.
  const file = path.join(__dirname, name);
  writeFileSync(file, png(draw()));
  console.log(`wrote ${path.relative(process.cwd(), file)}`);
}
