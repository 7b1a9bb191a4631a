import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript5';

/**
 * A dynamic `import()` a screen controller waits for (`await`, also inside `Promise.all`, or `.then`)
 * without `this.whileOpen(...)`. Its code takes a while to arrive on a slow phone (and on a busy
 * machine in the tests), so the member may have left by then: what follows it (a dialog, a
 * navigation, a request) would run for a closed screen.
 */
export interface OpenAwaitedImport {
  file: string;
  line: number;
  /** The `await` or `.then` as written. */
  call: string;
}

/** A class a route or view closes: one that extends a controller (`BaseController`, `...Controller`). */
export function isController(node: ts.ClassLikeDeclaration): boolean {
  return (node.heritageClauses ?? []).some(
    (clause) =>
      clause.token === ts.SyntaxKind.ExtendsKeyword &&
      clause.types.some((type) => /Controller\b/.test(type.expression.getText())),
  );
}

const isDynamicImport = (node: ts.Node): boolean =>
  ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword;

/** `Promise.all([...])` and its kin: their imports arrive together, as one. */
const isPromiseGroup = (node: ts.Node): boolean =>
  ts.isCallExpression(node) && /^Promise\.(all|allSettled)$/.test(node.expression.getText());

/**
 * What waits for an import's module: the await of it (or of a `Promise.all` it is in) or a `.then` on
 * it. An import no code waits for (a prefetch, a loader handed on) is not reported.
 */
function waiterOf(node: ts.Node): ts.Node | undefined {
  let top = node;
  while (
    ts.isParenthesizedExpression(top.parent) ||
    ts.isArrayLiteralExpression(top.parent) ||
    isPromiseGroup(top.parent)
  )
    top = top.parent;
  const parent = top.parent;
  if (ts.isAwaitExpression(parent)) return parent;
  if (ts.isPropertyAccessExpression(parent) && parent.name.text === 'then') return parent;
  return undefined;
}

/** The awaited imports of one file's controllers that no `whileOpen` guards. */
export function openAwaitedImportsIn(path: string, text: string): OpenAwaitedImport[] {
  const file = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found: OpenAwaitedImport[] = [];
  const visit = (node: ts.Node, inController: boolean) => {
    const inside = ts.isClassLike(node) ? isController(node) : inController;
    const waiter = inside && isDynamicImport(node) ? waiterOf(node) : undefined;
    if (waiter)
      found.push({
        file: path,
        line: file.getLineAndCharacterOfPosition(node.getStart()).line + 1,
        call: waiter.getText(file).replace(/\s+/g, ' ').slice(0, 120),
      });
    ts.forEachChild(node, (child) => visit(child, inside));
  };
  visit(file, false);
  return found;
}

export function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !entry.name.includes('.test.'))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** Every such import under `folder`, paths relative to `root`. */
export function findOpenAwaitedImports(root: string, folder: string): OpenAwaitedImport[] {
  return sourceFiles(join(root, folder)).flatMap((path) =>
    openAwaitedImportsIn(relative(root, path), readFileSync(path, 'utf8')),
  );
}
