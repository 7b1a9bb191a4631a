import { builtinEnvironments, type Environment } from 'vitest/runtime';

// Vitest's "node" environment with the modules compiled as for the browser, as the jsdom files' are, so
// that a run compiles each app module once. Tests of code that runs on Node itself (the checks, the
// local platform, the tools) say `// @vitest-environment node`: there `import.meta.url` is a file's.
export default { ...builtinEnvironments.node, viteEnvironment: 'client' } satisfies Environment;
