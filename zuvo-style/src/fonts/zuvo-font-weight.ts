export type FontWeight = 400 | 500 | 600 | 700;

/** A weight name (bare or in braces), case ignored; any other name is regular. */
export function fontWeight(name: string): FontWeight {
  switch (name.toLowerCase()) {
    case 'medium':
    case '{medium}':
      return 500;
    case 'semibold':
    case '{semibold}':
      return 600;
    case 'bold':
    case '{bold}':
      return 700;
    default:
      return 400;
  }
}

export const ZuvoFontWeight = { fontWeight };
