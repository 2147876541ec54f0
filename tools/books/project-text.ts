import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

/** A titled run of paragraphs taken from the project's own files. */
export interface TextSection {
  readonly title: string;
  readonly paragraphs: readonly string[];
}

function filesBelow(dir: string, keep: (path: string) => boolean): string[] {
  const found: string[] = [];
  for (const name of readdirSync(dir).sort()) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) found.push(...filesBelow(path, keep));
    else if (keep(path)) found.push(path);
  }
  return found;
}

const sourceFiles = (root: string) =>
  filesBelow(join(root, 'src'), (path) => path.endsWith('.ts') && !path.endsWith('.spec.ts'));

/** Markdown without its markup: links, code ticks, table bars and emphasis become plain text. */
function plain(markdown: string): string {
  return markdown
    .replace(/\[([^\]]*)\]\([^)]*\)/g, '$1')
    .replace(/[`*|]/g, ' ')
    .replace(/-{3,}/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The README's "##" sections, each cut into its paragraphs and list items. */
export function readmeSections(root: string): TextSection[] {
  const text = readFileSync(join(root, 'README.md'), 'utf8');
  return text
    .split(/^## /m)
    .slice(1)
    .map((block) => {
      const [title, ...rest] = block.split('\n');
      const paragraphs = rest
        .join('\n')
        .split(/\n\s*\n|\n(?=- )/)
        .map(plain)
        .filter((p) => p.length > 0);
      return { title: title.trim(), paragraphs };
    });
}

/** The doc comments of the app's sources, file by file in path order. */
export function sourceComments(root: string): TextSection[] {
  return sourceFiles(root)
    .map((path) => {
      const comments = [...readFileSync(path, 'utf8').matchAll(/\/\*\*([\s\S]*?)\*\//g)].map((m) =>
        m[1]
          .replace(/^\s*\* ?/gm, '')
          .replace(/\s+/g, ' ')
          .trim(),
      );
      return { title: relative(root, path), paragraphs: comments.filter((c) => c.length > 20) };
    })
    .filter((section) => section.paragraphs.length > 0);
}

/** The Chinese texts of the built-in tables, markup removed, without repeats, in file order. */
export function chineseTexts(root: string): string[] {
  const seen = new Set<string>();
  for (const path of sourceFiles(root).filter((p) => p.includes(join('src', 'store', 'tables')))) {
    for (const [, text] of readFileSync(path, 'utf8').matchAll(/'([^'\n]*\p{Script=Han}[^'\n]*)'/gu)) {
      const clean = text.replace(/<[^>]*>/g, '').trim();
      if (clean) seen.add(clean);
    }
  }
  return [...seen];
}
