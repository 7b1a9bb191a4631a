import { useEffect, useRef, useState } from 'react';
import { logger } from '#/base/logger';
import { ALLOWED_LINK_SCHEMES } from '#/helper/common-link-utils';

const loadSanitizer = () => import('#/utils/common-html-utils').then((utils) => utils.sanitizeHtml);

/** The link's address when it is one a tap may open (http(s), "mailto:", "tel:"); none otherwise. */
export function openableLink(href: string | null | undefined): string | null {
  if (!href) return null;
  try {
    const url = new URL(href.trim());
    return ALLOWED_LINK_SCHEMES.includes(url.protocol) ? url.href : null;
  } catch {
    return null;
  }
}

export interface HtmlViewProps {
  /** Server HTML or a short text with inline markup; sanitised before it is drawn. */
  html: string;
  className?: string;
  /** Gets only links a tap may open; other links do nothing. */
  onTapLink?: (href: string) => void;
  testId?: string;
}

/** Server HTML, sanitised, whose tapped links go to the callback. */
export function HtmlView({ html, className, onTapLink, testId }: HtmlViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const [clean, setClean] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    loadSanitizer()
      .then((sanitize) => {
        if (live) setClean(sanitize(html));
      })
      .catch((error: unknown) => logger.error('[Html] the sanitiser did not load', error));
    return () => {
      live = false;
    };
  }, [html]);
  useEffect(() => {
    if (box.current) box.current.innerHTML = clean ?? '';
  }, [clean]);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the links inside are the interactive elements
    // biome-ignore lint/a11y/useKeyWithClickEvents: a link's own key handling raises the click
    <div
      ref={box}
      className={className}
      data-testid={testId}
      onClick={(event) => {
        const link = (event.target as Element).closest?.('a');
        if (!link) return;
        event.preventDefault();
        const href = openableLink(link.getAttribute('href'));
        if (href !== null) onTapLink?.(href);
      }}
    />
  );
}
