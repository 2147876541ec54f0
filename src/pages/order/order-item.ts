import type { Shown } from '../../services/text/lay-over';

export type PayType = 'ALI_PAY' | 'WECHAT_PAY';

/** The order detail shown, with the client's chosen pay type. */
export interface OrderItem {
  readonly name: Shown;
  readonly cover: Shown;
  readonly author: Shown;
  readonly publisher?: Shown;
  readonly price: Shown;
  readonly originPrice: Shown;
  readonly textbook?: Shown;
  readonly textbookType?: Shown;
  /** The money part, in yuan. */
  readonly actualPrice?: Shown;
  /** The points part, in Dravi. */
  readonly actualPoint?: Shown;
  readonly availablePoint?: Shown;
  /** "0": points alone; "1": a money payment through the host. */
  readonly isAppPay: Shown;
  readonly tradeNo: Shown;
  readonly payType: PayType;
}

export const INITIAL_ORDER_ITEM: OrderItem = {
  name: '',
  cover: '',
  author: '',
  price: '',
  originPrice: '',
  tradeNo: '',
  isAppPay: '0',
  payType: 'ALI_PAY',
};

/** The fields an order detail replaces; the pay type stays the user's choice. */
export const ORDER_DETAIL_FIELDS = [
  'name',
  'cover',
  'author',
  'publisher',
  'price',
  'originPrice',
  'textbook',
  'textbookType',
  'actualPrice',
  'actualPoint',
  'availablePoint',
  'isAppPay',
  'tradeNo',
] as const satisfies readonly (keyof OrderItem)[];
