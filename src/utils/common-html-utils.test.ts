// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { getShortText, parseHtmlString, sanitizeHtml } from './common-html-utils';

const paragraphs = (count: number) =>
  Array.from({ length: count }, (_, index) => `<p>Line ${index + 1}</p>`).join('');

describe('getShortText', () => {
  // The walk stops right at the sixth line end, so the list keeps no closing `</ul>`. In the long
  // line each "word " is five characters: the first blank past 48 is the 50th, which makes ten
  // words a line and sixty in six. The remaining words are skipped, but the closing tag is still
  // copied.
  it.each([
    ['seven short paragraphs keep the first six with their closing tags', paragraphs(7), paragraphs(6)],
    ['six paragraphs stay whole', paragraphs(6), paragraphs(6)],
    ['line feeds end lines', 'a\nb\nc\nd\ne\nf\ng\nh', 'a\nb\nc\nd\ne\nf\n'],
    [
      'a long line ends at the first blank after 48 characters',
      `<p>${'word '.repeat(70)}</p>`,
      `<p>${'word '.repeat(60)}</p>`,
    ],
    ['list items end lines', `<ul>${'<li>x</li>'.repeat(8)}</ul>`, `<ul>${'<li>x</li>'.repeat(6)}`],
  ])('%s', (_name, html, short) => {
    expect(getShortText(html)).toBe(short);
  });

  // The HTML is sanitised before it is shortened, so the line count runs over the cleaned text.
  it('never keeps a script or an event handler', () => {
    const short = getShortText(
      '<p onclick="steal()">Hi</p><script>steal()</script><img src=x onerror="steal()">',
    );
    expect(short).not.toMatch(/steal|script|onerror|onclick/);
    expect(short).toContain('<p>Hi</p>');
  });
});

describe('parseHtmlString and sanitizeHtml', () => {
  // The first reading turns `&amp;lt;3` into `&lt;3` and the second into `<3`. Script elements
  // have to go before the text is taken, because `textContent` would include their code.
  it.each([
    ['tags are dropped', '<p>Take <b>two</b> tablets</p>', 'Take two tablets'],
    ['entities escaped twice come out plain', '<p>Fish &amp;amp; chips &amp;lt;3</p>', 'Fish & chips <3'],
    ['script text is not part of the text', '<p>Hello</p><script>alert(1)</script>', 'Hello'],
    ['nothing gives the empty text', '', ''],
  ])('%s', (_name, html, text) => {
    expect(parseHtmlString(html)).toBe(text);
  });

  it('removes what could run and keeps the content', () => {
    // Only the attributes go; the elements and their text stay.
    expect(sanitizeHtml('<a href="javascript:alert(1)">x</a><b onmouseover="x()">bold</b>')).toBe(
      '<a>x</a><b>bold</b>',
    );
  });
});
