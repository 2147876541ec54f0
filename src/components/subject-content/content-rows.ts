import { asText } from '../../services/text/as-text';
import type { OwnList } from '../../services/http/models';
import type { PackageItem, PackageProductItem, SpecialtySlots } from '../../store/tables/models';
import { mergeSlot, slotOf, type MergedItem } from '../panel-kit/merge-slot';
import { hasListPrice, hasPrice, owns, rowButton, type RowButton } from '../panel-kit/row-rules';

/** What one row of the package contents shows. */
export type ContentRow =
  | { readonly kind: 'picture' }
  | {
      readonly kind: 'product';
      readonly item: PackageProductItem;
      readonly merged: MergedItem<PackageProductItem>;
      /** "1280 Dravi", or empty for no price line. */
      readonly price: string;
      /** The struck list price, or empty. */
      readonly listPrice: string;
      readonly button: RowButton;
      /** The video row opens its page on a tap and says so. */
      readonly showDetail: boolean;
      /** Rich text shown when the item has no `introduce`. */
      readonly html: string;
    };

/** Keys that no package table has a slot for: their rows stand on the item's own fields. */
const UNSLOTTED: ReadonlySet<string> = new Set(['teach', 'point', 'personal']);

/** Not offered when the item or the specialty's slot says so, or the specialty has no slot; "teach" always is. */
export function buyDisable(item: PackageProductItem, subject: SpecialtySlots): boolean {
  if (item.key === 'teach') return false;
  const slot = slotOf(subject, item.key);
  return !item.status || !slot || !slot.status;
}

function price(merged: MergedItem<PackageProductItem>, subject: SpecialtySlots): string {
  // An item's own price stands in for a slot that has none; a specialty without the slot at all (a panel
  // beneath another that chose a key of another table) shows no price rather than the stand-in.
  const priced = UNSLOTTED.has(merged.key) || slotOf(subject, merged.key) !== undefined;
  return priced && hasPrice(merged.price) ? `${merged.price} Dravi` : '';
}

/** The rows of one group: each item merged with its slot, priced, and with its button by owned state. */
export function contentRows(
  items: readonly PackageItem[],
  subject: SpecialtySlots,
  own: OwnList,
): ContentRow[] {
  return items.map((item): ContentRow => {
    if (item.key === 'personal' || !('name' in item)) return { kind: 'picture' };
    const merged = mergeSlot(item, subject);
    return {
      kind: 'product',
      item,
      merged,
      price: price(merged, subject),
      listPrice: hasListPrice(merged.originalPrice) ? `${merged.originalPrice} Dravi` : '',
      button: rowButton(owns(own, merged.id), !buyDisable(item, subject)),
      showDetail: item.key === 'video',
      html: asText((item as { readonly html?: unknown }).html),
    };
  });
}
