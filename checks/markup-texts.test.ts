// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { findMarkupTexts, markupTextsIn, markupTextsNotAllowed } from './markup-texts';
import { MARKUP_TEXTS_ALLOWED } from './markup-texts-allowed';

/**
 * Resolving '..' against this module's URL gives the folder above checks, so the paths that
 * findMarkupTexts reports begin with src/ as the allow-list's entries do.
 */
const ROOT = fileURLToPath(new URL('..', import.meta.url));
/**
 * Keeps the texts alone, in the order the walk meets them; the path is only a label here, as
 * markupTextsIn reads no file.
 */
const textsIn = (source: string) => markupTextsIn('src/ui/x/x.tsx', source).map((found) => found.text);

describe('texts written into a view’s markup', () => {
  // Each row holds a name, some markup and the texts expected from it. 'Hello ' + name yields
  // 'Hello' because found texts are trimmed, and ': 12 / 3' yields nothing because a text counts
  // only with two letters in a row.
  it.each([
    ['words between tags', '<h2>Add Screening/Test</h2>', ['Add Screening/Test']],
    [
      'words across lines, spaces folded',
      '<h1>\n  Do you have\n  any concerns?\n</h1>',
      ['Do you have any concerns?'],
    ],
    ['a DOM element’s read attribute', '<img alt="Telmora Zidorar" />', ['Telmora Zidorar']],
    ['an attribute given as an expression', "<input placeholder={'Search'} />", ['Search']],
    ['either text of a choice between tags', "<button>{on ? 'Yes' : 'No'}</button>", ['Yes', 'No']],
    [
      'a choice over several lines, in a fragment',
      "<>{\n  on\n    ? 'Signed up'\n    : 'Not yet signed up'\n}</>",
      ['Signed up', 'Not yet signed up'],
    ],
    [
      'a fallback and a shown-when text',
      "<p>{name ?? 'Guest'}{done && 'Completed'}</p>",
      ['Guest', 'Completed'],
    ],
    ['words joined to a value', "<p>{'Hello ' + name}</p>", ['Hello']],
    ['a choice of looked-up texts', "<button>{tr(on ? 'Yes' : 'No')}</button>", []],
    ['a text handed to a call between tags', "<p>{format('Sunday')}</p>", []],
    ['a looked-up text', "<h2>{tr('Add Screening/Test')}</h2>", []],
    ['a component’s text prop, typed by the component', '<TextInput label="Screening/Test name" />', []],
    ['a DOM attribute no member reads', '<div data-testid="record-sheet" className="title" />', []],
    ['punctuation and numbers only', '<span>: 12 / 3</span>', []],
  ])('%s', (_, source, expected) => {
    expect(textsIn(`const view = () => (${source});`)).toEqual(expected);
  });

  it('lets through only what the allow-list names for its own file', () => {
    const found = markupTextsIn('src/ui/a.tsx', 'const v = () => <p>Wellness</p>;');
    expect(markupTextsNotAllowed(found, [{ file: 'src/ui/a.tsx', text: 'Wellness' }])).toEqual([]);
    // The same text under another path is still reported, since file and text are matched as one
    // key.
    expect(markupTextsNotAllowed(found, [{ file: 'src/ui/b.tsx', text: 'Wellness' }])).toHaveLength(1);
  });

  it('finds none in the app beyond the allow-list, and the list names only texts still there', () => {
    const found = findMarkupTexts(ROOT, 'src');
    expect(markupTextsNotAllowed(found, MARKUP_TEXTS_ALLOWED)).toEqual([]);
    // The opposite direction: an entry whose file moved or whose wording changed matches nothing
    // found, so it has to leave the list or be updated.
    const stale = MARKUP_TEXTS_ALLOWED.filter(
      (entry) => !found.some((text) => text.file === entry.file && text.text === entry.text),
    );
    expect(stale).toEqual([]);
  });
});
