import { logger } from '#/base/logger';
import { DialogMessageType, dialogs } from '#/base/presenters';
import { EventCategory, eventRawValue } from '#/data/enums/wellness/event-enums';
import { errorMessage } from '#/data/errors/error-message';
import type { EventDetail } from '#/data/models/wellness/event-detail';
import { CommonUtils } from '#/helper/common-utils';
import { UrlLauncherUtil } from '#/helper/url-launcher-util';
import { mapsSearchUrl } from '#/ui/screens/appointments/details/appointment_detail/appointment-links';
import { organiserContact } from './event-mixins';

/** A failed event action: logged, and its message in the error dialog. */
export function showEventFailure(what: string, error: unknown): void {
  logger.error(`[Events] ${what} failed: ${String(error)}`, error);
  void dialogs().showDialogMessage({ type: DialogMessageType.error, message: errorMessage(error) });
}

/** The maps application searching for the event's place. */
export function openDirections(location: string | null | undefined): void {
  if (location !== undefined && location !== null) void CommonUtils.openUrl(mapsSearchUrl(location));
}

/** Dials or writes to the organiser; anything else opens nothing. */
export function contactOrganiser(contact: string | null | undefined): void {
  const reach = organiserContact(contact);
  if (reach?.kind === 'phone') void UrlLauncherUtil.callNumber(reach.value);
  else if (reach?.kind === 'email') void UrlLauncherUtil.openEmail(reach.value);
}

/** The event's analytics properties. */
export function eventProperties(event: EventDetail | null | undefined) {
  return {
    event_name: event?.name ?? null,
    event_id: event?.id ?? null,
    event_status: event?.eventState ?? null,
    event_tag: event?.category ? eventRawValue(EventCategory, event.category) : null,
  };
}
