/** A serving count that always keeps its decimal point: 1 gives "1.0", 0.5 and 2.25 stay as they are. */
export function servingSizeText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}
