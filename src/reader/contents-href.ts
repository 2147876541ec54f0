/**
 * Resolves a contents href, relative to the nav document and maybe with a fragment, to the chapter's
 * path in the package (as the spine names it) with the fragment kept. Anything else stays as it was.
 */
export function resolveHref(href: string, navPath: string): string {
  try {
    const url = new URL(href, `http://book/${navPath}`);
    if (url.host !== 'book') return href;
    return decodeURI(url.pathname.slice(1)) + url.hash;
  } catch {
    return href;
  }
}

/** The chapter part of a contents `href`. */
export function chapterOf(href: string): string {
  return href.split('#')[0];
}
