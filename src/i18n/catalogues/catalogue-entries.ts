/** A catalogue as pairs of a key (the English text as screens pass it) and its translation. */
export type CatalogueEntries = readonly (readonly [key: string, value: string])[];

/** The keys a catalogue's pairs hold, as the compiler knows them. */
export type CatalogueKeys<Entries extends CatalogueEntries> = Entries[number][0];
