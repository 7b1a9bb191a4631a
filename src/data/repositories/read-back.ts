import type { JsonObject } from '#/data/json/json-reader';

type Value = JsonObject[string];

/** Absent, null and empty text all mean "not given", however a list writes it back. */
function given(value: Value | undefined): Value | undefined {
  return value === null || value === '' ? undefined : value;
}

function same(a: Value | undefined, b: Value | undefined): boolean {
  const left = given(a);
  const right = given(b);
  if (left === undefined || right === undefined) return left === right;
  if (typeof left === 'object' || typeof right === 'object') return sameJson(left, right);
  return left === right;
}

/**
 * Whether a record read back holds what a create sent, key by key under the keys both write alike. A
 * key a list leaves out must be named only when the list writes it.
 */
export function holdsSent(sent: JsonObject, stored: JsonObject, keys: readonly string[]): boolean {
  return keys.every((key) => same(sent[key], stored[key]));
}

/** The same calendar day, whether the record writes a date or an instant ("2025-03-14T…"). */
export function sameDay(sent: Value | undefined, stored: Value | undefined): boolean {
  if (typeof sent !== 'string' || typeof stored !== 'string') return same(sent, stored);
  return stored.slice(0, 10) === sent.slice(0, 10);
}

/** Equal JSON values, whatever order an object's keys come back in. */
export function sameJson(a: unknown, b: unknown): boolean {
  return JSON.stringify(sorted(a)) === JSON.stringify(sorted(b));
}

function sorted(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(sorted);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.keys(value)
      .sort()
      .map((key) => [key, sorted((value as Record<string, unknown>)[key])]),
  );
}

/** Where a filed form is read back: its list rows, and each row's detail by id. */
export interface FiledForms {
  rows: readonly { id: string | null; toJson(): JsonObject }[];
  detail(id: string): Promise<{ toJson(): JsonObject }>;
  /** Keys both the rows and the request write alike, then those only the detail writes. */
  rowKeys: readonly string[];
  detailKeys: readonly string[];
}

/**
 * The id of the filed form (a claim, an e-log) that holds what the request sent, on its row and in its
 * detail, the visit's day included; null when none does. Only rows that match are asked in detail.
 */
export async function findFiled(sent: JsonObject, forms: FiledForms): Promise<string | null> {
  for (const row of forms.rows) {
    if (!row.id || !holdsSent(sent, row.toJson(), forms.rowKeys)) continue;
    const detail = (await forms.detail(row.id)).toJson();
    if (holdsSent(sent, detail, forms.detailKeys) && sameDay(sent.visitDate, detail.visitDate)) return row.id;
  }
  return null;
}
