import { asText } from './as-text';
import type { Product } from '../http/models';

/** "作者：" and the author, or "出版机构：" and the publisher when the product names no author. */
export function byLine(product: Pick<Product, 'author' | 'publisher'>): string {
  const author = asText(product.author);
  return author ? `作者：${author}` : `出版机构：${asText(product.publisher)}`;
}
