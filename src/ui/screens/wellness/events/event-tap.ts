import type { EventItem } from '#/data/models/wellness/event-item';
import type { RouteArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { openedInArguments } from './event-membership';

type TapRoute =
  | typeof RouteNames.appointmentDetailScreen
  | typeof RouteNames.inAppWebview
  | typeof RouteNames.ticketDetailScreen
  | typeof RouteNames.eventDetailScreen;

type TapTarget<N> = N extends TapRoute ? { route: N; arguments: RouteArguments<N> } : never;

/** A route a tapped card leads to, with the arguments that route takes. */
export type EventTapTarget = TapTarget<TapRoute>;

const filled = (text: string | null | undefined): text is string => !!text;

/**
 * Where a tapped event card leads, first match: its booked appointment, its product's marketplace page,
 * the member's ticket, else the event itself. The ticket and the detail are told the membership the
 * card was shown in, when there is one.
 */
export function eventTapTarget(
  event: EventItem,
  marketplaceWebUrl: string,
  membershipId: string | null = null,
): EventTapTarget {
  const openedIn = openedInArguments(membershipId);
  const product = event.eventProduct;
  if (filled(product?.appointmentId)) {
    return {
      route: RouteNames.appointmentDetailScreen,
      arguments: { SUBJECT_ID: product.appointmentId, NEED_SHOW_RATING: false },
    };
  }
  if (filled(product?.productId)) {
    const url = new URL(`products/${encodeURIComponent(product.productId)}`, marketplaceWebUrl);
    return {
      route: RouteNames.inAppWebview,
      arguments: {
        URL: url.toString(),
        SUBJECT_ID: event.id,
        ...(event.eventState === null ? {} : { SUBJECT_OBJECT: event.eventState }),
      },
    };
  }
  if (filled(event.ticketId)) {
    return { route: RouteNames.ticketDetailScreen, arguments: { SUBJECT_ID: event.ticketId, ...openedIn } };
  }
  return { route: RouteNames.eventDetailScreen, arguments: { SUBJECT_ID: event.id, ...openedIn } };
}
