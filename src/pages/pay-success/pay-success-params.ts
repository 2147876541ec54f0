/** Opens `pay-success`: the session at the moment of success and the purchase's trade number. */
export type PaySuccessParams = {
  readonly token: string;
  readonly platform: string;
  readonly tradeNo: string;
};
