/*
 * Renders HTML through the pipe into a real `innerHTML` binding and reads back the resulting DOM,
 * so the sanitizer, its settings and Angular's handling of the trusted value are tested together.
 * One group of cases lists markup that must come through unchanged, another what must be removed,
 * and the last the values that are not rich text at all.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SafeHtmlPipe } from './safe-html.pipe';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SafeHtmlPipe],
  template: `<div [innerHTML]="html() | safeHtml"></div>`,
})
class RichTextHost {
  readonly html = signal<unknown>('');
}

function render(html: unknown): HTMLElement {
  const fixture = TestBed.createComponent(RichTextHost);
  // Set before the first change detection, so the first rendering already shows the given value.
  fixture.componentInstance.html.set(html);
  fixture.detectChanges();
  return (fixture.nativeElement as HTMLElement).querySelector('div') as HTMLElement;
}

describe('SafeHtmlPipe', () => {
  it('keeps the ordinary markup of a brief while dropping its script, handler and script address', () => {
    // Three attempts, each writing its own number to `window.__xss`: a script element, an event
    // handler and a script address.
    const shown = render(
      '<p>本书<b>重点</b>介绍</p><script>window.__xss = 1</script>' +
        '<img src="x" onerror="window.__xss = 2"><a href="javascript:window.__xss = 3">目录</a>' +
        '<ul><li>细胞损伤</li></ul>',
    );
    expect(shown.querySelector('p')?.innerHTML).toBe('本书<b>重点</b>介绍');
    expect(shown.querySelector('li')?.textContent).toBe('细胞损伤');
    expect(shown.querySelector('script')).toBeNull();
    expect(shown.querySelector('img')?.getAttribute('src')).toBe('x');
    expect(shown.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    // Only the address goes; the link's text stays readable.
    expect(shown.querySelector('a')?.textContent).toBe('目录');
    expect(shown.querySelector('a')?.hasAttribute('href')).toBe(false);
    expect((window as { __xss?: unknown }).__xss).toBeUndefined();
  });

  // The output must equal the input to the letter. The style attribute is the case that Angular's
  // own sanitizer would fail.
  it.each([
    ['a style attribute', '<p style="color: red">红</p>', '<p style="color: red">红</p>'],
    [
      'an http link',
      '<a href="https://example.com/a?b=1">a</a>',
      '<a href="https://example.com/a?b=1">a</a>',
    ],
    ['a relative image', '<img src="/covers/a.svg" alt="a">', '<img src="/covers/a.svg" alt="a">'],
    [
      'a table',
      '<table><tbody><tr><td>1</td></tr></tbody></table>',
      '<table><tbody><tr><td>1</td></tr></tbody></table>',
    ],
  ])('keeps %s', (_case, html, shown) => {
    expect(render(html).innerHTML).toBe(shown);
  });

  // A forbidden tag does not always take its content along: the form, input and button go, but the
  // button's text "b" remains, while a style element vanishes with its rules. "&#x09;" is a tab
  // that the HTML parser puts inside "javascript:", where browsers ignore it, so the check has to
  // see through it.
  it.each([
    ['a script inside SVG', '<svg><script>alert(1)</script></svg>', '<svg></svg>'],
    ['an entity-hidden script address', '<a href="java&#x09;script:alert(1)">x</a>', '<a>x</a>'],
    ['a data address on a link', '<a href="data:text/html,<script>1</script>">x</a>', '<a>x</a>'],
    ['an iframe', '<p>a</p><iframe src="https://example.com"></iframe>', '<p>a</p>'],
    [
      'a style element that would restyle the app',
      '<p>a</p><style>ion-content{display:none}</style>',
      '<p>a</p>',
    ],
    [
      'a form that could post away',
      '<form action="https://x"><input name="a"><button>b</button></form>',
      'b',
    ],
  ])('removes %s', (_case, html, shown) => {
    expect(render(html).innerHTML).toBe(shown);
  });

  // Anything but text gives an empty block: 42 does not appear as "42", nor the record as "[object
  // Object]".
  it.each([null, undefined, 42, { html: '<p>' }, ''])('shows %j as nothing', (value) => {
    expect(render(value).innerHTML).toBe('');
  });
});
