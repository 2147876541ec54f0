// Swiper Element reads `part` on elements, which jsdom lacks.
if (!('part' in Element.prototype)) {
  Object.defineProperty(Element.prototype, 'part', {
    value: { add() {}, remove() {}, contains: () => false },
  });
}
