export type RouteArguments = Readonly<Record<string, unknown>>;

/** A text argument; an absent or non-text value reads as the empty text. */
export const textArgument = <A extends RouteArguments>(args: A, key: keyof A & string): string => {
  const value = args[key];
  return typeof value === 'string' ? value : '';
};
