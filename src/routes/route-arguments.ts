/**
 * What each route takes as arguments, under the keys its screen reads. Senders are checked against
 * it by `NavigationService.toNamed` and its kin: a required key left out, or a key no screen reads,
 * does not compile. Readers take the same shape with every value `unknown` (`receivedArguments`),
 * since arguments from links and push data are not checked on the way in.
 */
import type { CareAccountRouteArgumentMap } from './arguments/care-account-route-arguments';
import type { CommerceRouteArgumentMap } from './arguments/commerce-route-arguments';
import type { HealthMonitoringRouteArgumentMap } from './arguments/health-monitoring-route-arguments';
import type { HealthRecordsRouteArgumentMap } from './arguments/health-records-route-arguments';
import type { InsuranceMembershipRouteArgumentMap } from './arguments/insurance-membership-route-arguments';
import type { WellnessRouteArgumentMap } from './arguments/wellness-route-arguments';
import type { LooseArguments, NoArguments } from './loose-arguments';
import { type RouteName, RouteNames } from './route-names';

export type { LooseArguments, NoArguments } from './loose-arguments';

/** Arguments from outside data (links, push messages, server tiles): a map not checked on the way in. */
export type DataArguments = Readonly<Record<string, unknown>>;

/** The arguments of "/inAppWebview". */
export interface InAppWebviewRouteArguments {
  /** The page to load. */
  URL: string;
  /** A bank's verification page: loaded as the platform gave it, without the member's ids. */
  PAYER_AUTH?: boolean;
  /** The opening route's name. */
  openFrom?: string | null;
  /** Analytics context of the page. */
  flow?: string | null;
  flow_detail?: string | null;
  source?: string | null;
  promoCode?: string | null;
  refSource?: string | null;
  /** The event the page shows, and its status. */
  SUBJECT_ID?: string | null;
  SUBJECT_OBJECT?: string | null;
  membershipCover?: string | null;
  patient_ID?: string | null;
  MEMBERSHIP_IDS?: string | null;
}

/**
 * The routes that take arguments, by name, gathered from each area's map under `arguments/`. A route
 * of the table absent from it takes none.
 */
export interface RouteArgumentMap
  extends CommerceRouteArgumentMap,
    InsuranceMembershipRouteArgumentMap,
    HealthRecordsRouteArgumentMap,
    HealthMonitoringRouteArgumentMap,
    WellnessRouteArgumentMap,
    CareAccountRouteArgumentMap {
  [RouteNames.inAppWebview]: InAppWebviewRouteArguments;
}

/** The arguments a route takes; a name that is not a route of the app's table (a test's) takes any. */
export type RouteArguments<N extends string> = N extends keyof RouteArgumentMap
  ? RouteArgumentMap[N]
  : N extends RouteName
    ? NoArguments
    : LooseArguments;

type RequiredKeys<A> = { [K in keyof A]-?: undefined extends A[K] ? never : K }[keyof A];

type Intersected<U> = (U extends unknown ? (part: U) => void : never) extends (whole: infer I) => void
  ? I
  : never;

/** Arguments each of several routes takes as they are; never when one of them takes none. */
type Shared<N extends string> = Intersected<RouteArguments<N>>;

type IsUnion<N, All = N> = N extends unknown ? ([All] extends [N] ? false : true) : never;

/**
 * The options of a push by name: `arguments` must be given when the route has a required key, and
 * may be left out otherwise. A name known only as one of several routes (a helper's table) takes
 * only arguments every one of them reads as they are, or none when each is a `BareRoute`; a name
 * whose routes differ travels with its arguments as a `RouteTarget` (`NavigationService.open`).
 */
export type ArgumentOptions<N extends string, Extra> = [IsUnion<N>] extends [false]
  ? [RequiredKeys<RouteArguments<N>>] extends [never]
    ? [options?: Extra & { arguments?: RouteArguments<N> }]
    : [options: Extra & { arguments: RouteArguments<N> }]
  : [Shared<N>] extends [never]
    ? [N] extends [BareRoute]
      ? [options?: Extra & { arguments?: never }]
      : [unionRoute: never]
    : [RequiredKeys<Shared<N>>] extends [never]
      ? [options?: Extra & { arguments?: Shared<N> }]
      : [options: Extra & { arguments: Shared<N> }];

/** A route that opens without arguments: none of its keys is required. A table of such routes names them by this. */
export type BareRoute = {
  [N in RouteName]: [RequiredKeys<RouteArguments<N>>] extends [never] ? N : never;
}[RouteName];

type TargetOf<N> = N extends RouteName
  ? [RequiredKeys<RouteArguments<N>>] extends [never]
    ? { readonly route: N; readonly arguments?: RouteArguments<N> }
    : { readonly route: N; readonly arguments: RouteArguments<N> }
  : never;

/**
 * A route and its arguments as one value, checked route by route: what a table, a choice or a helper
 * naming one of several routes hands on. `RouteTarget<A | B>` is A's target or B's, never A's name
 * with B's arguments.
 */
export type RouteTarget<N extends RouteName = RouteName> = TargetOf<N>;

/** A route's arguments as its screen receives them: the same keys, each value still to be checked. */
export type ReceivedArguments<N extends RouteName> = {
  readonly [K in keyof RouteArguments<N>]?: unknown;
};

/**
 * The arguments a route's record was opened with, under its route's keys: how a route's binding, or
 * a screen from its own `useRouteRecord()`, reads them. A controller shared by several routes names
 * them as the type (`argumentsOf<A | B>(record)`) and reads only the keys all of them take. Each
 * value is still to be checked (`argument-values.ts`): links and push messages open routes with
 * arguments nobody typed.
 */
export function argumentsOf<N extends RouteName>(
  record: { readonly arguments?: unknown } | undefined,
  _name?: N,
): ReceivedArguments<N> {
  return receivedArguments<N>(record?.arguments);
}

/** As `argumentsOf`, but none when the record was opened with no map at all (a screen that then stays empty). */
export function givenArgumentsOf<N extends RouteName>(
  record: { readonly arguments?: unknown } | undefined,
  name?: N,
): ReceivedArguments<N> | undefined {
  const args = record?.arguments;
  const isMap = args instanceof Map || (typeof args === 'object' && args !== null && !Array.isArray(args));
  return isMap ? argumentsOf(record, name) : undefined;
}

/**
 * A record's arguments read under the route's keys: a map with text keys, or a plain object; anything
 * else reads as no arguments.
 */
function receivedArguments<N extends RouteName>(args: unknown): ReceivedArguments<N> {
  if (args instanceof Map) {
    return [...args.keys()].every((key) => typeof key === 'string') ? Object.fromEntries(args) : {};
  }
  return typeof args === 'object' && args !== null && !Array.isArray(args)
    ? (args as ReceivedArguments<N>)
    : {};
}
