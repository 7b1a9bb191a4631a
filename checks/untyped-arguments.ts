import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript5';

/**
 * Arguments that travel or are read around the typed map: a page pushed with arguments its screen
 * cannot read by type, a cast of a record's arguments, a read by a key no route names, the loose
 * navigator in the app's own code, a route the app names itself opened through the door for
 * outside data, or a record's arguments read straight by key (a member, an index, a destructuring or
 * an `in` test) rather than through a reader of the route's keys. `tsc` holds the typed doors;
 * this finds the ways past them.
 */
export interface UntypedArguments {
  file: string;
  line: number;
  kind:
    | 'page pushed with arguments'
    | 'arguments cast'
    | 'argument read by any key'
    | 'loose navigation'
    | 'own route as data'
    | 'arguments read unchecked';
  /** The code as written. */
  code: string;
}

/** Where the typed doors themselves are made. */
const OWN_FOLDER = 'src/routes/';

const PAGE_PUSHES = new Set(['pushPage', 'offAllPage']);

/** A name that holds a record's arguments, by the names the code gives them. */
const ARGUMENT_NAME = /arg/i;

const strip = (expression: ts.Expression): ts.Expression =>
  ts.isParenthesizedExpression(expression) || ts.isNonNullExpression(expression)
    ? strip(expression.expression)
    : expression;

/** A record's arguments as read off it: `record.arguments`, `navigation.currentArguments`. */
function isArgumentsRead(expression: ts.Expression): boolean {
  const inner = strip(expression);
  return (
    ts.isPropertyAccessExpression(inner) &&
    (inner.name.text === 'arguments' || inner.name.text === 'currentArguments')
  );
}

function holdsArguments(expression: ts.Expression): boolean {
  const inner = strip(expression);
  if (ts.isIdentifier(inner)) return ARGUMENT_NAME.test(inner.text);
  return isArgumentsRead(inner);
}

/** A key read straight off a record's arguments, past the readers that check them. */
function readsByKey(node: ts.Node): boolean {
  if (ts.isPropertyAccessExpression(node) || ts.isElementAccessExpression(node))
    return isArgumentsRead(node.expression);
  if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.InKeyword)
    return isArgumentsRead(node.right);
  return (
    ts.isVariableDeclaration(node) &&
    ts.isObjectBindingPattern(node.name) &&
    node.initializer !== undefined &&
    isArgumentsRead(node.initializer)
  );
}

const isConst = (type: ts.TypeNode) =>
  ts.isTypeReferenceNode(type) && ts.isIdentifier(type.typeName) && type.typeName.text === 'const';

function calledName(call: ts.CallExpression): string {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  return ts.isPropertyAccessExpression(callee) ? callee.name.text : '';
}

const givesArguments = (options: ts.Expression | undefined) =>
  options !== undefined &&
  (!ts.isObjectLiteralExpression(options) ||
    options.properties.some(
      (property) =>
        ts.isSpreadAssignment(property) ||
        ((ts.isPropertyAssignment(property) || ts.isShorthandPropertyAssignment(property)) &&
          property.name.getText() === 'arguments'),
    ));

/** A route name written in the code: a literal path, or a member of the app's route table. */
function isOwnRouteName(expression: ts.Expression | undefined): boolean {
  if (!expression) return false;
  const inner = strip(expression);
  if (ts.isStringLiteral(inner) || ts.isNoSubstitutionTemplateLiteral(inner)) return true;
  return (
    ts.isPropertyAccessExpression(inner) &&
    ts.isIdentifier(inner.expression) &&
    /^(Routes|RouteNames|R)$/.test(inner.expression.text)
  );
}

function kindOf(node: ts.Node): UntypedArguments['kind'] | undefined {
  if ((ts.isAsExpression(node) || ts.isTypeAssertionExpression(node)) && !isConst(node.type))
    return holdsArguments(node.expression) ? 'arguments cast' : undefined;
  // The reader by key name, under no route's keys (`routeArgumentReader` binds it to them).
  if (
    ts.isPropertyAccessExpression(node) &&
    ts.isIdentifier(node.expression) &&
    node.expression.text === 'GetArgumentHelper'
  )
    return 'argument read by any key';
  if (readsByKey(node)) return 'arguments read unchecked';
  if (!ts.isCallExpression(node)) return undefined;
  const name = calledName(node);
  // A page's options given as a whole object other than a literal can hide arguments as well.
  if (PAGE_PUSHES.has(name) && givesArguments(node.arguments[1])) return 'page pushed with arguments';
  if (name === 'loosely' && ts.isIdentifier(node.expression)) return 'loose navigation';
  if (name === 'toNamedFromData' && isOwnRouteName(node.arguments[0])) return 'own route as data';
  return undefined;
}

/** What one file passes or reads around the typed map. */
export function untypedArgumentsIn(path: string, text: string): UntypedArguments[] {
  if (path.startsWith(OWN_FOLDER)) return [];
  const kind = path.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const file = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true, kind);
  const found: UntypedArguments[] = [];
  const visit = (node: ts.Node) => {
    const kind = kindOf(node);
    if (kind)
      found.push({
        file: path,
        line: file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1,
        kind,
        code: node.getText(file).split('\n')[0] ?? '',
      });
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/** The app's own modules under `folder`: tests and test kits, which may push odd arguments, aside. */
function appFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !entry.name.includes('.test.'))
    .map((entry) => join(entry.parentPath, entry.name))
    .filter((path) => !/(^|\/)testing\/|\/src\/test\//.test(path));
}

/** Every such place under `folder`, paths relative to `root`. */
export function findUntypedArguments(root: string, folder: string): UntypedArguments[] {
  return appFiles(join(root, folder)).flatMap((path) =>
    untypedArgumentsIn(relative(root, path), readFileSync(path, 'utf8')),
  );
}
