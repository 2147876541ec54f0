import { escapeXml, type BookSpec, type ChapterSpec } from './epub';
import { chineseTexts, readmeSections, sourceComments, type TextSection } from './project-text';

/** Enough text for several screens of a chapter at 700 × 800. */
const CHAPTER_CHARS = 9000;
const LONG_BOOK_CHAPTERS = 30;
const LONG_CHAPTER_CHARS = 6000;

const paragraphs = (texts: readonly string[]) => texts.map((t) => `<p>${escapeXml(t)}</p>`).join('\n');

/** Hands out the project's doc comments in order, round and round, to fill chapters up. */
class Filler {
  private next = 0;
  private readonly pool: string[];

  constructor(sections: readonly TextSection[]) {
    this.pool = sections.flatMap((s) => s.paragraphs);
    if (!this.pool.length) throw new Error('no project text to fill books with');
  }

  /** The texts given, then pool texts until `chars` characters are reached. */
  fill(texts: readonly string[], chars: number): string[] {
    const out = [...texts];
    let length = out.join(' ').length;
    while (length < chars) {
      const text = this.pool[this.next % this.pool.length];
      this.next += 1;
      out.push(text);
      length += text.length + 1;
    }
    return out;
  }
}

function section(sections: readonly TextSection[], title: string): TextSection {
  return sections.find((s) => s.title === title) ?? { title, paragraphs: [] };
}

/** The book of entries 1 and 2: README chapters, one nested entry, one chapter without an entry. */
function workbench(readme: readonly TextSection[], filler: Filler): BookSpec {
  const chapter = (file: string, from: string, label: string | undefined): ChapterSpec => ({
    file,
    title: from,
    label,
    body: `<h1>${escapeXml(from)}</h1>\n${paragraphs(filler.fill(section(readme, from).paragraphs, CHAPTER_CHARS))}`,
  });
  const design = chapter('design.xhtml', 'Design', 'How the code is laid out');
  return {
    id: 'urn:trumo:sample:workbench',
    title: 'Notes from the Trumo Workbench',
    language: 'en',
    nav: 'nav.xhtml',
    chapters: [
      chapter('commands.xhtml', 'Commands', 'Commands to run'),
      {
        ...design,
        body: design.body.replace('</h1>', '</h1>\n<p id="more">Further notes on the layout.</p>'),
        children: [{ label: 'Further notes', href: 'design.xhtml#more' }],
      },
      chapter('interlude.xhtml', 'The host session in the sandbox', undefined),
      chapter('sandbox.xhtml', 'The purchase road in the sandbox', 'Buying in the sandbox'),
      chapter('deployment.xhtml', 'Deployment settings', 'Settings of a deployment'),
    ],
  };
}

/** The "Open" book: nav in a subfolder, entries with fragments, a chapter with script and links. */
function openBook(filler: Filler): BookSpec {
  const text = (head: string, id: string) =>
    `<h1 id="${id}">${escapeXml(head)}</h1>\n${paragraphs(filler.fill([], CHAPTER_CHARS))}`;
  const scripted = [
    '<h1 id="links">Links and scripts</h1>',
    // Book content must not run: each of these would set a marker on the app's window.
    '<script>document.documentElement.setAttribute("data-script-ran", "yes"); parent.__bookScriptRan = true;</script>',
    '<p id="handler" onclick="parent.__bookHandlerRan = true">A paragraph with an inline handler.</p>',
    '<p><a id="script-link" href="javascript:parent.__bookLinkRan = true">A script address</a></p>',
    '<p><a id="plain-link" href="opening.xhtml">Back to the opening</a></p>',
    paragraphs(filler.fill([], CHAPTER_CHARS)),
  ].join('\n');
  return {
    id: 'urn:trumo:sample:open',
    title: 'An Open Book of the Store',
    language: 'en',
    nav: 'nav/contents.xhtml',
    chapters: [
      {
        file: 'text/opening.xhtml',
        title: 'Opening',
        label: 'Opening words',
        fragment: '#start',
        body: text('Opening', 'start'),
      },
      {
        file: 'text/links.xhtml',
        title: 'Links',
        label: 'Links and scripts',
        fragment: '#links',
        body: scripted,
      },
      { file: 'text/closing.xhtml', title: 'Closing', label: 'Closing words', body: text('Closing', 'end') },
    ],
  };
}

/** The remote sample of entries 4 to 6: short, three chapters. */
function remoteSample(filler: Filler): BookSpec {
  const chapters = ['First', 'Second', 'Third'].map((name, i) => ({
    file: `part-${i + 1}.xhtml`,
    title: `${name} part`,
    label: `${name} remote part`,
    body: `<h1>${name} part</h1>\n${paragraphs(filler.fill([], CHAPTER_CHARS / 2))}`,
  }));
  return {
    id: 'urn:trumo:sample:remote',
    title: 'A Remote Sample',
    language: 'en',
    nav: 'nav.xhtml',
    chapters,
  };
}

const CHINESE_NUMBERS = ['一', '二', '三', '四'];

/** "医学通识": Chinese title, labels, text and chapter file names, from the built-in tables' texts. */
function chineseBook(texts: readonly string[]): BookSpec {
  const per = Math.ceil(texts.length / CHINESE_NUMBERS.length);
  const chapters = CHINESE_NUMBERS.map((n, i) => {
    const own = texts.slice(i * per, (i + 1) * per);
    // Repeated to several screens: the tables hold short texts.
    const body: string[] = [];
    while (body.join('').length < CHAPTER_CHARS / 3) body.push(...own);
    return {
      file: `第${n}章.xhtml`,
      title: `第${n}章`,
      label: `第${n}章 通识${n}`,
      body: `<h1>第${n}章</h1>\n${paragraphs(body.map((t) => `${t}。`))}`,
    };
  });
  return { id: 'urn:trumo:sample:tongshi', title: '医学通识', language: 'zh', nav: 'nav.xhtml', chapters };
}

/** The benchmark's book: thirty chapters of source comments. */
function longBook(filler: Filler): BookSpec {
  const chapters = Array.from({ length: LONG_BOOK_CHAPTERS }, (_, i) => ({
    file: `chapter-${String(i + 1).padStart(2, '0')}.xhtml`,
    title: `Chapter ${i + 1}`,
    label: `Chapter ${i + 1}`,
    body: `<h1>Chapter ${i + 1}</h1>\n${paragraphs(filler.fill([], LONG_CHAPTER_CHARS))}`,
  }));
  return { id: 'urn:trumo:sample:long', title: 'The Long Notes', language: 'en', nav: 'nav.xhtml', chapters };
}

/** Every generated book, by what it is written as below the books folder. */
export interface SampleBooks {
  readonly folders: ReadonlyMap<string, BookSpec>;
  readonly packed: ReadonlyMap<string, BookSpec>;
}

export function sampleBooks(root: string): SampleBooks {
  const filler = new Filler(sourceComments(root));
  const book = workbench(readmeSections(root), filler);
  return {
    folders: new Map([
      ['moby-dick', book],
      ['open', openBook(filler)],
    ]),
    packed: new Map([
      ['moby-dick.epub', book],
      ['医学通识-1.epub', chineseBook(chineseTexts(root))],
      ['long.epub', longBook(filler)],
      ['remote-sample.epub', remoteSample(filler)],
    ]),
  };
}
