import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript5';

/**
 * A text written straight into a view's markup, which no lookup translates: a member reading Chinese
 * meets it in English. Words between tags and in the attributes a member reads or hears.
 */
export interface MarkupText {
  file: string;
  line: number;
  text: string;
}

/** A DOM element's attributes whose value a member reads or hears. */
const READ_ATTRIBUTES = new Set(['placeholder', 'title', 'alt', 'aria-label', 'label']);

const hasWords = (text: string) => /\p{L}{2,}/u.test(text);

/** The literal texts an expression between tags can show: itself, either branch of a choice, a fallback. */
function shownLiterals(expression: ts.Expression): ts.StringLiteralLike[] {
  if (ts.isStringLiteralLike(expression)) return [expression];
  if (ts.isParenthesizedExpression(expression)) return shownLiterals(expression.expression);
  if (ts.isConditionalExpression(expression))
    return [...shownLiterals(expression.whenTrue), ...shownLiterals(expression.whenFalse)];
  if (ts.isBinaryExpression(expression)) {
    const kind = expression.operatorToken.kind;
    if (kind === ts.SyntaxKind.QuestionQuestionToken || kind === ts.SyntaxKind.BarBarToken)
      return [...shownLiterals(expression.left), ...shownLiterals(expression.right)];
    if (kind === ts.SyntaxKind.AmpersandAmpersandToken) return shownLiterals(expression.right);
    if (kind === ts.SyntaxKind.PlusToken)
      return [...shownLiterals(expression.left), ...shownLiterals(expression.right)];
  }
  return [];
}

export function markupTextsIn(file: string, source: string): MarkupText[] {
  const tree = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found: MarkupText[] = [];
  const add = (node: ts.Node, text: string) => {
    const line = tree.getLineAndCharacterOfPosition(node.getStart(tree)).line + 1;
    found.push({ file, line, text: text.trim().replace(/\s+/g, ' ') });
  };
  const visit = (node: ts.Node) => {
    if (ts.isJsxText(node) && hasWords(node.text)) add(node, node.text);
    // A text written as an expression between tags, on one line or over several, shows as written too.
    if (
      ts.isJsxExpression(node) &&
      node.expression &&
      (ts.isJsxElement(node.parent) || ts.isJsxFragment(node.parent))
    )
      for (const literal of shownLiterals(node.expression))
        if (hasWords(literal.text)) add(literal, literal.text);
    if (ts.isJsxAttribute(node) && node.initializer) {
      const name = node.name.getText(tree);
      const value = node.initializer;
      const literal = ts.isStringLiteral(value)
        ? value
        : ts.isJsxExpression(value) && value.expression && ts.isStringLiteralLike(value.expression)
          ? value.expression
          : undefined;
      // A component's text props are typed by what it does with them; a DOM element shows them as given.
      const element = node.parent.parent;
      const intrinsic =
        (ts.isJsxOpeningElement(element) || ts.isJsxSelfClosingElement(element)) &&
        /^[a-z]/.test(element.tagName.getText(tree));
      if (intrinsic && READ_ATTRIBUTES.has(name) && literal && hasWords(literal.text))
        add(node, literal.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(tree);
  return found;
}

const isViewFile = (path: string) =>
  path.endsWith('.tsx') && !path.endsWith('.test.tsx') && !/(^|\/)(testing|test)\//.test(path);

function viewFiles(root: string, folder: string): string[] {
  const out: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (isViewFile(relative(root, path))) out.push(path);
    }
  };
  walk(join(root, folder));
  return out.sort();
}

export function findMarkupTexts(root: string, folder: string): MarkupText[] {
  return viewFiles(root, folder).flatMap((path) =>
    markupTextsIn(relative(root, path), readFileSync(path, 'utf8')),
  );
}

/** The texts found that the allow-list does not name for their file. */
export function markupTextsNotAllowed(
  found: readonly MarkupText[],
  allowed: readonly { file: string; text: string }[],
): MarkupText[] {
  const named = new Set(allowed.map((entry) => `${entry.file}\n${entry.text}`));
  return found.filter((text) => !named.has(`${text.file}\n${text.text}`));
}
