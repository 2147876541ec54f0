/*
 * Runs a local HTTP server that stands in for the service while serving the built app from disk.
 * startSandbox bundles the emulator and starts the remote book server first, then listens. Each
 * request is tried in turn as health check, emulator script, role route and file. Routes share one
 * SandboxState and one FaultSwitch, and the caller gets the same two objects back, so a test can
 * change what the next request meets. Route replies, fault replies and errors go out through send,
 * while files are written directly.
 */
import { createServer, IncomingMessage, ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { startRemoteBooks } from './books';
import { bundleScript } from './bundle';
import { FaultSwitch } from './faults';
import { COURSE_ENTRIES } from './fixtures/courses';
import type { RoleRoutes, RouteContext, SandboxReply, SandboxRequest } from './http-types';
import { ROLES } from './roles';
import { SandboxState } from './state';

export interface SandboxOptions {
  /** The built app (the sandbox configuration's output). */
  readonly root: string;
  /** 0 picks a free port. */
  readonly port?: number;
  /**
   * When left out, the full ROLES list is used; a given list replaces it and is not added to it.
   */
  readonly roles?: readonly RoleRoutes[];
}

export interface Sandbox {
  readonly url: string;
  /** The second origin, serving the remote sample book. */
  readonly remoteUrl: string;
  /**
   * The live object the route handlers work on, not a snapshot: a change here shows in the next
   * request.
   */
  readonly state: SandboxState;
  readonly faults: FaultSwitch;
  close(): Promise<void>;
}

/**
 * The leading slash is needed to match the request path; the page's script tag drops it, so the
 * address there is relative to the page.
 */
const EMULATOR_PATH = '/__sandbox/host-emulator.js';
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
  '.epub': 'application/epub+zip',
  '.pdf': 'application/pdf',
};

/**
 * Runs once per start, so a change to the emulator's source shows only after a restart. A failed
 * bundle rejects startSandbox before any port is opened.
 */
function bundleEmulator(): Promise<string> {
  // The panel's course entries come from the fixtures, which hold Node code the browser cannot run.
  return bundleScript(join(__dirname, 'host-emulator', 'emulator.ts'), {
    __COURSE_ENTRIES__: JSON.stringify(COURSE_ENTRIES),
  });
}

/**
 * The chunks are joined before decoding, because a multi-byte character may be split between two
 * of them. A request without a body gives an empty text.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
    req.on('error', fail);
  });
}

/**
 * The first one present of body, text and json is sent, and the default content type follows the
 * same order. Only null and undefined count as absent, so an empty text is sent as text, while a
 * reply with none of the three becomes the JSON text "null".
 */
export function send(res: ServerResponse, reply: SandboxReply): void {
  const body = reply.body ?? reply.text ?? JSON.stringify(reply.json ?? null);
  const type =
    reply.contentType ??
    (reply.body !== undefined
      ? 'application/octet-stream'
      : reply.text === undefined
        ? 'application/json; charset=utf-8'
        : 'text/plain; charset=utf-8');
  // The reply's own headers are spread first, so the type and "no-store" win over entries of the
  // same lower-case name.
  res.writeHead(reply.status ?? 200, { ...reply.headers, 'content-type': type, 'cache-control': 'no-store' });
  res.end(body);
}

/** Starts the sandbox on 127.0.0.1: the built app with the host emulator, and the service's servers. */
export async function startSandbox(options: SandboxOptions): Promise<Sandbox> {
  const root = resolve(options.root);
  const roles = options.roles ?? ROLES;
  const state = new SandboxState();
  const faults = new FaultSwitch();
  const emulator = await bundleEmulator();
  const remote = await startRemoteBooks();
  // Empty until the server listens, since port 0 leaves the port unknown before that; the route
  // context reads it anew for each request.
  let origin = '';

  async function serveFile(res: ServerResponse, pathname: string): Promise<void> {
    // Decoding comes before normalizing, so an encoded step upwards is resolved before the check
    // below: with root /srv/app, "/..%2Fx" becomes /srv/x and gets 403. The separator in that
    // check keeps a sibling such as /srv/app-old from passing as part of the root.
    const file = normalize(join(root, pathname === '/' ? 'index.html' : decodeURIComponent(pathname)));
    if (file !== root && !file.startsWith(root + sep)) return send(res, { status: 403, text: 'forbidden' });
    try {
      if (!(await stat(file)).isFile()) return send(res, { status: 404, text: 'not found' });
    } catch {
      return send(res, { status: 404, text: 'not found' });
    }
    let content: Buffer | string = await readFile(file);
    // Both scripts go right after the opening head tag, so they run before the scripts the page
    // itself loads, and the remote origin is set before the emulator starts.
    if (file.endsWith('index.html')) {
      content = content
        .toString('utf8')
        .replace(
          '<head>',
          `<head><script>window.__sandboxRemoteOrigin = ${JSON.stringify(remote.url)};</script>` +
            `<script src="${EMULATOR_PATH.slice(1)}"></script>`,
        );
    }
    res.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    res.end(content);
  }

  // Resolves to true once the request is answered, even with a 404, and to false only when no role
  // has the prefix, which lets the caller go on to the files.
  async function serveRoute(req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean> {
    // Several modules may serve routes of one role: every role with the request's prefix is tried.
    const matching = roles.filter(
      (r) => url.pathname.startsWith(r.prefix + '/') || url.pathname === r.prefix,
    );
    if (!matching.length) return false;
    const method = req.method ?? 'GET';
    for (const role of matching) {
      // The path is taken relative to the role: "/sandbox/player/h5player.js" gives
      // "/h5player.js", and the bare prefix gives "/".
      const path = url.pathname.slice(role.prefix.length) || '/';
      for (const route of role.routes) {
        if (route.method !== method) continue;
        // A text path must match exactly and is wrapped in an array, so handlers get the same
        // shape as from a pattern: the whole match first, then the groups.
        const match =
          typeof route.path === 'string' ? (route.path === path ? [path] : null) : route.path.exec(path);
        if (!match) continue;
        // Faults are looked up by the full path and only after a route has matched. An "http"
        // fault answers before the handler runs, so the handler changes no state; a "delay" waits
        // and then goes on as usual.
        const fault = faults.get(url.pathname);
        if (fault?.kind === 'http') return (send(res, { status: fault.status, text: 'fault' }), true);
        if (fault?.kind === 'delay') await new Promise((done) => setTimeout(done, fault.ms));
        const request: SandboxRequest = {
          method,
          path,
          query: url.searchParams,
          body: await readBody(req),
          headers: req.headers,
        };
        const ctx: RouteContext = { state, origin, faults, remoteOrigin: remote.url };
        const reply = await route.handle(request, ctx, [...match]);
        // These two faults replace the reply after the handler has run, so whatever it changed in
        // the state stays changed.
        if (fault?.kind === 'malformed') {
          send(res, { status: 200, text: '{"malformed":', contentType: 'application/json' });
        } else {
          send(res, fault?.kind === 'reply' ? { json: fault.json } : reply);
        }
        return true;
      }
    }
    send(res, { status: 404, text: 'no such route' });
    return true;
  }

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const handle = async () => {
      if (url.pathname === '/health') return send(res, { text: 'ok' });
      if (url.pathname === EMULATOR_PATH) return send(res, { text: emulator, contentType: TYPES['.js'] });
      if (await serveRoute(req, res, url)) return;
      // A person switches faults on with the start address: index.html?fault=/sandbox/api/home/west:500
      if (url.pathname === '/' || url.pathname === '/index.html') faults.setFromQuery(url.searchParams);
      await serveFile(res, url.pathname);
    };
    // Once the headers are out the status cannot change any more, so a late error is only logged.
    handle().catch((err: unknown) => {
      console.error('sandbox error', err);
      if (!res.headersSent) send(res, { status: 500, text: 'sandbox error' });
    });
  });

  // A port already in use is reported through "error" and rejects the start instead of leaving it
  // pending.
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      server.off('error', fail);
      done();
    });
  });
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    url: origin,
    remoteUrl: remote.url,
    state,
    faults,
    close: () =>
      Promise.all([
        new Promise<void>((done) => {
          // close() waits for open connections, and idle keep-alive ones could hold it up, so they
          // are all ended right after it.
          server.close(() => done());
          server.closeAllConnections();
        }),
        remote.close(),
      ]).then(() => undefined),
  };
}
