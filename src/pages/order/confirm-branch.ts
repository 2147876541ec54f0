import type { Shown } from '../../services/text/lay-over';

/** How "确认购买" pays: with points, through the host's recharge screen, not on a PC, or by the host's payment. */
export type ConfirmBranch = 'points' | 'recharge' | 'pc' | 'order';

export function confirmBranch(isAppPay: Shown, platform: string): ConfirmBranch {
  if (isAppPay === '0' || isAppPay === 0) return 'points';
  if (platform === '0') return 'recharge';
  if (platform === '2') return 'pc';
  return 'order';
}

/** The pay-type chooser shows when money is to be paid and the host has no recharge screen. */
export function showsPayChooser(isAppPay: Shown, platform: string): boolean {
  return (isAppPay === '1' || isAppPay === 1) && platform !== '0';
}
