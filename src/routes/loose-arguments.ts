/** Anything: the arguments of a route whose keys are not written down yet. */
export type LooseArguments = unknown;

/** The arguments of a route whose screen reads none: a sender that gives some does not compile. */
export type NoArguments = undefined;
