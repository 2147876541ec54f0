import { kindName } from '../../app/app-constants';

/** One catalogue row as both lists show it: every field text, empty when the server left it out. */
export interface ProductRow {
  readonly id: string;
  readonly cover: string;
  readonly name: string;
  readonly price: string;
  readonly originPrice: string;
  /** "作者：" and the author, or "出版机构：" and the publisher when there is no author. */
  readonly byline: string;
  readonly kind: string;
  readonly size: string;
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function toRow(record: Readonly<Record<string, unknown>>): ProductRow {
  const author = text(record['author']);
  return {
    id: text(record['id']),
    cover: text(record['cover']),
    name: text(record['name']),
    price: text(record['price']),
    originPrice: text(record['originPrice']),
    byline: author ? `作者：${author}` : `出版机构：${text(record['publisher'])}`,
    kind: kindName(record['textbook'], record['textbookType']),
    size: text(record['size']),
  };
}

/** The rows of a list reply, in reply order; a reply that is no list, and entries that are no record, give none. */
export function toProductRows(reply: unknown): ProductRow[] {
  if (!Array.isArray(reply)) return [];
  return reply
    .filter(
      (entry): entry is Record<string, unknown> =>
        typeof entry === 'object' && entry !== null && !Array.isArray(entry),
    )
    .map(toRow);
}
