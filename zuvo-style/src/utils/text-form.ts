/** A record's text form for log lines: its display name and one "field: value" pair per line. */
export function textForm(name: string, fields: ReadonlyArray<readonly [string, string]>): string {
  return `${name}(\n${fields.map(([field, value]) => `${field}: ${value}`).join('\n')}\n)`;
}

export function numberText(value: number | undefined): string {
  return value === undefined ? 'null' : String(value);
}
