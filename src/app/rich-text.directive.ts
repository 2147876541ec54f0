import { Directive, output } from '@angular/core';
import { webAddress } from '../services/http/web-address';

// A link that names its own host: http(s) or network-path ("//host", "\\host" as browsers read it).
const HOST_LINK = /^\s*(?:https?:)?[\\/]{2}/i;

/** The page a tapped rich-text link opens in the web view, or undefined: relative and other links open nothing. */
export function richTextLink(href: string | null): string | undefined {
  return href !== null && HOST_LINK.test(href) ? webAddress(href) : undefined;
}

/**
 * The block that shows `safeHtml`: its class keeps the rich text inside it (CSS containment, global
 * styles), and a tap on one of its links never navigates the app's own document, which would leave the
 * app with no way back inside the host; an outside page is handed to the page (`richLink`), which shows
 * it in the in-app web view. The page opens it: the web view imported here would close an import cycle
 * through the page registry.
 */
@Directive({
  selector: '[appRichText]',
  host: { class: 'rich-text', '(click)': 'onClick($event)' },
})
export class RichTextDirective {
  /** The checked, absolute address of a tapped link to an outside page. */
  readonly richLink = output<string>();

  onClick(event: MouseEvent): void {
    const link = event.target instanceof Element ? event.target.closest('a[href], area[href]') : null;
    if (!link) return;
    event.preventDefault();
    const url = richTextLink(link.getAttribute('href'));
    if (url) this.richLink.emit(url);
  }
}
