/**
 * A fault that a test puts on one path: an HTTP error, a body that is no JSON, a delay, or a reply of the
 * test's own in place of the route's.
 */
export type Fault =
  | { readonly kind: 'http'; readonly status: number }
  | { readonly kind: 'malformed' }
  | { readonly kind: 'delay'; readonly ms: number }
  | { readonly kind: 'reply'; readonly json: unknown };

/** Faults by full request path (e.g. "/sandbox/api/home/west"). */
export class FaultSwitch {
  private readonly faults = new Map<string, Fault>();

  set(path: string, fault: Fault): void {
    this.faults.set(path, fault);
  }

  clear(path?: string): void {
    if (path === undefined) this.faults.clear();
    else this.faults.delete(path);
  }

  get(path: string): Fault | undefined {
    return this.faults.get(path);
  }
}
