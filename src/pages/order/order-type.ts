/** How the service bus reads the page's `id`: an ISBN when the host opened the page first, else a product id. */
export type OrderType = 'id' | 'isbn';

/** `stackLength` is the number of pages already on the stack when the order page is created. */
export function orderTypeFor(stackLength: number): OrderType {
  return stackLength === 0 ? 'isbn' : 'id';
}
