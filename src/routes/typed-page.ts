import type { PageLoader } from './route-entry';

declare const shape: unique symbol;
declare const result: unique symbol;

/**
 * A page outside the route table (a dialog, a sheet, a viewer) whose arguments have one shape, and
 * what it is closed with: its opener gives them through `NavigationService.pushTypedPage` and its
 * screen reads them back with `pageArguments`, both checked against the same type.
 */
export interface TypedPage<A, R = unknown> {
  readonly load: PageLoader;
  /** Never set: carries the arguments' type from the opener to the screen. */
  readonly [shape]?: (args: A) => A;
  /** Never set: carries the type of the result the page is closed with back to its opener. */
  readonly [result]?: R;
}

/** The shape of the arguments a typed page takes. */
export type PageArgumentsOf<P> = P extends TypedPage<infer A, infer _R> ? A : never;

/** A page whose arguments are of type `A`, closed with a result of type `R`. */
export const typedPage = <A, R = unknown>(load: PageLoader): TypedPage<A, R> => ({ load });

/**
 * The arguments a typed page's record was opened with. The screen names its page by type only, so
 * it imports nothing of its opener at run time.
 */
export function pageArguments<P extends { readonly load: PageLoader }>(record: {
  readonly arguments?: unknown;
}): PageArgumentsOf<P> {
  // `pushTypedPage` is the one way a page is opened with arguments: they have its page's shape.
  return record.arguments as PageArgumentsOf<P>;
}
