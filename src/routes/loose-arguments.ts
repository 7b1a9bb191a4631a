/** Anything: the arguments of a route whose keys are not written down yet. */
export type LooseArguments = unknown;
