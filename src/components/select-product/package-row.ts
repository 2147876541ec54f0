import { AppConstants } from '../../app/app-constants';
import { asText } from '../../services/text/as-text';
import { cash } from '../../services/text/cash';
import type { OwnList, PackageBook } from '../../services/http/models';
import { hasListPrice, owns, rowButton, type RowButton } from '../panel-kit/row-rules';

/** A package book as the panels hand it to the rows: with the title, description or card text they add. */
export interface ShownBook extends PackageBook {
  readonly name?: string;
  readonly abstracts?: string;
  readonly introduce?: string;
}

/** A group of the grouped layout. */
export interface BookGroup {
  readonly title: string;
  readonly name: string;
  readonly items: readonly ShownBook[];
}

/** The layouts: grouped (empty), the oral cards, or any other value, which shows nothing. */
export type ProductLayout = '' | '2020zhiyikouqiang' | (string & {});
export const ORAL_LAYOUT = '2020zhiyikouqiang';

export interface PackageRow {
  readonly book: ShownBook;
  readonly owned: boolean;
  readonly button: RowButton;
  /** "¥188", or empty when there is no price. */
  readonly price: string;
  /** The struck list price, or empty. */
  readonly listPrice: string;
  /** The cover's address, or empty when the book has none. */
  readonly cover: string;
  /** Grouped layout: the description shows in place of the rich text. */
  readonly abstracts: string;
  readonly hint: boolean;
}

/** A video course: `textBookType` 9, as number or text. */
export function isVideo(book: PackageBook): boolean {
  return book.textBookType === 9 || book.textBookType === '9';
}

// Zero is the number 0 or a text that reads as 0; a missing or empty value is not zero.
const isZero = (value: unknown): boolean =>
  value === 0 || (typeof value === 'string' && value.trim() !== '' && Number(value) === 0);

/** Not on sale: both prices zero. */
export function buyDisable(book: PackageBook): boolean {
  return isZero(book.price) && isZero(book.originPrice);
}

/** "¥" and the yuan value, or empty for a price that is missing or no number. */
function yuan(value: unknown): string {
  const text = cash(value);
  return text === '' ? '' : `¥${text}`;
}

/** The cover below the upload base; each path segment encoded, so "#" or "?" in a name stay part of it. */
export function getImgPath(path: unknown): string {
  const text = asText(path);
  return text && AppConstants.uploadBase + text.split('/').map(encodeURIComponent).join('/');
}

/** What one row shows, by layout: its button, prices, cover and the "(点击查看详情)" hint. */
export function packageRow(book: ShownBook, own: OwnList, layout: ProductLayout): PackageRow {
  const owned = owns(own, book.id);
  const abstracts = asText(book.abstracts);
  return {
    book,
    owned,
    button: rowButton(owned, !buyDisable(book)),
    price: yuan(book.price),
    listPrice: hasListPrice(book.originPrice) ? yuan(book.originPrice) : '',
    cover: getImgPath(book.cover),
    abstracts,
    hint: !owned && (layout === ORAL_LAYOUT || (abstracts !== '' && isVideo(book))),
  };
}
