import type { OwnList } from '../../services/http/models';
import type { PackageItem, PackageProductItem, SpecialtySlots } from '../../store/tables/models';
import { mergeSlot, slotOf, type MergedItem } from '../panel-kit/merge-slot';
import { owns } from '../panel-kit/row-rules';

/** What a row's button does: learn (the flag says whether the whole package counts as owned), or buy. */
export type Row20Action =
  { readonly kind: 'learn'; readonly wholePackage: boolean } | { readonly kind: 'buy' };

/** One shown row of the 2020 package contents. */
export interface Content20Row {
  readonly item: PackageProductItem;
  readonly merged: MergedItem<PackageProductItem>;
  readonly action: Row20Action;
  /** The video rows open their page on a tap and say so. */
  readonly showDetail: boolean;
}

/** Specialties whose third exam part is not sold, whatever its slot says. */
const NO_THIRD_PART: ReadonlySet<string> = new Set(['plastic', 'prevention']);

const VIDEO_KEYS: ReadonlySet<string> = new Set(['video', 'video-2020']);

function shown(merged: MergedItem<PackageProductItem>, subjectCode: string): boolean {
  return merged.status === true && !(merged.product === '3' && NO_THIRD_PART.has(subjectCode));
}

/** The item owned itself, else the specialty's exam package (or the whole package) owned, else buy. */
function action(merged: MergedItem<PackageProductItem>, own: OwnList, isOwn: boolean): Row20Action {
  if (owns(own, merged.id) || owns(own, merged.extendId)) return { kind: 'learn', wholePackage: false };
  if (isOwn || owns(own, merged.kid)) return { kind: 'learn', wholePackage: isOwn };
  return { kind: 'buy' };
}

/** The shown rows of the first group: each item merged with its slot, with its button by owned state. */
export function content20Rows(
  items: readonly PackageItem[],
  subject: SpecialtySlots,
  subjectCode: string,
  own: OwnList,
  isOwn: boolean,
): Content20Row[] {
  return items.flatMap((item) => {
    if (!('name' in item)) return [];
    const merged = mergeSlot(item, subject);
    if (!shown(merged, subjectCode)) return [];
    return [{ item, merged, action: action(merged, own, isOwn), showDetail: VIDEO_KEYS.has(item.key) }];
  });
}

/** The product a row's buy button opens: the 2020 video product for the skill videos, else the row's id. */
export function buyTarget(merged: MergedItem<PackageProductItem>): string | undefined {
  return merged.key === 'video-2020' ? merged.extendId : merged.id;
}

/** The exam-site package an exam part opens: the whole package's when that counts as owned, else the part's. */
export function partPackage(merged: MergedItem, wholePackage: boolean): string | undefined {
  return wholePackage ? merged.pid : merged.extendId;
}

/** The video product a video row's page shows: the earlier product once bought, else the 2020 one. */
export function videoProduct(subject: SpecialtySlots, key: string, oldBuy: boolean): string | undefined {
  const slot = slotOf(subject, key);
  return oldBuy ? slot?.id : slot?.extendId;
}
