/**
 * A number format made on its first use. A page's first `Intl.NumberFormat` loads the number data
 * (about 16 ms on a fast desktop, four times that on a slow phone): a module evaluated at start-up
 * should not add that to its evaluation, a task that is long enough already.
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

/**
 * Loads the number data with a throw-away format: start-up calls it in a task of its own after the
 * first frame, so that neither a module's evaluation nor a screen's first number pays for it.
 */
export function loadNumberData(): void {
  new Intl.NumberFormat('en-US').format(0);
}
