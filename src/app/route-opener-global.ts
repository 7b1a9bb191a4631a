// The opener's name and shape alone, without the app's modules: browser tests import it in Node.

/** The page global through which a browser test opens a named route, as a link or a tap would. */
export const ROUTE_OPENER_GLOBAL = '__zuvoRouteOpener';

export interface RouteOpener {
  /** Opens the route on top with its arguments; resolves once it is on the stack. */
  open(name: string, args?: Readonly<Record<string, unknown>>): Promise<string>;
  /** Closes every route above the first one. */
  reset(): void;
  /** The route on top. */
  current(): string;
  /** How many records are open, dialogs and sheets included. */
  depth(): number;
  /** Pops the top record, as the app's own back does (a result page's refusal aside). */
  back(): boolean;
  /** A screen on the stack is still opening what it started (its first load, a prompt after it). */
  busy(): boolean;
}
