/** Where the sample picture is served, below the platform's address. */
export const samplePicturePath = (name: string) => `/v1/documents/pictures/${encodeURIComponent(name)}`;

/** Where a sample document is served, below the platform's address. */
export const sampleDocumentPath = (name: string) => `/v1/documents/samples/${encodeURIComponent(name)}`;

/** Documents a record still names but the platform no longer stores: they answer 404. */
export const REMOVED_SAMPLE_DOCUMENTS: readonly string[] = ['travel-clinic-letter.pdf'];
