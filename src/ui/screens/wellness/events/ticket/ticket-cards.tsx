/*
 * Builds the cards of a ticket screen from a ticket and its event, holding no state. The choice of
 * banner and of action is left to ticket-rules; the code here only maps each result to text,
 * colours and buttons. TicketStatusCard joins both with the event's details and passes the
 * caller's check-in and survey callbacks down to the action. TicketCard is a separate wrapper for
 * further content.
 */
import type { ReactNode } from 'react';
import { ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import type { EventDetail, TicketEvent } from '#/data/models/wellness/event-detail';
import { type ShownText, tr } from '#/i18n/translate';
import { icCalendarFilled } from '#/ui/theme/icons/app-icons/ic-calendar-filled';
import { icClock } from '#/ui/theme/icons/app-icons/ic-clock';
import { icLocation } from '#/ui/theme/icons/app-icons/ic-location';
import { icMissed } from '#/ui/theme/icons/app-icons/ic-missed';
import { icSuccess } from '#/ui/theme/icons/app-icons/ic-success';
import { icTickCircleTransparent } from '#/ui/theme/icons/app-icons/ic-tick-circle-transparent';
import { ExpandCardWidget } from '#/ui/widgets/expandable/expand-card-widget';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { AppImage, type Picture } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './ticket-detail.module.css';
import { type TicketBanner, ticketAction, ticketBanner } from './ticket-rules';

/**
 * Keyed by every TicketBanner value, so adding a banner kind to the rules fails type checking
 * until it has an entry here. Texts are stored untranslated and go through tr when drawn, so they
 * are not fixed to the language in use at load time. In progress and upcoming share their colours
 * and differ by icon and text.
 */
const BANNERS: Record<
  TicketBanner,
  { text: ShownText; icon: Picture; background: string; color: string; tint: string }
> = {
  missed: {
    text: 'We missed you!',
    icon: icMissed,
    background: 'var(--zuvo-color-red-100)',
    color: 'var(--zuvo-color-red-700)',
    tint: 'var(--zuvo-color-red-500)',
  },
  ended: {
    text: 'Event Ended',
    icon: icSuccess,
    background: 'var(--zuvo-color-brand-100)',
    color: 'var(--zuvo-color-brand-600)',
    tint: 'var(--zuvo-color-brand-600)',
  },
  inProgress: {
    text: 'In Progress',
    icon: 'assets/images/ic_hourglass_32x32.png',
    background: 'var(--zuvo-color-blue-100)',
    color: 'var(--zuvo-color-blue-950)',
    tint: 'var(--zuvo-color-blue-700)',
  },
  upcoming: {
    text: 'Upcoming',
    icon: icCalendarFilled,
    background: 'var(--zuvo-color-blue-100)',
    color: 'var(--zuvo-color-blue-950)',
    tint: 'var(--zuvo-color-blue-700)',
  },
};

function StatusBanner({ ticket }: { ticket: TicketEvent }) {
  // The rule yields exactly one kind per ticket, and the full table guarantees a match, so no
  // fallback is needed.
  const banner = BANNERS[ticketBanner(ticket)];
  return (
    <div
      className={cx(styles.banner, textClass('title.medium'))}
      style={{ background: banner.background, color: banner.color }}
      data-testid="ticket-banner"
    >
      <AppImage name={banner.icon} width={24} height={24} tint={banner.tint} />
      <span>{tr(banner.text)}</span>
    </div>
  );
}

/**
 * Supplied by the owner of the card; at most one of the two is wired to a button at a time,
 * depending on the ticket's action.
 */
export interface TicketActions {
  onCheckIn: () => void;
  onSurvey: () => void;
}

/**
 * Drawn from the ticket alone: after a check-in or survey, the button changes once the owner
 * passes a reloaded ticket.
 */
function TicketAction({ ticket, onCheckIn, onSurvey }: { ticket: TicketEvent } & TicketActions) {
  const action = ticketAction(ticket);
  // There is no default branch, so a new action kind in the rules needs its own case here to draw
  // anything.
  switch (action.kind) {
    case 'survey':
      return (
        <ZuvoPrimaryButton
          title={tr(action.label)}
          sizeType={ZuvoButtonSizeType.large}
          onPressed={onSurvey}
          testId="ticket-survey"
        />
      );
    // A plain confirmation without a button, so a ticket in this state cannot trigger either
    // callback from here.
    case 'checkedIn':
      return (
        <div className={cx(styles.done, textClass('paragraph.large'))} data-testid="ticket-checked-in">
          <span>{tr('Check in done')}</span>
          <AppImage
            name={icTickCircleTransparent}
            width={20}
            height={20}
            tint="var(--zuvo-color-brand-600)"
          />
        </div>
      );
    case 'checkIn':
      return (
        <ZuvoPrimaryButton
          title={tr(action.label)}
          sizeType={ZuvoButtonSizeType.large}
          onPressed={onCheckIn}
          testId="ticket-check-in"
        />
      );
    // Null leaves the card with just its banner and event details.
    case 'none':
      return null;
  }
}

/** The banner, the event's picture, name, time and place, and the ticket's action. */
export function TicketStatusCard({
  ticket,
  event,
  ...actions
}: { ticket: TicketEvent; event: EventDetail } & TicketActions) {
  // The event is its own non-null prop, so the caller has to have it loaded before drawing this
  // card. The rest pattern gathers onCheckIn and onSurvey, which reach TicketAction unchanged. An
  // event without an image still keeps the 48 by 48 picture slot.
  return (
    <section className={styles.statusCard} data-testid="ticket-status-card">
      <StatusBanner ticket={ticket} />
      <div className={styles.statusBody}>
        <div className={styles.eventRow}>
          <LoadingImage source={event.imageUrl ?? ''} width={48} height={48} cornerRadius={4} fit="cover" />
          <div className={styles.eventTexts}>
            <span className={cx(styles.eventName, textClass('title.medium'))} data-testid="ticket-event-name">
              {event.name}
            </span>
            <span className={cx(styles.brandRow, textClass('paragraph.medium'))}>
              <AppImage name={icClock} width={20} height={20} tint="var(--zuvo-color-brand-600)" />
              {event.timeRangeDisplay}
            </span>
            <span className={cx(styles.brandRow, textClass('paragraph.medium'))}>
              <AppImage name={icLocation} width={20} height={20} tint="var(--zuvo-color-brand-600)" />
              {event.location}
            </span>
          </div>
        </div>
        <TicketAction ticket={ticket} {...actions} />
      </div>
    </section>
  );
}

/** A card of the ticket's details that starts open. */
export function TicketCard({
  title,
  children,
  testId,
}: {
  /**
   * Passed on as given, with no tr call here.
   */
  title: string;
  children: ReactNode;
  testId: string;
}) {
  // The bare expand flag sets the initial open state; the outer element only carries this screen's
  // card styling.
  return (
    <div className={styles.expandCard}>
      <ExpandCardWidget title={title} expand testId={testId}>
        {children}
      </ExpandCardWidget>
    </div>
  );
}
