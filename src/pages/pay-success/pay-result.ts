/*
 * Describes a purchase result, with its blank starting value and the list of field names used to
 * lay a server reply over it.
 */
import type { Shown } from '../../services/text/lay-over';

/** The purchase result shown. */
export interface PayResultItem {
  readonly name: Shown;
  readonly cover: Shown;
  readonly author: Shown;
  readonly publishingAgency?: Shown;
  readonly textbook: Shown;
  readonly textbookType: Shown;
  readonly size: Shown;
  readonly price: Shown;
  readonly originPrice: Shown;
  /** The Dravi spent. */
  readonly consumePoint: Shown;
  /** The Dravi left. */
  readonly balance: Shown;
  /** The money part paid, in yuan. */
  readonly money: Shown;
}

/**
 * `publishingAgency`, the one optional field, is left out here, so it stays undefined until a
 * reply brings it.
 */
export const INITIAL_PAY_RESULT: PayResultItem = {
  name: '',
  cover: '',
  author: '',
  textbook: '',
  textbookType: '',
  size: '',
  price: '',
  originPrice: '',
  consumePoint: '',
  balance: '',
  money: '',
};

/**
 * `satisfies` rejects a name that is no key of `PayResultItem`, but a field missing from this list
 * still compiles, so a new field has to be added by hand.
 */
export const PAY_RESULT_FIELDS = [
  'name',
  'cover',
  'author',
  'publishingAgency',
  'textbook',
  'textbookType',
  'size',
  'price',
  'originPrice',
  'consumePoint',
  'balance',
  'money',
] as const satisfies readonly (keyof PayResultItem)[];
