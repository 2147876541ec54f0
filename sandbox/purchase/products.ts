/*
 * Turns the book id named in a call into the product record that a trade keeps. The catalogue
 * entry is looked up, passed through `onOrigin` for the caller's origin, and copied field by
 * field.
 */
import { FixtureProduct, findProduct as findById, findProductByIsbn, onOrigin } from '../fixtures/catalogue';
import type { TradeProduct } from '../state';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A field that is missing or no string becomes "", so code reading a trade's product can rely on
 * strings throughout.
 */
function tradeProduct(product: FixtureProduct): TradeProduct {
  return {
    id: text(product.id),
    name: text(product.name),
    cover: text(product.cover),
    author: text(product.author),
    publisher: text(product.publisher),
    price: text(product.price),
    originPrice: text(product.originPrice),
    textbook: text(product.textbook),
    textbookType: text(product.textbookType),
    size: text(product.size),
  };
}

/** The catalogue product a service-bus call names: by id, or by ISBN when `type` is "isbn". */
export function findProduct(bookId: unknown, type: unknown, origin: string): TradeProduct | undefined {
  if (typeof bookId !== 'string' || bookId === '') return undefined;
  const product = type === 'isbn' ? findProductByIsbn(bookId) : findById(bookId);
  return product && tradeProduct(onOrigin(product, origin));
}
