export type PaletteName = 'neutral' | 'brand' | 'yellow' | 'red' | 'green' | 'blue';
export type PaletteShade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900 | 950;

/**
 * A shade of a palette of the loaded design tokens, named as `AppColors` names its getter ("blue950").
 * Data names colours; views resolve them, once the tokens have loaded.
 */
export type PaletteColor = `${PaletteName}${PaletteShade}`;

/** A colour named by data: a palette shade, or a fixed ARGB value (alpha first). */
export type DataColor = PaletteColor | { readonly argb: number };
