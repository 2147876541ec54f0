import { kindName } from '../../app/app-constants';
import type { Product } from '../../services/models';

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

/** A product as its row shows it (the service has checked the reply is a list of records). */
export function toProductRow(product: Product): ProductRow {
  const author = text(product.author);
  return {
    id: text(product.id),
    cover: text(product.cover),
    name: text(product.name),
    price: text(product.price),
    originPrice: text(product.originPrice),
    byline: author ? `作者：${author}` : `出版机构：${text(product.publisher)}`,
    kind: kindName(product.textbook, product.textbookType),
    size: text(product.size),
  };
}
