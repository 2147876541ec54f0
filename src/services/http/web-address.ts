/**
 * The absolute address of an http or https page, or undefined: the only addresses from the server or
 * the host that may be opened. A relative address counts as the page it names from `base` (the app's
 * own document by default).
 */
export function webAddress(address: unknown, base: string = document.baseURI): string | undefined {
  if (typeof address !== 'string' || address.trim() === '') return undefined;
  try {
    const resolved = new URL(address, base);
    return resolved.protocol === 'http:' || resolved.protocol === 'https:' ? resolved.href : undefined;
  } catch {
    return undefined;
  }
}

export function isWebAddress(address: unknown, base: string = document.baseURI): address is string {
  return webAddress(address, base) !== undefined;
}
