/*
 * Tests the link rule first on its own, with addresses as text, and then through the directive in
 * a small host component that collects what `richLink` emits. Real click events show both results
 * of a tap: whether the default action was stopped and which address was handed on.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RichTextDirective, richTextLink } from './rich-text.directive';

describe('richTextLink', () => {
  // Backslashes count as slashes, and an address without a scheme takes that of the current page.
  it.each([
    ['https://a.example/x?y=1', 'https://a.example/x?y=1'],
    ['http://a.example', 'http://a.example/'],
    ['//a.example/x', `${location.protocol}//a.example/x`],
    ['\\\\a.example\\x', `${location.protocol}//a.example/x`],
    [' HTTPS://A.example/ ', 'https://a.example/'],
  ])('opens %j as %j', (href, url) => {
    expect(richTextLink(href)).toBe(url);
  });

  it.each([null, '', 'chapter-2.html', '/x', '../x', '#top', 'mailto:a@b.example', 'ftp://a.example/'])(
    'opens nothing for %j',
    (href) => {
      expect(richTextLink(href)).toBeUndefined();
    },
  );
});

@Component({
  imports: [RichTextDirective],
  template: `<div appRichText (richLink)="opened.push($event)">
    <a id="web" href="https://a.example/p"><b>外链</b></a
    ><a id="relative" href="ch2.html">下一章</a>
  </div>`,
})
class Host {
  readonly opened: string[] = [];
}

describe('RichTextDirective', () => {
  it('hands an outside link to the page and keeps every link tap from navigating the app', () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('div')?.classList).toContain('rich-text');
    const tap = (selector: string) => {
      // It must bubble to reach the listener on the div, and be cancelable, or `defaultPrevented`
      // would stay false.
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      root.querySelector(selector)?.dispatchEvent(event);
      return event.defaultPrevented;
    };
    // The tap lands on the <b> inside the link, so the link has to be found from its child.
    expect(tap('#web b')).toBe(true);
    expect(tap('#relative')).toBe(true);
    // No link around the target, so the click keeps its default action.
    expect(tap('div')).toBe(false);
    expect(fixture.componentInstance.opened).toEqual(['https://a.example/p']);
  });
});
