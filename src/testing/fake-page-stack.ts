/**
 * The page stack for unit tests, provided for `PageStackProvider`: every method a spy, over a stack that
 * only counts its pages (one to begin with, or `depth`), so that `canGoBack` and `length` follow pushes
 * and pops. The back rules are recorded, not run: the real stack's own tests cover them. The page under
 * test stands on top (`positionOf`); `nameAt` names no page unless a test says so.
 */
export class FakePageStack {
  constructor(private depth = 1) {}

  readonly push = vi.fn(async (_name: string, _params?: object, _opts?: object) => (this.depth++, true));
  readonly insert = vi.fn(
    async (_index: number, _name: string, _params?: object, _opts?: object) => (this.depth++, true),
  );
  readonly setRoot = vi.fn(
    async (_name: string, _params?: object, _opts?: object) => ((this.depth = 1), true),
  );
  readonly pop = vi.fn(async (_opts?: object) => this.depth > 1 && (this.depth--, true));
  readonly removeIndex = vi.fn(async (_index: number, count = 1) => ((this.depth -= count), true));
  readonly canGoBack = vi.fn(async () => this.depth > 1);
  readonly length = vi.fn(async () => this.depth);
  readonly canOpen = vi.fn((_name: string) => true);
  readonly positionOf = vi.fn(async (_element: Element) => this.depth - 1);
  readonly nameAt = vi.fn(async (_index: number): Promise<string | undefined> => undefined);
  readonly back = vi.fn(async (_opts?: object) => undefined);
  readonly backToHome = vi.fn(async () => undefined);
}
