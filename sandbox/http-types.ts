import type { FaultSwitch } from './faults';
import type { SandboxState } from './state';

/** One request as a sandbox route sees it: the path below its role's prefix. */
export interface SandboxRequest {
  readonly method: string;
  readonly path: string;
  readonly query: URLSearchParams;
  readonly body: string;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
}

export interface SandboxReply {
  readonly status?: number;
  /** Sent as JSON unless `text` or `body` is given. */
  readonly json?: unknown;
  readonly text?: string;
  /** Bytes sent as they are (a book file). */
  readonly body?: Buffer;
  readonly contentType?: string;
  /** Further response headers (e.g. CORS). */
  readonly headers?: Readonly<Record<string, string>>;
}

export interface RouteContext {
  readonly state: SandboxState;
  /** The sandbox's own origin, for absolute addresses in replies. */
  readonly origin: string;
  /** The faults switched on, which the emulator's panel shows and switches. */
  readonly faults: FaultSwitch;
  /** The second origin (the remote sample book's storage hosts). */
  readonly remoteOrigin: string;
}

export interface Route {
  readonly method: 'GET' | 'POST';
  /** Exact path, or a pattern whose groups are handed to the handler. */
  readonly path: string | RegExp;
  handle(
    req: SandboxRequest,
    ctx: RouteContext,
    match: readonly string[],
  ): SandboxReply | Promise<SandboxReply>;
}

/** The routes of one host role, served below its prefix (e.g. "/sandbox/api"). */
export interface RoleRoutes {
  readonly prefix: string;
  readonly routes: readonly Route[];
}
