import { kindName } from '../../app/app-constants';
import { asText } from '../../services/text/as-text';
import { byLine } from '../../services/text/by-line';
import type { Product } from '../../services/http/models';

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

/** A product as its row shows it (the service has checked the reply is a list of records). */
export function toProductRow(product: Product): ProductRow {
  return {
    id: asText(product.id),
    cover: asText(product.cover),
    name: asText(product.name),
    price: asText(product.price),
    originPrice: asText(product.originPrice),
    byline: byLine(product),
    kind: kindName(product.textbook, product.textbookType),
    size: asText(product.size),
  };
}
