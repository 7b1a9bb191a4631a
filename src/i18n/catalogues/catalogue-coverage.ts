/** A module's text, by its path below the source root. */
export interface SourceFile {
  file: string;
  text: string;
}

// The function's name not preceded by a name character, then one string literal: '...', "..." or a
// template with no placeholder, followed by the call's next argument or its end.
const literalArgument = (name: string) =>
  new RegExp(
    `(?<![\\w$.])${name}\\(\\s*(?:'((?:\\\\.|[^'\\\\])*)'|"((?:\\\\.|[^"\\\\])*)"|\`((?:\\\\.|[^\`\\\\$])*)\`)\\s*[,)]`,
    'g',
  );

const ESCAPES: Readonly<Record<string, string>> = { n: '\n', t: '\t', r: '\r', '0': '\0' };

/** The text a literal's body stands for: its escapes read as the language reads them. */
function literalText(body: string): string {
  return body.replace(/\\(u\{[0-9a-fA-F]+\}|u[0-9a-fA-F]{4}|x[0-9a-fA-F]{2}|.)/g, (_, sequence: string) => {
    if (sequence.startsWith('u{')) return String.fromCodePoint(Number.parseInt(sequence.slice(2, -1), 16));
    if (/^[ux]/.test(sequence) && sequence.length > 1)
      return String.fromCodePoint(Number.parseInt(sequence.slice(1), 16));
    return ESCAPES[sequence] ?? sequence;
  });
}

/** Every text the code hands the named lookup (`tr` unless named) as a literal, with the first file that does. */
export function literalTextKeys(
  sources: readonly SourceFile[],
  lookup = 'tr',
): { key: string; file: string }[] {
  const found = new Map<string, string>();
  const pattern = literalArgument(lookup);
  for (const { file, text } of sources) {
    for (const match of text.matchAll(pattern)) {
      const key = literalText(match[1] ?? match[2] ?? match[3] ?? '');
      if (!found.has(key)) found.set(key, file);
    }
  }
  return [...found].map(([key, file]) => ({ key, file }));
}

/** How a text may stand in code: as written, or with its line breaks and quotes escaped. */
function spellings(text: string): string[] {
  const escaped = text.replace(/\\/g, '\\\\').replace(/\n/g, '\\n');
  return [text, escaped, escaped.replace(/'/g, "\\'"), escaped.replace(/"/g, '\\"')];
}

/** The keys no code names, whole or paragraph by paragraph (texts joined from their paragraphs). */
export function unusedKeys(keys: readonly string[], sources: readonly SourceFile[]): string[] {
  const code = sources.map((source) => source.text).join('\n');
  const named = (text: string) => spellings(text).some((spelling) => code.includes(spelling));
  return keys.filter((key) => !named(key) && !key.split('\n\n').every((paragraph) => named(paragraph)));
}

/**
 * The words written into `composedText` templates themselves, with the first file that writes each:
 * the template around its parts holds blanks and punctuation only, since words are keys.
 */
export function composedTemplateWords(sources: readonly SourceFile[]): { words: string; file: string }[] {
  const found: { words: string; file: string }[] = [];
  for (const { file, text } of sources) {
    for (const match of text.matchAll(/(?<![\w$.])composedText`((?:\\.|[^`\\])*)`/g)) {
      // The parts between `${` and the `}` that closes it, nested braces included, are left out.
      let own = '';
      let depth = 0;
      const body = match[1] ?? '';
      for (let at = 0; at < body.length; at++) {
        if (depth === 0 && body.startsWith('${', at)) {
          depth = 1;
          at++;
        } else if (depth > 0) {
          if (body[at] === '{') depth++;
          else if (body[at] === '}') depth--;
        } else own += body[at];
      }
      if (/\p{L}/u.test(own)) found.push({ words: own, file });
    }
  }
  return found;
}
