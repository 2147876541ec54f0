import { inject, Pipe, PipeTransform } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import DOMPurify from 'dompurify';

const PURIFY_CONFIG = {
  // A style element would restyle the whole app; form controls could post or navigate away.
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'select', 'textarea'],
  // Links and images only over http(s) or relative addresses (data: images stay allowed by DOMPurify).
  ALLOWED_URI_REGEXP: /^(?:https?:|[^a-z]|[a-z+.-]+(?:[^a-z+.:-]|$))/i,
};

/** Rich text from the server or the built-in tables, sanitized (no scripts, handlers or script addresses). */
export function sanitizeRichText(html: unknown): string {
  return typeof html === 'string' && html !== '' ? DOMPurify.sanitize(html, PURIFY_CONFIG) : '';
}

@Pipe({ name: 'safeHtml' })
export class SafeHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(html: unknown): SafeHtml {
    // Trusted only after DOMPurify has cleaned it: Angular's own sanitizer would also drop style attributes.
    return this.sanitizer.bypassSecurityTrustHtml(sanitizeRichText(html));
  }
}
