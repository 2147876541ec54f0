/** How many teacher slides show at once on a body this wide: one per 150 px, fraction kept, 1 to 4. */
export function slidesPerView(bodyWidth: number): number {
  return Math.min(4, Math.max(1, bodyWidth / 150));
}
