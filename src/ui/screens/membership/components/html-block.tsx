import { type MouseEvent, useMemo } from 'react';
import { sanitizeHtml } from '#/utils/common-html-utils';

export interface HtmlBlockProps {
  html: string;
  className?: string;
  /** A tapped link's address; without it links open as the browser would. */
  onTapUrl?: (href: string) => void;
  testId?: string;
}

/** Server HTML, sanitised, with tapped links handed to the caller. */
export function HtmlBlock({ html, className, onTapUrl, testId }: HtmlBlockProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    if (!onTapUrl) return;
    const anchor = (event.target as Element | null)?.closest?.('a[href]');
    if (!anchor) return;
    event.preventDefault();
    onTapUrl(anchor.getAttribute('href') ?? '');
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: links inside keep their own keys
    <div
      className={className}
      data-testid={testId}
      onClick={onClick}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the text is sanitised first
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
