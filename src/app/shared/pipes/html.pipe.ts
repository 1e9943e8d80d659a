import { Pipe, PipeTransform, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

/** Rich text from the server, with scripts, event attributes and other active content removed. */
@Pipe({ name: 'html', pure: true, standalone: false })
export class HtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(value: string | null | undefined): string {
    if (value === null || value === undefined) return '';
    return this.sanitizer.sanitize(SecurityContext.HTML, value) ?? '';
  }
}
