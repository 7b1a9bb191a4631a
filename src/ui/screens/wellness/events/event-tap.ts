import type { EventItem } from '#/data/models/wellness/event-item';
import type { RouteName } from '#/routes/route-names';
import { Routes } from '#/routes/routes';
import { openedInArguments } from './event-membership';

export interface EventTapTarget {
  route: RouteName;
  arguments: Record<string, unknown>;
}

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
      route: Routes.appointmentDetailScreen,
      arguments: { SUBJECT_ID: product.appointmentId, NEED_SHOW_RATING: false },
    };
  }
  if (filled(product?.productId)) {
    const url = new URL(`products/${encodeURIComponent(product.productId)}`, marketplaceWebUrl);
    const args: Record<string, unknown> = { URL: url.toString(), SUBJECT_ID: event.id };
    if (event.eventState !== null) args.SUBJECT_OBJECT = event.eventState;
    return { route: Routes.inAppWebview, arguments: args };
  }
  if (filled(event.ticketId)) {
    return { route: Routes.ticketDetailScreen, arguments: { SUBJECT_ID: event.ticketId, ...openedIn } };
  }
  return { route: Routes.eventDetailScreen, arguments: { SUBJECT_ID: event.id, ...openedIn } };
}
