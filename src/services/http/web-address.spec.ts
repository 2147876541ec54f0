/*
 * Checks which addresses resolve to an http or https page and which yield undefined. The base is
 * passed explicitly, so nothing depends on the test document's own address.
 */
import { isWebAddress, webAddress } from './web-address';

describe('webAddress', () => {
  // Relative rows resolve against this: "pages/t.html" replaces "index.html", the hash falls away,
  // and "//cdn.example/t.html" takes over just the scheme.
  const base = 'http://127.0.0.1:8100/index.html#/product/1';

  it.each([
    ['https://tutorial.example/a.html#x', 'https://tutorial.example/a.html#x'],
    ['http://tutorial.example/a', 'http://tutorial.example/a'],
    ['/sandbox/pages/tutorial.html', 'http://127.0.0.1:8100/sandbox/pages/tutorial.html'],
    ['pages/t.html', 'http://127.0.0.1:8100/pages/t.html'],
    ['//cdn.example/t.html', 'http://cdn.example/t.html'],
  ])('loads %s as %s', (url, address) => {
    expect(webAddress(url, base)).toBe(address);
  });

  // URL parsing trims the leading space and lower-cases the scheme, so " JavaScript:" is refused
  // too. Blank texts are turned away before parsing, since they would resolve to the base page
  // itself.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'blob:http://127.0.0.1/x',
    'about:blank',
    '',
    '   ',
    undefined,
    42,
  ])('loads nothing for %j', (url) => {
    expect(webAddress(url, base)).toBeUndefined();
  });

  it('refuses everything relative when the document itself is not http(s)', () => {
    expect(webAddress('t.html', 'file:///android_asset/www/index.html')).toBeUndefined();
  });
});

describe('isWebAddress', () => {
  it.each([
    ['https://a.example/x', true],
    ['javascript:alert(1)', false],
    [undefined, false],
  ])('%j → %s', (url, expected) => {
    expect(isWebAddress(url, 'http://127.0.0.1/index.html')).toBe(expected);
  });
});
