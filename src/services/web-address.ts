/**
 * Whether an address from the server or the host may be opened: only http and https pages. A relative
 * address counts as the page it names from `base` (the app's own document by default).
 */
export function isWebAddress(address: unknown, base: string = document.baseURI): address is string {
  if (typeof address !== 'string' || address.trim() === '') return false;
  try {
    const { protocol } = new URL(address, base);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
