/*
 * Draws the plain cards of the event detail screen, and the pieces other cards there are built
 * from. Everything here is stateless: the loaded event comes in as a prop, its text and pictures
 * are rendered directly, and taps go back out through callbacks without arguments, so the owner
 * decides which event they concern. EventCard supplies the frame and CardTitle the heading, while
 * missing optional fields are replaced by an empty string or hide their control.
 */
import type { ReactNode } from 'react';
import { ZuvoButtonSizeType, ZuvoTertiaryButton } from 'zuvo-style';
import type { EventDetail } from '#/data/models/wellness/event-detail';
import { tr } from '#/i18n/translate';
import { EventLabels } from '#/ui/screens/wellness/events/components/event-labels';
import { EventMarkdown } from '#/ui/screens/wellness/events/event-markdown';
import { icCompleted } from '#/ui/theme/icons/app-icons/ic-completed';
import { icDirection } from '#/ui/theme/icons/app-icons/ic-direction';
import { icLocation } from '#/ui/theme/icons/app-icons/ic-location';
import { icPhone } from '#/ui/theme/icons/app-icons/ic-phone';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './event-detail-cards.module.css';

/** A white card with the medium inset. */
export function EventCard({ children, testId }: { children: ReactNode; testId?: string }) {
  // With no testId the attribute is undefined, and React leaves it out of the markup.
  return (
    <section className={styles.card} data-testid={testId}>
      {children}
    </section>
  );
}

/**
 * A second-level heading, since the information card gives the event's name the h1. The time slot
 * card uses it too, inside a section of its own instead of an EventCard.
 */
export function CardTitle({ text }: { text: string }) {
  return <h2 className={cx(styles.title, textClass('title.medium'))}>{text}</h2>;
}

/** The event's picture, half the screen's width high, with its state and points, in the card's words. */
export function EventDetailHeaderView({ detail }: { detail: EventDetail }) {
  // The image fills its container in both directions, so the height comes from the header's style
  // and not from the picture. A null imageUrl is passed on as an empty source, and the labels are
  // still drawn.
  return (
    <div className={styles.header} data-testid="event-detail-header">
      <LoadingImage source={detail.imageUrl ?? ''} fit="cover" width="100%" height="100%" />
      <div className={styles.headerLabels}>
        <EventLabels eventState={detail.eventState} point={detail.displayEventPoint} />
      </div>
    </div>
  );
}

/**
 * Takes the bare text instead of an event, so the slot bar can show a slot's own location with it.
 * A null location keeps the row and its icon, with empty text beside it.
 */
export function LocationRow({ location }: { location: string | null }) {
  return (
    <p className={cx(styles.iconRow, textClass('paragraph.medium'))}>
      <AppImage name={icLocation} width={20} height={20} />
      <span>{location ?? ''}</span>
    </p>
  );
}

/**
 * Knows nothing of the place itself: the handler has to look up the location.
 */
export function GetDirectionsButton({ onTap }: { onTap: () => void }) {
  return (
    <ZuvoTertiaryButton
      title={tr('Get directions')}
      icon={<AppImage name={icDirection} width={20} height={20} />}
      sizeType={ZuvoButtonSizeType.large}
      onPressed={onTap}
      testId="event-get-directions"
    />
  );
}

export function EventDetailLocationCard({
  detail,
  onGetDirection,
}: {
  detail: EventDetail;
  /**
   * Takes no location, because the controller's getDirection reads it from the event it holds at
   * the time of the tap.
   */
  onGetDirection: () => void;
}) {
  return (
    <EventCard testId="event-location-card">
      <CardTitle text={tr('Location')} />
      <LocationRow location={detail.location} />
      <GetDirectionsButton onTap={onGetDirection} />
    </EventCard>
  );
}

/**
 * The description goes through EventMarkdown, so its markup is rendered, unlike the location,
 * which is shown as plain text.
 */
export function EventDetailDescriptionCard({ detail }: { detail: EventDetail }) {
  return (
    <EventCard testId="event-description-card">
      <CardTitle text={tr('Description')} />
      <EventMarkdown text={detail.description} testId="event-description" />
    </EventCard>
  );
}

/** The organiser's picture, name and "Verified Partner", and a way to reach him when he gave one. */
export function OrganiserBlock({
  detail,
  onContactOrganiser,
}: {
  detail: EventDetail;
  /**
   * Called only from the contact button, so it cannot fire from here for an organiser without a
   * contact.
   */
  onContactOrganiser: () => void;
}) {
  // A fragment adds no element, so the organiser row and the button become direct children of the
  // surrounding card and follow its layout. The truthiness test on organizerContact hides the
  // button for null and for an empty string alike.
  return (
    <>
      <div className={styles.organiser}>
        <LoadingImage source={detail.organizerImageUrl ?? ''} width={32} height={32} fit="cover" />
        <div className={styles.organiserTexts}>
          <span className={cx(styles.organiserName, textClass('title.medium'))}>
            {detail.organizerName ?? ''}
          </span>
          <span className={cx(styles.iconRow, textClass('title.small'))}>
            {tr('Verified Partner')}
            <AppImage name={icCompleted} width={16} height={16} />
          </span>
        </div>
      </div>
      {detail.organizerContact ? (
        <ZuvoTertiaryButton
          title={tr('Contact organiser')}
          icon={<AppImage name={icPhone} width={20} height={20} />}
          sizeType={ZuvoButtonSizeType.small}
          onPressed={onContactOrganiser}
          testId="event-contact-organiser"
        />
      ) : null}
    </>
  );
}

/**
 * Adds only the frame and title. OrganiserBlock is exported separately, so the same content can
 * stand without them.
 */
export function EventDetailOrganiserCard({
  detail,
  onContactOrganiser,
}: {
  detail: EventDetail;
  onContactOrganiser: () => void;
}) {
  return (
    <EventCard testId="event-organiser-card">
      <CardTitle text={tr('Organiser')} />
      <OrganiserBlock detail={detail} onContactOrganiser={onContactOrganiser} />
    </EventCard>
  );
}
