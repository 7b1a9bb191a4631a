// dependency-cruiser 17 reads TypeScript through the compiler's JavaScript API, which TypeScript 7 (our
// compiler) no longer ships. Inside dependency-cruiser only, "typescript" names the 5.9 compiler that is
// installed under the alias "typescript5". This resolve hook does that for its ES module imports.

/** True when the importing file belongs to dependency-cruiser. */
export const fromDependencyCruiser = (parent) =>
  typeof parent === 'string' && parent.includes('/node_modules/dependency-cruiser/');

/** "typescript" or "typescript/<file>" becomes the same name under "typescript5". */
export const typescript5Name = (specifier) =>
  /^typescript(\/|$)/.test(specifier) ? specifier.replace(/^typescript/, 'typescript5') : specifier;

export async function resolve(specifier, context, nextResolve) {
  return nextResolve(
    fromDependencyCruiser(context.parentURL) ? typescript5Name(specifier) : specifier,
    context,
  );
}
