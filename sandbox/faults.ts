/**
 * A fault that a test puts on one path: an HTTP error, a body that is no JSON, a delay, or a reply of the
 * test's own in place of the route's.
 */
export type Fault =
  | { readonly kind: 'http'; readonly status: number }
  | { readonly kind: 'malformed' }
  | { readonly kind: 'delay'; readonly ms: number }
  | { readonly kind: 'reply'; readonly json: unknown };

/**
 * A fault as a person writes it (the start address's `fault` query, the emulator's panel): an HTTP
 * status ("500"), "malformed", or a delay in milliseconds ("delay-3000"). Anything else is no fault.
 */
export function parseFault(spec: string): Fault | undefined {
  const text = spec.trim();
  if (/^[1-5]\d\d$/.test(text)) return { kind: 'http', status: Number(text) };
  if (text === 'malformed') return { kind: 'malformed' };
  const delay = /^delay-(\d{1,6})$/.exec(text);
  return delay ? { kind: 'delay', ms: Number(delay[1]) } : undefined;
}

/** The written form of a fault, as `parseFault` reads it; a test's own reply, which only tests set, is "reply". */
export function faultSpec(fault: Fault): string {
  switch (fault.kind) {
    case 'http':
      return String(fault.status);
    case 'malformed':
      return 'malformed';
    case 'delay':
      return `delay-${fault.ms}`;
    case 'reply':
      return 'reply';
  }
}

/** Faults by full request path (e.g. "/sandbox/api/home/west"). */
export class FaultSwitch {
  private readonly faults = new Map<string, Fault>();

  set(path: string, fault: Fault): void {
    this.faults.set(path, fault);
  }

  /**
   * Sets the faults of a start address's query: each `fault` value is a path and a fault joined by
   * ":" (e.g. "/sandbox/api/home/west:500"). Values that do not read so are ignored.
   */
  setFromQuery(query: URLSearchParams): void {
    for (const value of query.getAll('fault')) {
      const at = value.lastIndexOf(':');
      const fault = at > 0 ? parseFault(value.slice(at + 1)) : undefined;
      if (fault && value.startsWith('/')) this.set(value.slice(0, at), fault);
    }
  }

  clear(path?: string): void {
    if (path === undefined) this.faults.clear();
    else this.faults.delete(path);
  }

  get(path: string): Fault | undefined {
    return this.faults.get(path);
  }

  /** Every fault set, in written form by path. */
  list(): Record<string, string> {
    return Object.fromEntries([...this.faults].map(([path, fault]) => [path, faultSpec(fault)]));
  }
}
