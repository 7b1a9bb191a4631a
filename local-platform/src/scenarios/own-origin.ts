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

/** The data with every text that starts with {@link OWN_ORIGIN} starting with `origin` instead. */
export function withOwnOrigin<T>(data: T, origin: string): T {
  const visit = (value: unknown): unknown => {
    if (typeof value === 'string')
      return value.startsWith(OWN_ORIGIN) ? origin + value.slice(OWN_ORIGIN.length) : value;
    if (Array.isArray(value)) return value.map(visit);
    // Plain records only: maps and other objects the routes keep state in stay as they are.
    if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
      const copy: Record<string, unknown> = {};
      for (const [key, entry] of Object.entries(value)) copy[key] = visit(entry);
      return copy;
    }
    return value;
  };
  return visit(data) as T;
}
