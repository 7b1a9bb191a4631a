import { dirname, join, resolve } from 'node:path';
import type { Node } from 'estree';
import { walk } from 'estree-walker';
import MagicString from 'magic-string';
import { type Plugin, parseAst } from 'vite';

/** A module that reads names from the table, after the table's reads are written as their texts. */
export interface InlinedNames {
  code: string;
  map: ReturnType<MagicString['generateMap']>;
}

/** Where the table lives: its file without extension, and the source-root alias ("#" for `src`). */
export interface NameTable {
  /** The table module's path without its extension. */
  file: string;
  /** The exported table's name. */
  exportName: string;
  /** The table itself: every name's text. */
  names: Readonly<Record<string, string>>;
  /** Import prefixes and the folders they stand for, as the resolver's aliases. */
  aliases: Readonly<Record<string, string>>;
}

interface Positioned {
  start: number;
  end: number;
}

type PositionedNode = Node & Positioned;

/** Whether an import's source names the table's module (with or without its extension). */
function namesTable(source: string, importer: string, table: NameTable): boolean {
  const withoutExtension = source.replace(/\.[cm]?[jt]sx?$/, '');
  for (const [prefix, folder] of Object.entries(table.aliases)) {
    if (withoutExtension.startsWith(`${prefix}/`)) {
      return join(folder, withoutExtension.slice(prefix.length + 1)) === table.file;
    }
  }
  return withoutExtension.startsWith('.') && resolve(dirname(importer), withoutExtension) === table.file;
}

/** The name a member read asks for: `T.name` or `T['name']`; undefined for a key computed at run time. */
function readKey(node: Node): string | undefined {
  if (node.type !== 'MemberExpression') return undefined;
  if (!node.computed && node.property.type === 'Identifier') return node.property.name;
  if (node.computed && node.property.type === 'Literal' && typeof node.property.value === 'string') {
    return node.property.value;
  }
  return undefined;
}

/**
 * Writes each read of the table's names in a module (JavaScript, after the TypeScript is stripped) as the
 * name's text, and drops the module's import of the table once nothing else reads it. A module that uses
 * the table's binding any other way (passes it on, spreads it, computes a key, binds the same name again)
 * keeps its reads and its import as written: the table then loads with it, as it would without this step.
 * A read of a name the table lacks fails, as the type checker would.
 */
export function inlineTableNames(code: string, id: string, table: NameTable): InlinedNames | undefined {
  if (!code.includes(table.exportName)) return undefined;
  const program = parseAst(code, { lang: 'js' }) as unknown as Node;
  const imports: { declaration: PositionedNode; local: string }[] = [];
  if (program.type !== 'Program') return undefined;
  for (const statement of program.body) {
    if (statement.type !== 'ImportDeclaration' || typeof statement.source.value !== 'string') continue;
    if (!namesTable(statement.source.value, id, table)) continue;
    for (const specifier of statement.specifiers) {
      if (
        specifier.type === 'ImportSpecifier' &&
        specifier.imported.type === 'Identifier' &&
        specifier.imported.name === table.exportName
      ) {
        imports.push({ declaration: statement as PositionedNode, local: specifier.local.name });
      }
    }
  }
  if (imports.length === 0) return undefined;
  const locals = new Set(imports.map(({ local }) => local));
  const reads: { node: PositionedNode; text: string }[] = [];
  const otherUses = new Set<string>();
  walk(program, {
    enter(node, parent) {
      if (node.type === 'ImportDeclaration') {
        this.skip();
        return;
      }
      if (
        node.type === 'MemberExpression' &&
        node.object.type === 'Identifier' &&
        locals.has(node.object.name)
      ) {
        const key = readKey(node);
        if (key === undefined) return;
        const text = Object.hasOwn(table.names, key) ? table.names[key] : undefined;
        if (text === undefined) throw new Error(`${id}: ${table.exportName} has no name "${key}"`);
        reads.push({ node: node as PositionedNode, text });
        this.skip();
        return;
      }
      // Any other appearance of the binding's name: a use, a shadowing binding, or a property key.
      if (node.type === 'Identifier' && locals.has(node.name) && parent) otherUses.add(node.name);
    },
  });
  // With no reads left (a module that named the table in its types only) the import goes all the same.
  if (otherUses.size > 0) return undefined;
  const edited = new MagicString(code);
  for (const { node, text } of reads) edited.overwrite(node.start, node.end, JSON.stringify(text));
  for (const { declaration } of imports) dropSpecifier(edited, code, declaration, table.exportName);
  return { code: edited.toString(), map: edited.generateMap({ source: id, hires: true }) };
}

/** Removes the table's specifier from an import; the whole import when it named nothing else. */
function dropSpecifier(edited: MagicString, code: string, declaration: PositionedNode, exportName: string) {
  if (declaration.type !== 'ImportDeclaration') return;
  const others = declaration.specifiers.filter(
    (specifier) =>
      !(
        specifier.type === 'ImportSpecifier' &&
        specifier.imported.type === 'Identifier' &&
        specifier.imported.name === exportName
      ),
  ) as unknown as (Node & Positioned)[];
  if (others.length === 0) {
    edited.remove(declaration.start, declaration.end);
    return;
  }
  const source = declaration.source as unknown as Positioned;
  const names = others.map((specifier) => code.slice(specifier.start, specifier.end));
  const defaultImport = others[0]?.type === 'ImportDefaultSpecifier' ? `${names.shift()}, ` : '';
  edited.overwrite(
    declaration.start,
    declaration.end,
    `import ${defaultImport}{ ${names.join(', ')} } from ${code.slice(source.start, source.end)};`,
  );
}

/**
 * Writes every read of a name table's entries (`RouteNames.main`) as its text (`"/main"`), in the build,
 * on the development server and in the unit tests alike, so that the table loads only with a module that
 * needs all of it. The source and its types stay as they are; the texts come from the table itself, which
 * the configuration imports (a changed table restarts the development server, as any of its files does).
 */
export function nameTableLiteralsPlugin(table: NameTable): Plugin {
  return {
    name: 'telmora:name-table-literals',
    // After the TypeScript is stripped: a read in a type is gone by then.
    enforce: 'post',
    transform(code, id) {
      if (
        id.includes('/node_modules/') ||
        id.startsWith('\0') ||
        !/\.[cm]?[jt]sx?$/.test(id.split('?')[0] ?? id)
      ) {
        return undefined;
      }
      return inlineTableNames(code, id.split('?')[0] ?? id, table);
    },
  };
}
