/*
 * Checks that contents links resolve against the nav document's folder and that the fragment can
 * be cut off.
 */
import { chapterOf, resolveHref } from './contents-href';

describe('resolveHref', () => {
  // The last row is a truncated escape: `decodeURI` throws on it, and the catch hands the href
  // back unchanged.
  it.each([
    ['../text/links.xhtml#links', 'nav/contents.xhtml', 'text/links.xhtml#links'],
    ['commands.xhtml', 'nav.xhtml', 'commands.xhtml'],
    ['%E7%AC%AC%E4%B8%80%E7%AB%A0.xhtml', 'nav.xhtml', '第一章.xhtml'],
    ['第一章.xhtml#a', 'nav.xhtml', '第一章.xhtml#a'],
    ['http://elsewhere.example/x.xhtml', 'nav.xhtml', 'http://elsewhere.example/x.xhtml'],
    ['%E0%A4%A', 'nav.xhtml', '%E0%A4%A'],
  ])('%s from %s is %s', (href, nav, resolved) => {
    expect(resolveHref(href, nav)).toBe(resolved);
  });

  it('takes the chapter of an address', () => {
    expect(chapterOf('text/links.xhtml#links')).toBe('text/links.xhtml');
  });
});
