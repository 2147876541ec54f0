import { ownEntry } from '../../store/tables/lookup';
import type { PackageItem, ProductSlot, SpecialtySlots } from '../../store/tables/models';

/** An item shown with its specialty's slot: every slot field written over the item's. */
export type MergedItem<I extends PackageItem = PackageItem> = I & Partial<ProductSlot>;

/** The specialty's slot of a key (own entries only), or undefined when it has none. */
export function slotOf(subject: SpecialtySlots, key: string): ProductSlot | undefined {
  return ownEntry<ProductSlot | undefined>(subject, key);
}

/** A new record: the item's fields, then the slot's of the same key over them. Neither is changed. */
export function mergeSlot<I extends PackageItem>(item: I, subject: SpecialtySlots): MergedItem<I> {
  return { ...item, ...slotOf(subject, item.key) };
}
