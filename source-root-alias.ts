import { fileURLToPath } from 'node:url';

/** "#/data/..." names a module from the source root, as tsconfig's `paths` does for the type checker. */
export const sourceRootAlias = { '#': fileURLToPath(new URL('./src', import.meta.url)) };
