/**
 * How far the scroller must be scrolled for the element to stand at its top. Measured from both boxes:
 * `offsetTop` would count from the nearest positioned ancestor, which need not be the scroller.
 */
export function scrollOffsetOf(element: Element, scroller: Element): number {
  return element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}
