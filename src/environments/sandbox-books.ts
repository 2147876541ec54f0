import type { RemoteSampleBooks } from '../pages/epub-reader/sample-books';

declare global {
  interface Window {
    /** The sandbox's second origin, set by the sandbox server in the start page. */
    __sandboxRemoteOrigin?: string;
  }
}

/** The remote sample's addresses in the sandbox, which picks its second origin's port when it starts. */
export function sandboxRemoteBooks(): RemoteSampleBooks {
  const origin = globalThis.window?.__sandboxRemoteOrigin ?? 'http://127.0.0.1:9';
  return {
    proxied: 'sandbox/book-proxy/sample.epub',
    remote: `${origin}/books/sample.epub`,
    remoteWithHeaders: `${origin}/cors/sample.epub`,
  };
}
