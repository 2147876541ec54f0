/*
 * The pictures that need curves, gradients or a JPEG file (the banners and cards of the attending-physician
 * panel and the two COVID-19 pages): small SVG drawings rasterised by chromium into the file each page names.
 * `tools/draw-pictures.ts` draws them beside its flat PNG shapes.
 */
import type { Page } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * One drawing and the file it becomes. The extension of `file` picks the encoding, and the size
 * serves as viewport, SVG size and screenshot clip alike, so one drawing unit is one CSS pixel.
 */
interface Picture {
  /**
   * Joined straight onto the target folder, which must already exist: nothing here creates it.
   */
  readonly file: string;
  /**
   * Banner entries pass the same width and height again to banner(), which sizes its ground and
   * places its label by them; change both places together.
   */
  readonly width: number;
  readonly height: number;
  /** SVG content inside a viewBox of width x height. */
  readonly body: string;
}

/** A round virus particle with spikes, centred on (cx, cy). */
function virus(cx: number, cy: number, r: number, fill: string): string {
  // Twelve spikes, each a line from the rim out to 1.35 r with a ball of radius r/6 on its end, so
  // the particle reaches about 1.52 r from its centre. With r = 70 that is some 106 pixels, the
  // room to leave around it.
  const spikes = Array.from({ length: 12 }, (_, i) => {
    // Steps of 30 degrees. SVG's y axis points down, so i = 0 points right and i = 3 straight
    // down: for virus(600, 130, 70, …) the first spike runs from (670, 130) to (694.5, 130).
    const a = (i * Math.PI) / 6;
    const x1 = cx + Math.cos(a) * r;
    const y1 = cy + Math.sin(a) * r;
    const x2 = cx + Math.cos(a) * r * 1.35;
    const y2 = cy + Math.sin(a) * r * 1.35;
    return (
      `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${fill}" stroke-width="${r / 8}"/>` +
      `<circle cx="${x2}" cy="${y2}" r="${r / 6}" fill="${fill}"/>`
    );
  }).join('');
  // The disc comes last and so paints over the spikes where they meet. With a translucent fill
  // such as #ffffff55, overlapping shapes show denser, as where a spike's line runs into its ball.
  return `${spikes}<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>`;
}

/**
 * Layers a diagonal gradient, then `art`, then the label, so art that reaches the lower left
 * corner ends up behind the text. The label's baseline sits 40 above the bottom edge, at y = 260
 * for a height of 300. `label` and `art` go in as raw markup: an & or < in the label would have to
 * be escaped by the caller. The gradient's id is fixed, which works because a drawing holds one
 * banner and is loaded as a document of its own.
 */
function banner(width: number, height: number, from: string, to: string, art: string, label: string): string {
  return (
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#g)"/>${art}` +
    `<text x="40" y="${height - 40}" font-family="DejaVu Sans, sans-serif" font-size="34" font-weight="bold" fill="#fff">${label}</text>`
  );
}

/** A sheet of paper with ruled lines and a badge in the notice's colour. */
function notice(colour: string, badge: string): string {
  // Coordinates are fixed for a 240 × 160 picture. The badge is painted last, over a disc of
  // radius 24 centred on (160, 126), so its markup has to be drawn around that point, as the three
  // dots at x = 148, 160 and 172 are.
  return (
    `<rect width="240" height="160" fill="${colour}" fill-opacity=".15"/>` +
    `<rect x="70" y="18" width="100" height="124" rx="6" fill="#fff" stroke="${colour}" stroke-width="3"/>` +
    [44, 60, 76, 92]
      .map((y) => `<rect x="84" y="${y}" width="72" height="6" rx="3" fill="#c8ccd4"/>`)
      .join('') +
    `<circle cx="160" cy="126" r="24" fill="${colour}"/>${badge}`
  );
}

/** A rounded card picture with one symbol drawn over a soft colour. */
function cardPicture(colour: string, symbol: string): string {
  // Made for 200 × 200 pictures. The rounded corners leave the page showing through, which comes
  // out white in a JPEG.
  return `<rect width="200" height="200" rx="16" fill="${colour}"/>${symbol}`;
}

/**
 * File names must stay unique, since a later entry would overwrite an earlier one. The round 120 ×
 * 120 icons are PNG so that the area outside their disc stays transparent; the other drawings are
 * JPEG.
 */
const PICTURES: readonly Picture[] = [
  {
    file: 'headerZt.jpg',
    width: 750,
    height: 300,
    body: banner(
      750,
      300,
      '#1f6fd1',
      '#5fb2f2',
      `<circle cx="640" cy="70" r="120" fill="#fff" fill-opacity=".12"/>` +
        `<rect x="560" y="150" width="120" height="90" rx="10" fill="#fff" fill-opacity=".25"/>` +
        `<rect x="610" y="168" width="20" height="54" fill="#fff"/><rect x="593" y="185" width="54" height="20" fill="#fff"/>`,
      'Trumo 2020',
    ),
  },
  {
    file: 'zzysPic01.png',
    width: 120,
    height: 120,
    // An open book.
    body:
      `<circle cx="60" cy="60" r="56" fill="#e3effc"/>` +
      `<path d="M22 38 Q42 30 58 40 V88 Q42 78 22 84 Z" fill="#2f80ed"/>` +
      `<path d="M98 38 Q78 30 62 40 V88 Q78 78 98 84 Z" fill="#5aa2f5"/>`,
  },
  {
    file: 'zzysPic02.png',
    width: 120,
    height: 120,
    // A checklist and a pencil.
    body:
      `<circle cx="60" cy="60" r="56" fill="#e6f7ef"/>` +
      `<rect x="32" y="26" width="50" height="68" rx="6" fill="#fff" stroke="#27ae60" stroke-width="4"/>` +
      [44, 60, 76]
        .map(
          (y) =>
            `<path d="M40 ${y} l5 5 l9 -10" fill="none" stroke="#27ae60" stroke-width="4"/><rect x="58" y="${y - 2}" width="16" height="5" fill="#9bd5b4"/>`,
        )
        .join('') +
      `<rect x="80" y="40" width="12" height="52" rx="3" transform="rotate(25 86 66)" fill="#f2994a"/>`,
  },
  {
    file: 'zzysPic03.png',
    width: 120,
    height: 120,
    // A stopwatch.
    body:
      `<circle cx="60" cy="60" r="56" fill="#fdeee4"/>` +
      `<rect x="52" y="14" width="16" height="12" rx="3" fill="#eb5757"/>` +
      `<circle cx="60" cy="66" r="34" fill="#fff" stroke="#eb5757" stroke-width="6"/>` +
      `<path d="M60 66 V44 M60 66 L76 76" stroke="#eb5757" stroke-width="5" stroke-linecap="round"/>`,
  },
  {
    file: 'ncov-1.jpg',
    width: 750,
    height: 320,
    body: banner(
      750,
      320,
      '#0b8a84',
      '#37c5b0',
      `<rect x="520" y="50" width="170" height="120" rx="10" fill="#fff" fill-opacity=".9"/>` +
        `<rect x="590" y="170" width="30" height="30" fill="#fff" fill-opacity=".9"/>` +
        `<path d="M588 88 l40 22 l-40 22 Z" fill="#0b8a84"/>` +
        virus(120, 90, 34, '#ffffff55'),
      'Trumo Online',
    ),
  },
  {
    file: 'ncov-2.jpg',
    width: 750,
    height: 320,
    body: banner(
      750,
      320,
      '#174ea6',
      '#3fa3e0',
      virus(600, 130, 70, '#ff8a65') + virus(470, 70, 26, '#ffffff66') + virus(690, 260, 20, '#ffffff55'),
      'Trumo 2020',
    ),
  },
  {
    file: 'ncov-notice-1.jpg',
    width: 240,
    height: 160,
    // Policy: a flag.
    body: notice(
      '#d9363e',
      `<path d="M150 138 V112 M150 112 h20 l-5 7 l5 7 h-20" fill="#fff" stroke="#fff" stroke-width="3"/>`,
    ),
  },
  {
    file: 'ncov-notice-2.jpg',
    width: 240,
    height: 160,
    // Guide: a compass needle.
    body: notice('#2f80ed', `<path d="M160 108 l8 18 l-8 18 l-8 -18 Z" fill="#fff"/>`),
  },
  {
    file: 'ncov-notice-3.jpg',
    width: 240,
    height: 160,
    // Plan: a cross.
    body: notice(
      '#27ae60',
      `<rect x="155" y="112" width="10" height="28" fill="#fff"/><rect x="146" y="121" width="28" height="10" fill="#fff"/>`,
    ),
  },
  {
    file: 'ncov-notice-4.jpg',
    width: 240,
    height: 160,
    // Anything else: three dots.
    body: notice(
      '#8e8e93',
      [148, 160, 172].map((x) => `<circle cx="${x}" cy="126" r="4" fill="#fff"/>`).join(''),
    ),
  },
  {
    file: 'ncov-p1.jpg',
    width: 200,
    height: 200,
    // A learning package: a box with a ribbon.
    body: cardPicture(
      '#e3effc',
      `<rect x="44" y="70" width="112" height="86" rx="6" fill="#2f80ed"/>` +
        `<rect x="36" y="56" width="128" height="26" rx="5" fill="#5aa2f5"/>` +
        `<rect x="92" y="56" width="16" height="100" fill="#f2c94c"/>`,
    ),
  },
  {
    file: 'ncov-p2.jpg',
    width: 200,
    height: 200,
    // A stack of textbooks.
    body: cardPicture(
      '#fdeee4',
      `<rect x="40" y="128" width="120" height="24" rx="4" fill="#eb5757"/>` +
        `<rect x="50" y="102" width="110" height="24" rx="4" fill="#f2994a"/>` +
        `<rect x="44" y="76" width="112" height="24" rx="4" fill="#2f80ed"/>` +
        `<text x="100" y="62" font-family="DejaVu Sans, sans-serif" font-size="30" font-weight="bold" fill="#eb5757" text-anchor="middle">5+3</text>`,
    ),
  },
  {
    file: 'ncov-p3.jpg',
    width: 200,
    height: 200,
    // Lectures against the virus: a virus particle on a screen.
    body: cardPicture(
      '#e6f7ef',
      `<rect x="30" y="44" width="140" height="96" rx="8" fill="#fff" stroke="#27ae60" stroke-width="5"/>` +
        `<rect x="88" y="140" width="24" height="22" fill="#27ae60"/>` +
        virus(100, 92, 22, '#27ae60'),
    ),
  },
  {
    file: 'ncov-p4.jpg',
    width: 200,
    height: 200,
    // A database: stacked disks.
    body: cardPicture(
      '#efe9fb',
      [60, 94, 128]
        .map(
          (y) =>
            `<rect x="50" y="${y}" width="100" height="30" fill="#7b61c9"/>` +
            `<ellipse cx="100" cy="${y + 30}" rx="50" ry="12" fill="#7b61c9"/>` +
            `<ellipse cx="100" cy="${y}" rx="50" ry="12" fill="#a48ee3"/>`,
        )
        .join(''),
    ),
  },
];

/** Writes every drawing into `dir`, as PNG or JPEG by its file name. */
export async function rasteriseSvgPictures(dir: string, page: Page): Promise<void> {
  // One drawing at a time: they share a single page, and each replaces the content of the one
  // before.
  for (const { file, width, height, body } of PICTURES) {
    // Resizes the caller's page, which keeps the last drawing's size afterwards.
    await page.setViewportSize({ width, height });
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
    // Without margin:0 the browser's default body margin would push the drawing right and down,
    // and the clip at (0, 0) would cut off its far edges. The transparent body lets omitBackground
    // take effect.
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    // Any name that does not end in .png is encoded as JPEG.
    const png = file.endsWith('.png');
    // Playwright accepts `quality` for JPEG only, hence undefined for PNG. omitBackground drops
    // the browser's white page and keeps alpha in a PNG; JPEG has no alpha, so there the white
    // stays and translucent fills, like the notices' 15% ground, blend into it.
    const picture = await page.screenshot({
      type: png ? 'png' : 'jpeg',
      quality: png ? undefined : 85,
      omitBackground: png,
      clip: { x: 0, y: 0, width, height },
    });
    writeFileSync(join(dir, file), picture);
    console.log(`${file} ${width}x${height} ${picture.length} bytes`);
  }
}
