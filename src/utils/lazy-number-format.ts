/**
 * A number format made on its first use. A page's first `Intl.NumberFormat` loads the number data
 * (about 16 ms on a fast desktop, four times that on a slow phone); a module evaluated at start-up
 * should not pay that for a screen that shows no number.
 */
export function lazyNumberFormat(
  locale: string,
  options?: Intl.NumberFormatOptions,
): () => Intl.NumberFormat {
  let format: Intl.NumberFormat | undefined;
  return () => {
    format ??= new Intl.NumberFormat(locale, options);
    return format;
  };
}
