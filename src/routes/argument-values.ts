/**
 * A text argument as it came; none when it is absent or not a text. Arguments from links and push
 * messages arrive unchecked, so a reader checks each value's kind before it uses it.
 */
export const textArgument = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A number argument as it came; none when it is absent or not a number. */
export const numberArgument = (value: unknown): number | undefined =>
  typeof value === 'number' ? value : undefined;

/** A flag argument: only a true flag is set; anything else, absent included, reads as not set. */
export const flagArgument = (value: unknown): boolean => value === true;

/** An object argument as it came, to be read field by field; none for anything else. */
export const objectArgument = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;
