import { createHash } from 'node:crypto';

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A small picture whose colour and label follow from its name, standing in for a cover image. */
export function placeholderSvg(name: string): string {
  const hue = parseInt(createHash('md5').update(name).digest('hex').slice(0, 4), 16) % 360;
  const label = escapeXml(name.slice(0, 8));
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="160" viewBox="0 0 120 160">` +
    `<rect width="120" height="160" fill="hsl(${hue} 55% 45%)"/>` +
    `<text x="60" y="86" font-family="sans-serif" font-size="14" fill="#fff" text-anchor="middle">${label}</text>` +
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
