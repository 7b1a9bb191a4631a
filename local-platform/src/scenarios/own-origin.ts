/**
 * Stands for the platform's own origin in seeded data built before the platform knows it; loading a
 * scenario writes the origin in its place, so the data names the address the platform listens on.
 */
export const OWN_ORIGIN = 'local-platform-origin:';

/** The address of one of the platform's own pictures (`local-platform/src/pictures/`). */
export const platformPicture = (name: string): string =>
  `${OWN_ORIGIN}/v1/content/pictures/${encodeURIComponent(name)}.svg`;

/** The address of one of the platform's public sample documents (`SAMPLE_DOCUMENTS`). */
export const platformDocument = (name: string): string =>
  `${OWN_ORIGIN}/v1/documents/samples/${encodeURIComponent(name)}`;

/**
 * The data with every text that starts with {@link OWN_ORIGIN} starting with `origin` instead. A record
 * the data holds in two places stays one record in the copy, as routes that change it rely on.
 */
export function withOwnOrigin<T>(data: T, origin: string): T {
  const copies = new Map<object, unknown>();
  const visit = (value: unknown): unknown => {
    // A text may name it anywhere: a link inside a description's HTML, say.
    if (typeof value === 'string') return value.replaceAll(OWN_ORIGIN, origin);
    if (value === null || typeof value !== 'object') return value;
    const known = copies.get(value);
    if (known !== undefined) return known;
    if (Array.isArray(value)) {
      const copy: unknown[] = [];
      copies.set(value, copy);
      for (const entry of value) copy.push(visit(entry));
      return copy;
    }
    // Plain records only: maps and other objects the routes keep state in stay as they are.
    if (Object.getPrototypeOf(value) !== Object.prototype) return value;
    const copy: Record<string, unknown> = {};
    copies.set(value, copy);
    for (const [key, entry] of Object.entries(value)) copy[key] = visit(entry);
    return copy;
  };
  return visit(data) as T;
}
