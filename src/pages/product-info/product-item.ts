import { AppConstants, kindName } from '../../app/app-constants';
import { asRecord, asText, parseRecord } from '../../services/text/as-text';
import { byLine } from '../../services/text/by-line';
import { cash } from '../../services/text/cash';
import type { Product } from '../../services/http/models';
import { withQuery } from '../../services/http/query';

/** The product shown: the catalogue record with whether the host holds the book downloaded. */
export interface ProductItem extends Product {
  readonly state: 'remote' | 'local';
}

export const INITIAL_ITEM: ProductItem = { author: '', state: 'remote' };

/** Lays a product reply over the item: present fields replace, missing ones (always `state`) stay. */
export function mergeProduct(item: ProductItem, reply: unknown): ProductItem {
  const record = asRecord(reply);
  if (!record) return item;
  const fields: Record<string, unknown> = { ...record };
  delete fields['state'];
  return { ...item, ...fields };
}

export const isTextBook = (item: Product): boolean => item.textbook === '0' && item.textbookType === '0';
export const isPdf = (item: Product): boolean => item.textbook === '1';
export const isDisease = (item: Product): boolean => item.textbook === '2';
export const is2018ExamRst = (item: Product): boolean => item.textbook === '3';
export const isExamRst = (item: Product): boolean => item.textbook === '4';
export const isEpub = (item: Product): boolean => item.textbook === 'epub';
/** Only `true` is owned: a server that writes "false" or "0" must not hand out the product. */
export const notOwn = (item: Product): boolean => item.owner !== true;

/** What the footer offers, chosen in this order. */
export type Footer = 'buy' | 'ordering' | 'read-online' | 'download-hint' | 'learn' | 'read-local' | 'none';

export function footerOf(item: ProductItem, loading: boolean): Footer {
  if (notOwn(item)) return loading ? 'ordering' : 'buy';
  if (item.state === 'local') return 'read-local';
  if (isTextBook(item) || isDisease(item)) return 'read-online';
  if (isEpub(item) || isPdf(item) || is2018ExamRst(item)) return 'download-hint';
  if (isExamRst(item)) return 'learn';
  return 'none';
}

/** The texts of the body, each empty when the record lacks it. */
export interface ProductView {
  readonly name: string;
  readonly cover: string;
  readonly price: string;
  /** The price in yuan. */
  readonly yuan: string;
  readonly originPrice: string;
  /** "作者：…" or, without an author, "出版机构：…". */
  readonly byLine: string;
  readonly bookType: string;
  readonly size: string;
  readonly briefIntroduction: string;
  readonly catalog: string;
}

export function productView(item: ProductItem): ProductView {
  return {
    name: asText(item.name),
    cover: asText(item.cover),
    price: asText(item.price),
    yuan: cash(item.price),
    originPrice: asText(item.originPrice),
    byLine: byLine(item),
    bookType: kindName(item.textbook, item.textbookType),
    size: asText(item.size),
    briefIntroduction: asText(item.briefIntroduction),
    catalog: asText(item.catalog),
  };
}

/** The host's online book page for a book. */
export function onlineBookAddress(isbn: unknown, token: string): string {
  return withQuery(AppConstants.onlineBookUrl, { isbn: asText(isbn), token });
}

/** Whether the host's answer to "GetBookState" says the book is downloaded (`downloadState` 8). */
export function isDownloaded(data: unknown): boolean {
  if (typeof data !== 'string') return false;
  let record: Readonly<Record<string, unknown>> | undefined;
  try {
    record = parseRecord(decodeURIComponent(data));
  } catch {
    return false;
  }
  const state = record && Object.hasOwn(record, 'downloadState') ? record['downloadState'] : undefined;
  return state === 8 || state === '8';
}
