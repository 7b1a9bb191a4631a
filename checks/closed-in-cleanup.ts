import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript5';

/**
 * An effect whose cleanup closes a controller the effect did not make. React's strict mode (the
 * development build) runs every effect, its cleanup and the effect again when a view mounts, so such a
 * controller is closed while its view still shows it: its answers are dropped and its buttons hang.
 * A view makes its own with `useOwnedController`; a route's controller is closed by the navigation.
 */
export interface ClosedInCleanup {
  file: string;
  line: number;
  /** The call as written. */
  call: string;
}

/** Where the rule itself lives: the hook that replaces a controller its cleanup has closed. */
const ALLOWED_FILES = new Set(['src/base/controllers/use-owned-controller.ts']);

const EFFECT_HOOKS = new Set(['useEffect', 'useLayoutEffect', 'useInsertionEffect']);

function isEffectCall(node: ts.Node): node is ts.CallExpression {
  if (!ts.isCallExpression(node)) return false;
  const callee = node.expression;
  const name = ts.isIdentifier(callee)
    ? callee.text
    : ts.isPropertyAccessExpression(callee)
      ? callee.name.text
      : '';
  return EFFECT_HOOKS.has(name);
}

/** Names declared anywhere inside the effect's own function: what the effect made itself. */
function declaredIn(effect: ts.FunctionLikeDeclaration): Set<string> {
  const names = new Set<string>();
  const visit = (node: ts.Node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name)) names.add(node.name.text);
    ts.forEachChild(node, visit);
  };
  if (effect.body) visit(effect.body);
  return names;
}

/** The cleanup functions an effect returns: its arrow body, or what its `return` statements give. */
function cleanupsOf(effect: ts.FunctionLikeDeclaration): ts.FunctionLikeDeclaration[] {
  const body = effect.body;
  if (!body) return [];
  const isFunction = (node: ts.Node | undefined): node is ts.ArrowFunction | ts.FunctionExpression =>
    node !== undefined && (ts.isArrowFunction(node) || ts.isFunctionExpression(node));
  if (!ts.isBlock(body)) {
    const inner = ts.isParenthesizedExpression(body) ? body.expression : body;
    return isFunction(inner) ? [inner] : [];
  }
  const found: ts.FunctionLikeDeclaration[] = [];
  const visit = (node: ts.Node) => {
    // A nested function's returns are its own.
    if (ts.isFunctionLike(node)) return;
    if (ts.isReturnStatement(node) && isFunction(node.expression)) found.push(node.expression);
    ts.forEachChild(node, visit);
  };
  ts.forEachChild(body, visit);
  return found;
}

/** The name a receiver starts from: `c` of `c`, `props` of `props.controller`; none for `this` or a call. */
function rootName(expression: ts.Expression): string | undefined {
  if (ts.isIdentifier(expression)) return expression.text;
  if (ts.isPropertyAccessExpression(expression) || ts.isNonNullExpression(expression))
    return rootName(expression.expression);
  return undefined;
}

/** `x.onClose()` calls in the cleanup that are not under an `if`, on a name the effect did not declare. */
function unguardedCloses(cleanup: ts.FunctionLikeDeclaration, own: Set<string>): ts.CallExpression[] {
  const found: ts.CallExpression[] = [];
  const visit = (node: ts.Node) => {
    // A close under a condition is the cleanup asking whether its owner has gone.
    if (ts.isIfStatement(node) || ts.isConditionalExpression(node)) return;
    if (
      ts.isCallExpression(node) &&
      ts.isPropertyAccessExpression(node.expression) &&
      node.expression.name.text === 'onClose'
    ) {
      const root = rootName(node.expression.expression);
      if (root !== undefined && !own.has(root)) found.push(node);
    }
    ts.forEachChild(node, visit);
  };
  if (cleanup.body) visit(cleanup.body);
  return found;
}

/** The closes in effect cleanups of one file that strict mode would run on a shown controller. */
export function closedInCleanupIn(path: string, text: string): ClosedInCleanup[] {
  if (ALLOWED_FILES.has(path)) return [];
  const file = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found: ClosedInCleanup[] = [];
  const visit = (node: ts.Node) => {
    if (isEffectCall(node)) {
      const effect = node.arguments[0];
      if (effect && (ts.isArrowFunction(effect) || ts.isFunctionExpression(effect))) {
        const own = declaredIn(effect);
        for (const cleanup of cleanupsOf(effect))
          for (const call of unguardedCloses(cleanup, own))
            found.push({
              file: path,
              line: file.getLineAndCharacterOfPosition(call.getStart()).line + 1,
              call: call.getText(file),
            });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !entry.name.includes('.test.'))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** Every such close under `folder`, paths relative to `root`. */
export function findClosedInCleanup(root: string, folder: string): ClosedInCleanup[] {
  return sourceFiles(join(root, folder)).flatMap((path) =>
    closedInCleanupIn(relative(root, path), readFileSync(path, 'utf8')),
  );
}
