/** A link of a page: where it points, and its box in CSS pixels of the drawn page. */
export interface PageLink {
  url: string;
  left: number;
  top: number;
  width: number;
  height: number;
}

const LINK_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** The address of a link a document may open; others (javascript:, file:, app schemes) are dropped. */
export function openableLink(url: unknown): URL | undefined {
  if (typeof url !== 'string' || !URL.canParse(url)) return undefined;
  const parsed = new URL(url);
  return LINK_SCHEMES.has(parsed.protocol) ? parsed : undefined;
}

interface LinkAnnotation {
  subtype?: unknown;
  url?: unknown;
  rect?: unknown;
}

/**
 * The openable links of a page's annotations, placed by the page's viewport (`toViewport` turns a
 * PDF rectangle into [x1, y1, x2, y2] of the drawn page, corners in any order).
 */
export function pageLinks(
  annotations: readonly unknown[],
  toViewport: (rect: number[]) => number[],
): PageLink[] {
  const links: PageLink[] = [];
  for (const item of annotations) {
    const annotation = item as LinkAnnotation;
    if (annotation?.subtype !== 'Link') continue;
    const url = openableLink(annotation.url);
    const rect = annotation.rect;
    if (!url || !Array.isArray(rect) || rect.length !== 4) continue;
    const [x1, y1, x2, y2] = toViewport(rect as number[]) as [number, number, number, number];
    links.push({
      url: url.href,
      left: Math.min(x1, x2),
      top: Math.min(y1, y2),
      width: Math.abs(x2 - x1),
      height: Math.abs(y2 - y1),
    });
  }
  return links;
}
