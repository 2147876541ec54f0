import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { RoleRoutes, SandboxReply } from './http-types';

/** Where `npm run books` writes the sample books (tools/make-books.ts). */
export const BOOKS_DIR = resolve(__dirname, '..', 'dist', 'books');
/** The file behind the remote sample's addresses. */
const REMOTE_SAMPLE = 'remote-sample.epub';
/** The remote sample's paths on the second origin: without CORS headers, and with them. */
export const REMOTE_PATHS = { plain: '/books/sample.epub', cors: '/cors/sample.epub' } as const;

const BOOK_TYPES: Record<string, string> = {
  '.epub': 'application/epub+zip',
  '.xhtml': 'application/xhtml+xml; charset=utf-8',
  '.opf': 'application/oebps-package+xml; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
};

const notFound: SandboxReply = { status: 404, text: 'no such book file' };

/** A file below the books folder by its URL path, or the 404 reply (also for a path leaving it). */
async function bookFile(urlPath: string): Promise<SandboxReply> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return notFound;
  }
  const file = normalize(join(BOOKS_DIR, decoded));
  if (!file.startsWith(BOOKS_DIR + sep)) return notFound;
  try {
    return {
      body: await readFile(file),
      contentType: BOOK_TYPES[extname(file)] ?? 'application/octet-stream',
    };
  } catch {
    return notFound;
  }
}

/** The sample books as if packed with the app under assets/books/. */
export const BOOKS_ROLE: RoleRoutes = {
  prefix: '/assets/books',
  routes: [{ method: 'GET', path: /^\/(.+)$/, handle: (_req, _ctx, [, path]) => bookFile(path) }],
};

/** The development server's proxy: the remote sample fetched from the second origin, on the app's origin. */
export const BOOK_PROXY_ROLE: RoleRoutes = {
  prefix: '/sandbox/book-proxy',
  routes: [
    {
      method: 'GET',
      path: '/sample.epub',
      handle: async (_req, ctx) => {
        const reply = await fetch(ctx.remoteOrigin + REMOTE_PATHS.plain);
        if (!reply.ok) return { status: reply.status, text: 'remote sample failed' };
        return { body: Buffer.from(await reply.arrayBuffer()), contentType: BOOK_TYPES['.epub'] };
      },
    },
  ],
};

/** The cloud storage hosts of the remote sample: a second origin on 127.0.0.1. */
export async function startRemoteBooks(): Promise<{ url: string; close(): Promise<void> }> {
  const server: Server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    const cors = path === REMOTE_PATHS.cors;
    if (req.method !== 'GET' || (!cors && path !== REMOTE_PATHS.plain)) {
      res.writeHead(404).end();
      return;
    }
    bookFile(REMOTE_SAMPLE).then((reply) => {
      res.writeHead(reply.status ?? 200, {
        'content-type': reply.contentType ?? 'text/plain',
        ...(cors ? { 'access-control-allow-origin': '*' } : {}),
      });
      res.end(reply.body ?? reply.text);
    });
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () =>
      new Promise<void>((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}
