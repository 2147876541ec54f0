/** How far below the top of the scrolling content an element stands, whatever is scrolled now. */
export function menuOffset(element: Element, scroller: Element): number {
  return Math.round(
    element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop,
  );
}
