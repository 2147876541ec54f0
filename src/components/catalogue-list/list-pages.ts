/** One page request of a list, as handed out by `ListPages.next`. */
export interface PageTicket {
  readonly generation: number;
  readonly page: number;
}

/**
 * The page numbers of one list and which replies may still add rows. A reset (a search) starts a new
 * generation, so a reply to a request sent before it is dropped; replies of one generation add their
 * rows in page order, whatever order they arrive in.
 */
export class ListPages<T> {
  private generation = 0;
  private nextPage = 0;
  private nextShown = 0;
  private readonly waiting = new Map<number, readonly T[]>();

  /** The number of the next page to ask for. */
  get page(): number {
    return this.nextPage;
  }

  /** Takes the next page number for a request about to be sent. */
  next(): PageTicket {
    return { generation: this.generation, page: this.nextPage++ };
  }

  /** Back to page 0; replies still under way are dropped when they arrive. */
  reset(): void {
    this.generation++;
    this.nextPage = 0;
    this.nextShown = 0;
    this.waiting.clear();
  }

  /** Takes a reply's rows (none for a failed request) and gives the rows to append now, in page order. */
  settle(ticket: PageTicket, rows: readonly T[]): T[] {
    if (ticket.generation !== this.generation) return [];
    this.waiting.set(ticket.page, rows);
    const ready: T[] = [];
    for (let rows = this.waiting.get(this.nextShown); rows; rows = this.waiting.get(this.nextShown)) {
      ready.push(...rows);
      this.waiting.delete(this.nextShown++);
    }
    return ready;
  }
}
