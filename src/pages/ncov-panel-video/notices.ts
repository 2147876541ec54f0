import { AppConstants } from '../../app/app-constants';
import { webAddress } from '../../services/http/web-address';
import type { CovNotice } from './cov-files';

/** The notice tabs: the value `switchType` takes, and the label. */
export const NOTICE_TABS = [
  { type: 'all', label: '全部' },
  { type: '政策通知', label: '政策通知' },
  { type: '指南', label: '指南' },
  { type: '防治方案', label: '防治方案' },
] as const;

const PICTURES: Readonly<Record<string, string>> = {
  政策通知: 'assets/imgs/ncov-notice-1.jpg',
  指南: 'assets/imgs/ncov-notice-2.jpg',
  防治方案: 'assets/imgs/ncov-notice-3.jpg',
};

/** "all": the first four, whatever their category; a tab: every notice of its category. */
export function showNotice(notices: readonly CovNotice[], type: string): readonly CovNotice[] {
  return type === 'all' ? notices.slice(0, 4) : notices.filter((notice) => notice.type === type);
}

export function noticePicture(type: string): string {
  return Object.hasOwn(PICTURES, type) ? PICTURES[type] : 'assets/imgs/ncov-notice-4.jpg';
}

/** A notice number that may name a file: ASCII letters, digits, "-" and "_", as text or a whole number. */
function noticeNumber(no: unknown): string | undefined {
  const text = typeof no === 'number' && Number.isSafeInteger(no) ? String(no) : no;
  return typeof text === 'string' && /^[A-Za-z0-9_-]+$/.test(text) ? text : undefined;
}

/** The notice's PDF on the mall host, absolute; undefined for a number that could leave its folder. */
export function noticePdfAddress(no: unknown, base?: string): string | undefined {
  const number = noticeNumber(no);
  return number === undefined
    ? undefined
    : webAddress(`${AppConstants.mallBase}/covs-pdf/${number}.pdf`, base);
}
