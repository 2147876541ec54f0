import JSZip from 'jszip';

/** One chapter of a generated book: its file below the package folder and its text as XHTML body. */
export interface ChapterSpec {
  readonly file: string;
  readonly title: string;
  /** Body markup (already XHTML). */
  readonly body: string;
  /** Contents label; a chapter without one has no contents entry. */
  readonly label?: string;
  /** Added to the contents entry's address (e.g. "#part"). */
  readonly fragment?: string;
  /** Nested contents entries below this one (their hrefs relative to the chapter file). */
  readonly children?: readonly { readonly label: string; readonly href: string }[];
}

export interface BookSpec {
  readonly id: string;
  readonly title: string;
  readonly language: string;
  /** The nav document below the package folder (may sit in a subfolder). */
  readonly nav: string;
  readonly chapters: readonly ChapterSpec[];
}

/** Fixed so that every run writes the same bytes. */
const MODIFIED = '2024-01-01T00:00:00Z';
// Zip entries hold local time: a local date gives the same bytes in every time zone.
const ZIP_DATE = new Date(2024, 0, 1);
const PACKAGE_DIR = 'OEBPS';

export function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The relative address from one file of the package folder to another. */
function relative(from: string, to: string): string {
  const up = from.split('/').length - 1;
  return '../'.repeat(up) + to;
}

function xhtml(title: string, language: string, body: string): string {
  return `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE html>
<html xmlns="http://www.w3.org/1999/xhtml" xmlns:epub="http://www.idpf.org/2007/ops" xml:lang="${language}" lang="${language}">
<head><meta charset="UTF-8"/><title>${escapeXml(title)}</title></head>
<body>
${body}
</body>
</html>
`;
}

function navDocument(spec: BookSpec): string {
  const items = spec.chapters
    .filter((chapter) => chapter.label !== undefined)
    .map((chapter) => {
      const href = relative(spec.nav, chapter.file);
      const nested = chapter.children?.length
        ? `<ol>${chapter.children
            .map(
              (child) => `<li><a href="${relative(spec.nav, child.href)}">${escapeXml(child.label)}</a></li>`,
            )
            .join('')}</ol>`
        : '';
      return `<li><a href="${href}${chapter.fragment ?? ''}">${escapeXml(chapter.label ?? '')}</a>${nested}</li>`;
    })
    .join('\n');
  return xhtml(spec.title, spec.language, `<nav epub:type="toc" id="toc"><ol>\n${items}\n</ol></nav>`);
}

function packageDocument(spec: BookSpec): string {
  const manifest = spec.chapters
    .map((chapter, i) => {
      const scripted = chapter.body.includes('<script') ? ' properties="scripted"' : '';
      return `<item id="c${i + 1}" href="${chapter.file}" media-type="application/xhtml+xml"${scripted}/>`;
    })
    .join('\n    ');
  const spine = spec.chapters.map((_, i) => `<itemref idref="c${i + 1}"/>`).join('\n    ');
  return `<?xml version="1.0" encoding="UTF-8"?>
<package xmlns="http://www.idpf.org/2007/opf" version="3.0" unique-identifier="uid" xml:lang="${spec.language}">
  <metadata xmlns:dc="http://purl.org/dc/elements/1.1/">
    <dc:identifier id="uid">${escapeXml(spec.id)}</dc:identifier>
    <dc:title>${escapeXml(spec.title)}</dc:title>
    <dc:language>${spec.language}</dc:language>
    <meta property="dcterms:modified">${MODIFIED}</meta>
  </metadata>
  <manifest>
    <item id="nav" href="${spec.nav}" media-type="application/xhtml+xml" properties="nav"/>
    ${manifest}
  </manifest>
  <spine>
    ${spine}
  </spine>
</package>
`;
}

export const CONTAINER = `<?xml version="1.0" encoding="UTF-8"?>
<container version="1.0" xmlns="urn:oasis:names:tc:opendocument:xmlns:container">
  <rootfiles>
    <rootfile full-path="${PACKAGE_DIR}/package.opf" media-type="application/oebps-package+xml"/>
  </rootfiles>
</container>
`;

/** Every file of the book by its path in the book, "mimetype" first. */
export function epubFiles(spec: BookSpec): Map<string, string> {
  const files = new Map<string, string>([
    ['mimetype', 'application/epub+zip'],
    ['META-INF/container.xml', CONTAINER],
    [`${PACKAGE_DIR}/package.opf`, packageDocument(spec)],
    [`${PACKAGE_DIR}/${spec.nav}`, navDocument(spec)],
  ]);
  for (const chapter of spec.chapters) {
    files.set(`${PACKAGE_DIR}/${chapter.file}`, xhtml(chapter.title, spec.language, chapter.body));
  }
  return files;
}

/** The packed book: "mimetype" stored first, the rest deflated, every entry with one fixed date. */
export function packEpub(files: ReadonlyMap<string, string>): Promise<Buffer> {
  const zip = new JSZip();
  for (const [path, text] of files) {
    zip.file(path, text, {
      date: ZIP_DATE,
      compression: path === 'mimetype' ? 'STORE' : 'DEFLATE',
    });
  }
  return zip.generateAsync({ type: 'nodebuffer', compression: 'DEFLATE', platform: 'UNIX' });
}
