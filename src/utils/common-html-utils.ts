import DOMPurify from 'dompurify';

const MAX_LINES = 6;
const LINE_LENGTH = 48;
const LINE_ENDING_TAGS = new Set(['/li', '/p', '/div']);

/**
 * Server HTML made safe to render: scripts, event handlers and dangerous URLs removed. Every HTML
 * text from the server goes through it before anything is drawn from it.
 */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html);
}

/**
 * The first six lines of a (sanitised) HTML text. A line ends at a line feed, at a closing "li", "p"
 * or "div" tag, or at the first blank after 48 characters of text; after the sixth the walk goes on
 * only to the end of the next tag.
 */
export function getShortText(html: string): string {
  const text = sanitizeHtml(html);
  let output = '';
  let lines = 0;
  let lineLength = 0;
  let tag: string | null = null;
  let stop = false;
  const endLine = () => {
    lines += 1;
    lineLength = 0;
    if (lines >= MAX_LINES) stop = true;
  };
  for (const char of text) {
    if (char === '<') {
      output += char;
      tag = '';
      continue;
    }
    if (char === '>') {
      output += char;
      if (tag !== null && LINE_ENDING_TAGS.has(tag)) endLine();
      tag = null;
      if (stop) break;
      continue;
    }
    if (char === '\n') {
      output += char;
      endLine();
      if (lines >= MAX_LINES) break;
      continue;
    }
    if (tag !== null) {
      output += char;
      tag += char;
      continue;
    }
    if (stop) continue;
    output += char;
    lineLength += 1;
    if (lineLength > LINE_LENGTH && char === ' ') endLine();
  }
  return output;
}

function textContent(html: string): string {
  return new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '';
}

/**
 * The plain text of an HTML text. The text is read once more as HTML, so that entities escaped twice
 * ("&amp;amp;") come out as plain characters. Nothing of the HTML runs.
 */
export function parseHtmlString(html: string): string {
  return textContent(textContent(sanitizeHtml(html)));
}

export const CommonHtmlUtils = { sanitizeHtml, getShortText, parseHtmlString };
