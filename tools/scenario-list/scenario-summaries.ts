/*
 * Builds the Markdown list of scenarios from the source code that defines them, without running
 * it. A TypeScript program is made from the index file, the `scenarios` object literal is found in
 * it, and its entries are read in order, following spreads into other tables. The type checker
 * leads from a name in the table to its declaration, in another file if need be, where the doc
 * comment and file path are taken. The resulting entries are then turned into table rows; an entry
 * without a comment is kept with an empty summary, for the callers to report.
 */
import { dirname, relative, resolve } from 'node:path';
import ts from 'typescript5';

export interface ScenarioSummary {
  name: string;
  /** The scenario's doc comment, on one line; empty when it has none. */
  summary: string;
  /** The file that defines it, relative to the repository. */
  file: string;
}

const repositoryRoot = resolve(dirname(new URL(import.meta.url).pathname), '../..');
export const SCENARIO_INDEX = resolve(repositoryRoot, 'local-platform/src/scenarios/index.ts');
export const SCENARIO_LIST = resolve(repositoryRoot, 'local-platform/src/scenarios/SCENARIOS.md');

const oneLine = (text: string) => text.replace(/\s+/g, ' ').trim();

/**
 * Reads the scenario table of the local platform as the compiler sees it: each entry's name, and the
 * doc comment of the entry or of the function it names.
 */
export function readScenarioSummaries(index = SCENARIO_INDEX): ScenarioSummary[] {
  // A whole program rather than a single parsed file, because following a name into the module
  // that declares it needs the checker.
  const program = ts.createProgram([index], {
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    target: ts.ScriptTarget.ES2022,
    allowImportingTsExtensions: true,
    noEmit: true,
  });
  const checker = program.getTypeChecker();
  const source = program.getSourceFile(index);
  if (!source) throw new Error(`Cannot read ${index}`);

  const declarationOf = (node: ts.Node): ts.Declaration | undefined => {
    let symbol = checker.getSymbolAtLocation(node);
    // For an imported name the checker first gives the import's own symbol. Without this step the
    // declaration found would be the import line, not the function or table it brings in.
    if (symbol && symbol.flags & ts.SymbolFlags.Alias) symbol = checker.getAliasedSymbol(symbol);
    return symbol?.valueDeclaration ?? symbol?.declarations?.[0];
  };
  const docOf = (node: ts.Node): string => {
    const docs = ts
      .getJSDocCommentsAndTags(node)
      .filter(ts.isJSDoc)
      .map((doc) => ts.getTextOfJSDocComment(doc.comment) ?? '');
    // Several doc comments on one node are joined, and line breaks become spaces, since a Markdown
    // table row has to stay on one line.
    return oneLine(docs.join(' '));
  };
  const fileOf = (node: ts.Node) => relative(repositoryRoot, node.getSourceFile().fileName);

  // `{ ... } satisfies Record<...>` and `{ ... } as const` hold the same table.
  const unwrap = (node: ts.Expression | undefined): ts.Expression | undefined =>
    node && (ts.isSatisfiesExpression(node) || ts.isAsExpression(node) || ts.isParenthesizedExpression(node))
      ? unwrap(node.expression)
      : node;

  const entries: ScenarioSummary[] = [];
  const readTable = (table: ts.ObjectLiteralExpression) => {
    for (const property of table.properties) {
      if (ts.isSpreadAssignment(property)) {
        // A spread can be followed when it names a variable whose initializer is an object
        // literal. Anything else throws, so that its scenarios are not silently left out of the
        // list.
        const declaration = declarationOf(property.expression);
        const initializer =
          declaration && ts.isVariableDeclaration(declaration) ? unwrap(declaration.initializer) : undefined;
        if (!initializer || !ts.isObjectLiteralExpression(initializer))
          throw new Error(
            `Cannot read the scenarios spread in as ${property.expression.getText()} (${declaration ? ts.SyntaxKind[declaration.kind] : 'no declaration'})`,
          );
        // The recursion pushes the spread table's entries at this point, which keeps them in
        // source order.
        readTable(initializer);
        continue;
      }
      if (!ts.isPropertyAssignment(property) && !ts.isShorthandPropertyAssignment(property))
        throw new Error(`Cannot read the scenario entry ${property.getText()}`);
      // A quoted key such as `'two-visits'` gives its text without the quotes, which getText would
      // keep.
      const name = ts.isStringLiteral(property.name) ? property.name.text : property.name.getText();
      let summary = docOf(property);
      let file = fileOf(property);
      const target = ts.isPropertyAssignment(property) ? property.initializer : property.name;
      // A comment on the entry itself wins, and the file is then the one holding the entry. The
      // declaration is looked up when the entry has no comment and its value is a plain name.
      if (!summary && ts.isIdentifier(target)) {
        const declaration = declarationOf(target);
        if (declaration) {
          // The doc comment of a `const` stands before the whole statement, two parents above the
          // declaration: first the declaration list, then the statement.
          const documented = ts.isVariableDeclaration(declaration) ? declaration.parent.parent : declaration;
          summary = docOf(documented);
          file = fileOf(declaration);
        }
      }
      entries.push({ name, summary, file });
    }
  };

  const findTable = (node: ts.Node): ts.ObjectLiteralExpression | undefined => {
    if (
      ts.isVariableDeclaration(node) &&
      node.name.getText() === 'scenarios' &&
      node.initializer &&
      ts.isObjectLiteralExpression(node.initializer)
    )
      return node.initializer;
    // forEachChild stops at the first result that is not undefined, so the first matching table in
    // the file is the one used.
    return ts.forEachChild(node, findTable);
  };
  const table = findTable(source);
  if (!table) throw new Error(`No scenario table in ${index}`);
  readTable(table);
  return entries;
}

/** The scenario list a maintainer reads, made from the table. */
export function scenarioListMarkdown(entries: readonly ScenarioSummary[]): string {
  const rows = entries.map(({ name, summary, file }) => {
    // Links are relative to the list's own folder: `local-platform/src/scenarios/index.ts` becomes
    // `index.ts`.
    const link = relative('local-platform/src/scenarios', file);
    return `| \`"${name}"\` | ${summary.replaceAll('|', '\\|')} | [${link}](${link}) |`;
  });
  return [
    '# Scenarios of the local platform',
    '',
    'Made by `npm run scenarios` from the doc comments of the scenario table (`index.ts`); a test fails when',
    'a scenario has none or this file is out of date. Load one with `POST /__test/scenario` and',
    '`{"name": "<scenario>"}`; `"default"` loads at start.',
    '',
    '| Scenario | What it shows | Defined in |',
    '| --- | --- | --- |',
    ...rows,
    '',
  ].join('\n');
}
