import Module, { register } from 'node:module';

/**
 * dependency-cruiser 17 reads TypeScript through the compiler's JavaScript API, which TypeScript 7, our
 * compiler, no longer ships. For dependency-cruiser alone, "typescript" then means the 5.9 compiler
 * installed as "typescript5": its imports through the hook in `typescript5-hook.mjs`, and its version check,
 * `require('typescript/package.json')`, through CommonJS resolution, which module hooks miss on Node 20.
 */
interface CommonJsResolver {
  _resolveFilename(request: string, parent: { filename?: string } | undefined, ...rest: unknown[]): string;
}

const hook = new URL('./typescript5-hook.mjs', import.meta.url);
let installed = false;

/** Makes "typescript" mean TypeScript 5.9 for dependency-cruiser, before dependency-cruiser is loaded. */
export async function redirectTypeScriptForDependencyCruiser(): Promise<void> {
  if (installed) return;
  installed = true;
  const { fromDependencyCruiser, typescript5Name } = (await import(hook.href)) as {
    fromDependencyCruiser(parent: string | undefined): boolean;
    typescript5Name(specifier: string): string;
  };
  register(hook);
  const resolver = Module as unknown as CommonJsResolver;
  const resolveFilename = resolver._resolveFilename;
  resolver._resolveFilename = function (request, parent, ...rest) {
    const name = fromDependencyCruiser(parent?.filename) ? typescript5Name(request) : request;
    return resolveFilename.call(this, name, parent, ...rest);
  };
}
