/*
 * Draws the row of labels for an event: one for the member's state, one for the points.
 * EventLabels takes the state's words and icon from a table here and its colour names from a
 * shared table, then turns those names into theme variables before handing them to Label. A state
 * needs an entry in both tables to be drawn.
 */
import { EVENT_STATE_COLORS } from '#/data/enums/wellness/event-enums';
import { EventState } from '#/data/enums/wellness/event-state';
import { type ShownText, type TextKey, tr } from '#/i18n/translate';
import { icCheck } from '#/ui/theme/icons/app-icons/ic-check';
import { icCoin } from '#/ui/theme/icons/app-icons/ic-coin';
import { icMoodSad } from '#/ui/theme/icons/app-icons/ic-mood-sad';
import { icSun } from '#/ui/theme/icons/app-icons/ic-sun';
import { AppImage, type Picture } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './event-labels.module.css';

/**
 * Partial on purpose of the lookup below: a state without an entry yields undefined and draws no
 * state label, just as a null state does.
 */
const STATE_LABELS: Partial<Record<EventState, { text: TextKey; icon: Picture }>> = {
  [EventState.happeningNow]: { text: 'Happening now', icon: icSun },
  [EventState.registrationGoing]: { text: 'Going', icon: icCheck },
  [EventState.ended]: { text: 'Event ended', icon: icMoodSad },
};

/**
 * Puts a hyphen before the trailing digits of a colour name, so 'yellow100' becomes
 * var(--zuvo-color-yellow-100). A name that ends in no digits goes in unchanged.
 */
const palette = (name: string) => `var(--zuvo-color-${name.replace(/(\d+)$/, '-$1')})`;

function Label({
  text,
  icon,
  background,
  color,
  tinted,
  testId,
}: {
  text: ShownText;
  icon: Picture;
  background: string;
  color: string;
  /**
   * When true the icon takes the text colour; when false it gets no tint and keeps its own
   * colours, as the coin does.
   */
  tinted: boolean;
  testId: string;
}) {
  return (
    <span className={styles.label} style={{ background, color }} data-testid={testId}>
      <AppImage name={icon} width={22} height={22} tint={tinted ? color : undefined} />
      <span className={cx(styles.text, textClass('title.medium'))}>{text}</span>
    </span>
  );
}

/**
 * The state and points labels over an event's picture; nothing when neither shows. The card and the
 * detail's header say the state in the same words, in the member's language.
 */
export function EventLabels({
  eventState,
  point,
}: {
  eventState: EventState | null;
  /**
   * Null alone hides the points label; any other value, even a text such as "0", is drawn.
   */
  point: ShownText | null;
}) {
  const state = eventState === null ? undefined : STATE_LABELS[eventState];
  if (!state && point === null) return null;
  const colors = eventState === null ? undefined : EVENT_STATE_COLORS[eventState];
  // Without a state label an empty span takes its place, so the points label stays the second
  // child of the row.
  return (
    <div className={styles.row} data-testid="event-labels">
      {state && colors ? (
        <Label
          text={tr(state.text)}
          icon={state.icon}
          background={palette(colors.backgroundColor)}
          color={palette(colors.textColor)}
          tinted
          testId="event-state-label"
        />
      ) : (
        <span />
      )}
      {point !== null ? (
        <Label
          text={point}
          icon={icCoin}
          background={palette('yellow100')}
          color={palette('yellow700')}
          tinted={false}
          testId="event-point-label"
        />
      ) : null}
    </div>
  );
}
