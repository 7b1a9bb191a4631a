/*
 * Checks which addresses count as openable, and how annotation rectangles become boxes on the
 * drawn page.
 */
import { describe, expect, it } from 'vitest';
import { openableLink, pageLinks } from './pdf-links';

describe('document links', () => {
  it.each([
    ['https://www.telmora.example/a', true],
    ['mailto:care@telmora.example', true],
    ['tel:+6561234567', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['not a link', false],
    [42, false],
  ])('%s opens: %s', (url, opens) => {
    expect(openableLink(url) !== undefined).toBe(opens);
  });

  it('places links of a page by its viewport, whatever the corner order, and drops the others', () => {
    // A page 200 high drawn at scale 2: PDF y grows upwards.
    const toViewport = ([x1 = 0, y1 = 0, x2 = 0, y2 = 0]: number[]) => [
      x1 * 2,
      (200 - y1) * 2,
      x2 * 2,
      (200 - y2) * 2,
    ];
    // Only the first entry passes: the second fails on its scheme, the third has no url, and the
    // fourth is not a 'Link'.
    const links = pageLinks(
      [
        { subtype: 'Link', url: 'https://a.example/', rect: [10, 180, 60, 190] },
        { subtype: 'Link', url: 'javascript:void(0)', rect: [0, 0, 1, 1] },
        { subtype: 'Link', dest: 'page-2', rect: [0, 0, 1, 1] },
        { subtype: 'Text', url: 'https://b.example/', rect: [0, 0, 1, 1] },
      ],
      toViewport,
    );
    // The corners (10, 180) and (60, 190) map to (20, 40) and (120, 20), so the top is the smaller
    // y, 20, and the size 100 by 20.
    expect(links).toEqual([{ url: 'https://a.example/', left: 20, top: 20, width: 100, height: 20 }]);
  });
});
