import type { PageLoader } from './route-entry';

declare const shape: unique symbol;

/**
 * A page outside the route table (a dialog, a sheet, a viewer) whose arguments have one shape: its
 * opener gives them through `NavigationService.pushTypedPage` and its screen reads them back with
 * `pageArguments`, both checked against the same type.
 */
export interface TypedPage<A> {
  readonly load: PageLoader;
  /** Never set: carries the arguments' type from the opener to the screen. */
  readonly [shape]?: (args: A) => A;
}

/** The shape of the arguments a typed page takes. */
export type PageArgumentsOf<P> = P extends TypedPage<infer A> ? A : never;

/** A page whose arguments are of type `A`. */
export const typedPage = <A>(load: PageLoader): TypedPage<A> => ({ load });

/**
 * The arguments a typed page's record was opened with. The screen names its page by type only, so
 * it imports nothing of its opener at run time.
 */
export function pageArguments<P extends { readonly load: PageLoader }>(record: {
  readonly arguments?: unknown;
}): PageArgumentsOf<P> {
  // `pushTypedPage` is the one way the page's loader is opened with arguments: they have its shape.
  return record.arguments as PageArgumentsOf<P>;
}
