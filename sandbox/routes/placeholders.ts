import { createHash } from 'node:crypto';

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The shapes of the store's pictures: a book cover, a carousel banner, a home tile. */
export const PICTURE_SIZES = {
  cover: { width: 120, height: 160, font: 14, chars: 8 },
  banner: { width: 750, height: 300, font: 44, chars: 14 },
  tile: { width: 345, height: 150, font: 30, chars: 9 },
} as const;

export type PictureShape = keyof typeof PICTURE_SIZES;

/** A picture whose colour follows from its label and which shows the label, as the store's pictures do. */
export function placeholderSvg(label: string, shape: PictureShape = 'cover'): string {
  const { width, height, font, chars } = PICTURE_SIZES[shape];
  const hue = parseInt(createHash('md5').update(label).digest('hex').slice(0, 4), 16) % 360;
  // Two lines at most, so a cover shows most of a book's name.
  const lines = [label.slice(0, chars), label.slice(chars, 2 * chars)].filter(Boolean).map(escapeXml);
  const top = height / 2 - ((lines.length - 1) * font * 1.3) / 2 + font / 3;
  const text = lines
    .map((line, i) => `<tspan x="${width / 2}" y="${Math.round(top + i * font * 1.3)}">${line}</tspan>`)
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="hsl(${hue} 55% 45%)"/>` +
    `<text font-family="'Noto Sans CJK SC', 'PingFang SC', 'Microsoft YaHei', sans-serif" font-size="${font}" fill="#fff" text-anchor="middle">${text}</text>` +
    `</svg>`
  );
}

/** A one-page PDF with one line of text (ASCII only, so its offsets hold as a text reply). */
export function placeholderPdf(line: string): string {
  const text = line.replace(/[^\x20-\x7e]/g, '?').replace(/[()\\]/g, '\\$&');
  const stream = `BT /F1 18 Tf 40 760 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, i) => {
    const offset = body.length;
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return body;
}

/** A plain page of a web site that the host would open. */
export function placeholderPage(title: string): string {
  const safe = escapeXml(title);
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>${safe}</title></head><body><h1>${safe}</h1></body></html>`;
}
