/*
 * Draws the pass-package panels' pictures as small files in src/assets/imgs/: flat shapes whose colours
 * follow from each file's name, standing in for the deployment's artwork, and covers that carry their
 * row's name (SVG, drawn from the presentation table). PNG files are written here; the few that the
 * panels name as JPEG are re-encoded by chromium's canvas. Run `npx tsx tools/draw-pictures.ts` after
 * changing a list; the SVG drawings of `svg-pictures.ts` go through the same chromium page. The files
 * are committed so a build needs nothing but the sources.
 */
import { chromium } from '@playwright/test';
import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { deflateSync } from 'node:zlib';
import { placeholderSvg } from '../sandbox/routes/placeholders';
import { passportTable, type PassportCode } from '../src/store/tables/passport-table';
import { chromiumPath } from './chromium-path';
import { rasteriseSvgPictures } from './svg-pictures';

type Rgb = readonly [number, number, number];

class Canvas {
  readonly pixels: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
    this.rect(0, 0, width, height, background);
  }

  rect(x: number, y: number, w: number, h: number, color: Rgb): void {
    for (let row = Math.max(0, y); row < Math.min(this.height, y + h); row++) {
      for (let col = Math.max(0, x); col < Math.min(this.width, x + w); col++) this.set(col, row, color);
    }
  }

  /** A ring (or a disc when `inner` is 0) centred at cx, cy. */
  ring(cx: number, cy: number, outer: number, inner: number, color: Rgb): void {
    for (let row = 0; row < this.height; row++) {
      for (let col = 0; col < this.width; col++) {
        const d = Math.hypot(col - cx, row - cy);
        if (d <= outer && d >= inner) this.set(col, row, color);
      }
    }
  }

  private set(x: number, y: number, [r, g, b]: Rgb): void {
    const i = (y * this.width + x) * 3;
    this.pixels[i] = r;
    this.pixels[i + 1] = g;
    this.pixels[i + 2] = b;
  }

  png(): Buffer {
    const raw = Buffer.alloc((this.width * 3 + 1) * this.height);
    for (let y = 0; y < this.height; y++) {
      raw[y * (this.width * 3 + 1)] = 0;
      Buffer.from(this.pixels.buffer, y * this.width * 3, this.width * 3).copy(
        raw,
        y * (this.width * 3 + 1) + 1,
      );
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header.set([8, 2, 0, 0, 0], 8);
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

const hueOf = (name: string) => parseInt(createHash('md5').update(name).digest('hex').slice(0, 4), 16) % 360;
const WHITE: Rgb = [255, 255, 255];
const RED: Rgb = [217, 54, 62];

/** A package row's cover: a book on a coloured ground. */
function cover(name: string): Canvas {
  const hue = hueOf(name);
  const canvas = new Canvas(160, 120, hsl(hue, 0.55, 0.86));
  canvas.rect(44, 18, 72, 86, hsl(hue, 0.6, 0.42));
  canvas.rect(52, 18, 6, 86, hsl(hue, 0.6, 0.3));
  canvas.rect(66, 36, 40, 6, WHITE);
  canvas.rect(66, 50, 30, 4, WHITE);
  return canvas;
}

function banner(ground: Rgb = RED, hue = 355): Canvas {
  const canvas = new Canvas(750, 300, ground);
  for (let i = 0; i < 6; i++)
    canvas.ring(620 - i * 40, 60 + i * 30, 90 - i * 10, 70 - i * 10, hsl(hue, 0.7, 0.6 + i * 0.04));
  canvas.rect(60, 110, 360, 28, WHITE);
  canvas.rect(60, 160, 240, 16, hsl(hue, 0.7, 0.85));
  return canvas;
}

/** The brand-course card: three features, each a disc with two lines. */
function features(): Canvas {
  const canvas = new Canvas(690, 300, hsl(5, 0.6, 0.95));
  for (let i = 0; i < 3; i++) {
    const x = 40 + i * 220;
    canvas.ring(x + 60, 100, 50, 0, hsl(5 + i * 20, 0.65, 0.55));
    canvas.rect(x, 180, 120, 18, hsl(5, 0.5, 0.4));
    canvas.rect(x + 15, 214, 90, 12, hsl(5, 0.4, 0.7));
  }
  return canvas;
}

/** A heading strip above or below the package's parts: a bar between two rainbows. */
function titleStrip(hue: number): Canvas {
  const canvas = new Canvas(750, 90, hsl(hue, 0.7, 0.96));
  canvas.rect(235, 32, 280, 26, hsl(hue, 0.7, 0.5));
  [0, 40, 200].forEach((h, i) => {
    canvas.ring(215, 70, 40 - i * 8, 34 - i * 8, hsl(h, 0.75, 0.55));
    canvas.ring(535, 70, 40 - i * 8, 34 - i * 8, hsl(h, 0.75, 0.55));
  });
  return canvas;
}

/** The sale button's badge. */
function saleBadge(): Canvas {
  const canvas = new Canvas(64, 32, hsl(40, 0.95, 0.55));
  canvas.rect(12, 13, 40, 6, WHITE);
  return canvas;
}

/** Half a rainbow: the arcs open towards the heading on the other side. */
function rainbow(side: 'left' | 'right'): Canvas {
  const canvas = new Canvas(48, 24, WHITE);
  const cx = side === 'left' ? 48 : 0;
  [0, 40, 200].forEach((hue, i) => canvas.ring(cx, 24, 22 - i * 6, 18 - i * 6, hsl(hue, 0.75, 0.55)));
  return canvas;
}

function personal(): Canvas {
  const canvas = new Canvas(750, 240, hsl(215, 0.65, 0.93));
  canvas.ring(120, 120, 70, 0, hsl(215, 0.65, 0.5));
  canvas.rect(230, 80, 420, 26, hsl(215, 0.65, 0.5));
  canvas.rect(230, 130, 300, 18, hsl(215, 0.5, 0.72));
  return canvas;
}

/** A panel's top banner: a wide red band with the title's bars and a ring. */
function top(): Canvas {
  const canvas = new Canvas(750, 260, hsl(355, 0.72, 0.5));
  canvas.ring(640, 130, 100, 76, hsl(40, 0.9, 0.7));
  canvas.rect(60, 80, 400, 34, WHITE);
  canvas.rect(60, 140, 280, 18, hsl(355, 0.7, 0.85));
  return canvas;
}

/** The advanced panel's sale picture: three coloured tiles on white, above a red band. */
function buy(): Canvas {
  const canvas = new Canvas(750, 420, WHITE);
  [200, 140, 30].forEach((hue, i) => canvas.rect(40 + i * 236, 40, 200, 240, hsl(hue, 0.6, 0.6)));
  canvas.rect(40, 320, 670, 60, RED);
  canvas.rect(80, 340, 300, 20, WHITE);
  return canvas;
}

/** A licensed-physician card: a coloured card with a white title bar. */
function card(name: string): Canvas {
  const hue = hueOf(name);
  const canvas = new Canvas(340, 200, hsl(hue, 0.55, 0.55));
  canvas.rect(24, 120, 200, 26, WHITE);
  canvas.ring(270, 70, 44, 30, hsl(hue, 0.6, 0.85));
  return canvas;
}

const COVERS = [
  'tgb-2019-paper',
  'tgb-2019-bank',
  'tgb-2019-video',
  'tgb-2019-teach',
  'tgb-2019-course',
  'tgb-2019-disease',
  'tgb-2019-search',
  'tgb-zz-2020-bank',
  'tgb-zz-2020-principle',
  'tgb-zz-2020-point',
  'tgb-zz-2020-paper',
  'cover10',
  'cover11',
  'cover12',
  'cover13',
];

/** Packages whose rows show no name of their own: each cover carries it. */
const NAMED_COVERS: readonly PassportCode[] = ['tgb-2020'];

/** Each named cover's path below src/ and its picture. */
const namedCovers = NAMED_COVERS.flatMap((code) =>
  passportTable[code].content.flatMap(({ items }) =>
    items.flatMap((item) =>
      'name' in item ? [[item.cover, placeholderSvg(item.name, 'cover')] as const] : [],
    ),
  ),
);

/** A wide banner of the 2020 panels: a title bar and a row of discs over a coloured ground. */
function panelBanner(hue: number): Canvas {
  const canvas = new Canvas(750, 320, hsl(hue, 0.7, 0.5));
  for (let i = 0; i < 5; i++)
    canvas.ring(560 + i * 36, 90 + i * 34, 60 - i * 8, 0, hsl(hue, 0.7, 0.62 + i * 0.05));
  canvas.rect(60, 120, 380, 34, WHITE);
  canvas.rect(60, 176, 260, 18, hsl(hue, 0.7, 0.85));
  return canvas;
}

/** The countdown's strip: a light band the digits stand on. */
function countdownStrip(): Canvas {
  const canvas = new Canvas(750, 96, hsl(355, 0.7, 0.42));
  canvas.rect(24, 16, 702, 64, hsl(355, 0.7, 0.55));
  return canvas;
}

/** A round badge of one of the three cores. */
function badge(name: string): Canvas {
  const hue = hueOf(name);
  const canvas = new Canvas(112, 112, hsl(355, 0.7, 0.5));
  canvas.ring(56, 56, 50, 0, hsl(hue, 0.65, 0.9));
  canvas.ring(56, 56, 30, 20, hsl(hue, 0.65, 0.45));
  return canvas;
}

/** A panel of the course's strengths: three bars with a dot each. */
function strengths(): Canvas {
  const canvas = new Canvas(700, 420, hsl(355, 0.55, 0.94));
  for (let i = 0; i < 3; i++) {
    canvas.ring(80, 90 + i * 120, 30, 0, hsl(355, 0.7, 0.5));
    canvas.rect(140, 70 + i * 120, 480, 40, hsl(355, 0.5, 0.8));
  }
  return canvas;
}

/** A teacher's portrait: head and shoulders on a ground of the name's colour. */
function portrait(name: string): Canvas {
  const hue = hueOf(name);
  const canvas = new Canvas(240, 240, hsl(hue, 0.5, 0.86));
  canvas.ring(120, 180 + 120, 120, 0, hsl(hue, 0.45, 0.4));
  canvas.ring(120, 100, 48, 0, hsl(30, 0.45, 0.72));
  return canvas;
}

const pictures: Record<string, Canvas> = {
  ...Object.fromEntries(COVERS.map((name) => [`${name}.png`, cover(name)])),
  'banner2019.png': banner(),
  'headerZt20.jpg': banner(hsl(350, 0.75, 0.42), 15),
  'main-point-introduce.jpg': features(),
  'zhupei-20-top-title.png': titleStrip(355),
  'zhupei-20-bottom-title.png': titleStrip(20),
  'pic0221_06.png': saleBadge(),
  'left-rainbow.png': rainbow('left'),
  'right-rainbow.png': rainbow('right'),
  'zhuzhi-sj.png': personal(),
  'zyzg2020-bg01.png': panelBanner(355),
  'zyzg2020-bg02.png': countdownStrip(),
  ...Object.fromEntries(
    ['zyzg2020-bg4', 'zyzg2020-bg5', 'zyzg2020-bg6'].map((name) => [`${name}.png`, badge(name)]),
  ),
  '2020-zzys-kq/bg1.jpg': panelBanner(12),
  '2020-zzys-kq/bg3.jpg': strengths(),
  ...Object.fromEntries([1, 2, 3, 4].map((n) => [`2020-zzys-kq/teacher${n}.png`, portrait(`teacher${n}`)])),
  'top.png': top(),
  'buy.png': buy(),
  ...Object.fromEntries([1, 2, 3, 4].map((n) => [`zhiyi2019-${n}.jpg`, card(`zhiyi2019-${n}`)])),
};

/** The same picture as JPEG, by chromium's canvas encoder. */
async function toJpeg(png: Buffer, page: import('@playwright/test').Page): Promise<Buffer> {
  const dataUrl = await page.evaluate(
    async (source) => {
      const image = new Image();
      image.src = source;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      canvas.getContext('2d')?.drawImage(image, 0, 0);
      return canvas.toDataURL('image/jpeg', 0.9);
    },
    `data:image/png;base64,${png.toString('base64')}`,
  );
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

async function main(): Promise<void> {
  const src = join(__dirname, '..', 'src');
  const dir = join(src, 'assets', 'imgs');
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage();
    for (const [file, canvas] of Object.entries(pictures)) {
      const path = join(dir, file);
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, file.endsWith('.jpg') ? await toJpeg(canvas.png(), page) : canvas.png());
    }
    await rasteriseSvgPictures(dir, page);
  } finally {
    await browser.close();
  }
  for (const [path, svg] of namedCovers) writeFileSync(join(src, path), svg);
  console.log(`drew ${Object.keys(pictures).length + namedCovers.length} pictures in ${dir}`);
}

void main();
