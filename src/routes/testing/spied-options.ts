/**
 * The options of a push as a spy on `toNamed` and kin records them: the spy sees every route at
 * once, so the arguments' shape is not known there.
 */
export type SpiedOptions = { readonly arguments?: unknown } | undefined;

/** The arguments of a recorded push. */
export const spiedArguments = (options: unknown): unknown => (options as SpiedOptions)?.arguments;
