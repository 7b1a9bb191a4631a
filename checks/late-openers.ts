import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript5';
import { isController, sourceFiles } from './awaited-imports';

/**
 * Work a screen controller starts without waiting - `void this.method()`, with `.then`/`.catch`/`.finally`
 * on it or not, a bare `this.method().catch(...)`, or `startWhileOpen(..., () => this.method())` - whose
 * method, after an await that does not stop for a closed screen, opens a dialog, a sheet or a snackbar,
 * or navigates. Started so, nothing waits for it: the member may have left by the time the await settles.
 */
export interface LateOpener {
  file: string;
  /** The line of the statement that starts it. */
  line: number;
  className: string;
  method: string;
  /** What it opens after the await, e.g. `navigation.toNamed`. */
  opens: string;
  /** The line of that opening call. */
  opensAt: number;
}

const OPENER =
  /^(navigation\.\w+|Routes\.\w+|DialogHelper\.\w+|CommonUtils\.openUrl|(this\.)?show(?!Loading\b)[A-Z]\w*|(this\.)?open[A-Z]\w*|(this\.)?navigate\w*)$/;
/** Awaits that never settle for a closed controller. */
const GUARDED_AWAIT = /^this\.(requestApi|whileOpen)\b/;
const CLOSED_CHECK = /this\.(isClosed|closed)\b/;

type Body = ts.Node;

function methodBodies(node: ts.ClassLikeDeclaration): Map<string, Body> {
  const bodies = new Map<string, Body>();
  for (const member of node.members) {
    const name = member.name && ts.isIdentifier(member.name) ? member.name.text : undefined;
    if (!name) continue;
    if (ts.isMethodDeclaration(member) && member.body) bodies.set(name, member.body);
    if (ts.isPropertyDeclaration(member) && member.initializer && ts.isArrowFunction(member.initializer))
      bodies.set(name, member.initializer.body);
  }
  return bodies;
}

interface Opening {
  opens: string;
  node: ts.Node;
}

/** The calls in a body that open something, directly or through another method of the class. */
function openingsOf(body: Body, bodies: Map<string, Body>, seen: Set<Body>): Opening[] {
  if (seen.has(body)) return [];
  seen.add(body);
  const found: Opening[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node)) {
      const callee = node.expression.getText();
      const own = /^this\.(\w+)$/.exec(callee)?.[1];
      const other = own ? bodies.get(own) : undefined;
      // A method of the class opens what its own body opens; any other call by its name.
      if (other) {
        const text = other.getSourceFile().text;
        const unasked = openingsOf(other, bodies, new Set(seen)).filter(
          (inner) => !CLOSED_CHECK.test(text.slice(other.getStart(), inner.node.getStart())),
        );
        if (unasked.length > 0) found.push({ opens: callee, node });
      } else if (OPENER.test(callee)) found.push({ opens: callee, node });
    }
    ts.forEachChild(node, visit);
  };
  visit(body);
  return found;
}

function awaitsIn(body: Body): ts.AwaitExpression[] {
  const found: ts.AwaitExpression[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isAwaitExpression(node)) found.push(node);
    if (!ts.isFunctionLike(node) || node === body.parent) ts.forEachChild(node, visit);
  };
  ts.forEachChild(body, visit);
  return found;
}

const contains = (outer: ts.Node, inner: ts.Node) =>
  inner.getStart() >= outer.getStart() && inner.getEnd() <= outer.getEnd();

/** An await in a block that leaves (returns or throws) before reaching the opening, as a catch that returns. */
function leavesBefore(await_: ts.Node, opening: ts.Node, body: Body): boolean {
  for (let node = await_.parent; node && node !== body; node = node.parent) {
    if (!ts.isBlock(node) || contains(node, opening)) continue;
    const last = node.statements[node.statements.length - 1];
    if (last && (ts.isReturnStatement(last) || ts.isThrowStatement(last))) return true;
  }
  return false;
}

/** An await in one branch of an `if` and the opening in the other: one never follows the other. */
function otherBranch(await_: ts.Node, opening: ts.Node, body: Body): boolean {
  for (let node = await_.parent; node && node !== body; node = node.parent) {
    if (!ts.isIfStatement(node) || !node.elseStatement) continue;
    // The else comes after the then in the text, so only an await in the then can precede it.
    if (contains(node.thenStatement, await_) && contains(node.elseStatement, opening)) return true;
  }
  return false;
}

/** The first opening that follows an unguarded await with no closed check between them. */
function lateOpening(body: Body, bodies: Map<string, Body>, text: string): Opening | undefined {
  const awaits = awaitsIn(body);
  for (const opening of openingsOf(body, bodies, new Set())) {
    const start = opening.node.getStart();
    const last = awaits
      .filter(
        (node) =>
          node.getEnd() <= start &&
          !leavesBefore(node, opening.node, body) &&
          !otherBranch(node, opening.node, body),
      )
      .pop();
    // The screen was open when the last await before it settled, or it is asked since.
    if (!last || GUARDED_AWAIT.test(last.expression.getText())) continue;
    if (CLOSED_CHECK.test(text.slice(last.getEnd(), start))) continue;
    return opening;
  }
  return undefined;
}

const SETTLED = /^(then|catch|finally)$/;

/** `x.then(...)`, `.catch(...)` or `.finally(...)`: what it hangs on, else nothing. */
const settledOf = (call: ts.CallExpression): ts.Expression | undefined =>
  ts.isPropertyAccessExpression(call.expression) && SETTLED.test(call.expression.name.text)
    ? call.expression.expression
    : undefined;

/**
 * What a statement starts without waiting for: the `this.m` of `void this.m()` (with `.then`,
 * `.catch` or `.finally` on it or not), of a bare `this.m().catch(...)`, or of `startWhileOpen`'s
 * `() => this.m()` or `this.m`.
 */
function startedWork(node: ts.Node): ts.Expression | undefined {
  const callee = (expression: ts.Expression): ts.Expression | undefined => {
    if (!ts.isCallExpression(expression)) return undefined;
    const settled = settledOf(expression);
    return settled ? callee(settled) : expression.expression;
  };
  if (ts.isVoidExpression(node)) return callee(node.expression);
  if (!ts.isExpressionStatement(node) || !ts.isCallExpression(node.expression)) return undefined;
  const call = node.expression;
  if (settledOf(call)) return callee(call);
  if (call.expression.getText() !== 'this.startWhileOpen') return undefined;
  const work = call.arguments[1];
  if (work && ts.isArrowFunction(work)) return callee(work.body as ts.Expression);
  return work;
}

export function lateOpenersIn(path: string, text: string): LateOpener[] {
  const file = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const lineOf = (node: ts.Node) => file.getLineAndCharacterOfPosition(node.getStart()).line + 1;
  const found: LateOpener[] = [];
  const visitClass = (node: ts.ClassLikeDeclaration) => {
    const bodies = methodBodies(node);
    const className = node.name?.text ?? '(anonymous)';
    const visit = (inner: ts.Node) => {
      const started = startedWork(inner);
      if (started) {
        const method = /^this\.(\w+)$/.exec(started.getText())?.[1];
        const body = method ? bodies.get(method) : undefined;
        const opening = body && lateOpening(body, bodies, text);
        if (method && opening)
          found.push({
            file: path,
            line: lineOf(inner),
            className,
            method,
            opens: opening.opens,
            opensAt: lineOf(opening.node),
          });
      }
      ts.forEachChild(inner, visit);
    };
    visit(node);
  };
  const visit = (node: ts.Node) => {
    if (ts.isClassLike(node) && isController(node)) visitClass(node);
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

export function findLateOpeners(root: string, folder: string): LateOpener[] {
  return sourceFiles(join(root, folder)).flatMap((path) =>
    lateOpenersIn(relative(root, path), readFileSync(path, 'utf8')),
  );
}
