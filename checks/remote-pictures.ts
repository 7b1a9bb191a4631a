import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript5';

/**
 * An `<img>` whose source may be a web address and that has no fallback of its own: a picture that
 * fails to load would show the browser's broken image. Remote pictures go through `LoadingImage`,
 * which falls back to the app's placeholder.
 */
export interface BarePicture {
  file: string;
  line: number;
  /** The source expression as written. */
  source: string;
}

/** An `<img>` whose source is local though the check cannot tell: the file, the source as written, why. */
export interface LocalPictureSource {
  file: string;
  source: string;
  reason: string;
}

/** Functions that give the address of one of the app's own pictures. */
const APP_PICTURE_FUNCTIONS = new Set(['appImageUrl', 'appImageUrlOf']);
const ASSET_MODULE = /\.(png|jpe?g|gif|webp|svg|avif)(\?.*)?$/i;

/** Names bound by `import x from '….png'` (and named imports of such modules). */
function assetImports(file: ts.SourceFile): Set<string> {
  const names = new Set<string>();
  for (const statement of file.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
    if (!ASSET_MODULE.test(statement.moduleSpecifier.text)) continue;
    const clause = statement.importClause;
    if (clause?.name) names.add(clause.name.text);
    const bindings = clause?.namedBindings;
    if (bindings && ts.isNamedImports(bindings))
      for (const item of bindings.elements) names.add(item.name.text);
  }
  return names;
}

/** Whether every value the expression can take is one of the app's own pictures (or no source at all). */
function isAppPicture(expression: ts.Expression, assets: Set<string>): boolean {
  if (ts.isParenthesizedExpression(expression)) return isAppPicture(expression.expression, assets);
  if (ts.isStringLiteral(expression) || ts.isNoSubstitutionTemplateLiteral(expression)) return true;
  if (ts.isIdentifier(expression)) return expression.text === 'undefined' || assets.has(expression.text);
  if (ts.isConditionalExpression(expression))
    return isAppPicture(expression.whenTrue, assets) && isAppPicture(expression.whenFalse, assets);
  if (ts.isCallExpression(expression) && ts.isIdentifier(expression.expression))
    return APP_PICTURE_FUNCTIONS.has(expression.expression.text);
  return false;
}

function attribute(element: ts.JsxOpeningLikeElement, name: string): ts.JsxAttribute | undefined {
  return element.attributes.properties.find(
    (property): property is ts.JsxAttribute =>
      ts.isJsxAttribute(property) && ts.isIdentifier(property.name) && property.name.text === name,
  );
}

/** The bare remote pictures of one TSX file. */
export function barePicturesIn(path: string, text: string): BarePicture[] {
  const file = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const assets = assetImports(file);
  const found: BarePicture[] = [];
  const visit = (node: ts.Node) => {
    if (
      (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) &&
      ts.isIdentifier(node.tagName) &&
      node.tagName.text === 'img' &&
      !setsFallback(attribute(node, 'onError'))
    ) {
      const initializer = attribute(node, 'src')?.initializer;
      const expression = initializer && ts.isJsxExpression(initializer) ? initializer.expression : undefined;
      if (expression && !isAppPicture(expression, assets)) {
        found.push({
          file: path,
          line: file.getLineAndCharacterOfPosition(node.getStart()).line + 1,
          source: expression.getText(file),
        });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/** Calls that only report a failure: a handler made of these leaves the broken picture on screen. */
const REPORTING_ONLY = /^(console|logger|log|Logger)\b/;

/**
 * Whether an `onError` handler does something about the failure: a handler passed in, or a function
 * that calls something other than a logger or assigns a value (a fallback source, a failed flag).
 * An empty handler, or one that only logs, is no fallback.
 */
function setsFallback(onError: ts.JsxAttribute | undefined): boolean {
  const initializer = onError?.initializer;
  const expression = initializer && ts.isJsxExpression(initializer) ? initializer.expression : undefined;
  if (!expression) return false;
  if (ts.isIdentifier(expression)) return expression.text !== 'undefined';
  if (ts.isPropertyAccessExpression(expression)) return true;
  if (!ts.isArrowFunction(expression) && !ts.isFunctionExpression(expression)) return false;
  let acts = false;
  const visit = (node: ts.Node) => {
    if (acts) return;
    if (ts.isCallExpression(node) && !REPORTING_ONLY.test(node.expression.getText())) acts = true;
    else if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.EqualsToken)
      acts = true;
    else ts.forEachChild(node, visit);
  };
  visit(expression.body);
  return acts;
}

function tsxFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.tsx') && !entry.name.includes('.test.'))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** Every bare picture under `folder` whose source may be remote, paths relative to `root`. */
export function findBarePictures(root: string, folder: string): BarePicture[] {
  return tsxFiles(join(root, folder)).flatMap((path) =>
    barePicturesIn(relative(root, path), readFileSync(path, 'utf8')),
  );
}

/** The pictures no entry names as local, and the entries that name no picture any more. */
export function judgePictures(
  found: readonly BarePicture[],
  local: readonly LocalPictureSource[],
): { bare: BarePicture[]; stale: LocalPictureSource[] } {
  const names = (entry: LocalPictureSource, picture: BarePicture) =>
    entry.file === picture.file && entry.source === picture.source;
  return {
    bare: found.filter((picture) => !local.some((entry) => names(entry, picture))),
    stale: local.filter((entry) => !found.some((picture) => names(entry, picture))),
  };
}
