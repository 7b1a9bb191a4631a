/**
 * A text argument as it came; none when it is absent or not a text. Arguments from links and push
 * messages arrive unchecked, so a reader checks each value's kind before it uses it.
 */
export const textArgument = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
