import type { ReactNode } from 'react';

export interface TextLink {
  word: string;
  onTap: () => void;
}

/**
 * A line split around its link words, in list order: the first occurrence of each becomes a link;
 * once a word is missing from the rest of the line, no later word is looked for.
 */
export function linkedText(line: string, links: readonly TextLink[], linkClass?: string): ReactNode[] {
  const parts: ReactNode[] = [];
  let rest = line;
  for (const link of links) {
    const at = link.word === '' ? -1 : rest.indexOf(link.word);
    if (at < 0) break;
    if (at > 0) parts.push(rest.slice(0, at));
    parts.push(
      <button key={parts.length} type="button" className={linkClass} onClick={link.onTap}>
        {link.word}
      </button>,
    );
    rest = rest.slice(at + link.word.length);
  }
  if (rest !== '') parts.push(rest);
  return parts;
}
