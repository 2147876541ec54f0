import { inject, Pipe, PipeTransform } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import DOMPurify from 'dompurify';

/** Rich text from the server or the built-in tables, as formatted HTML without scripts or handlers. */
@Pipe({ name: 'safeHtml' })
export class SafeHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(html: unknown): SafeHtml {
    const text = typeof html === 'string' ? html : '';
    return this.sanitizer.bypassSecurityTrustHtml(DOMPurify.sanitize(text));
  }
}
