/*
 * Draws the row for one programme item, choosing the component from the item's type. The
 * assessment, journal, mood, tracker, article and booking rows share one button frame, while tips,
 * fun activities, challenges and events are plain blocks without a row tap. A tap on a framed row
 * usually reports a click first, then either opens a page through the navigation service or hands
 * the item's route to the parent. Some rows ask the parent to update once the opened page is left.
 * The item data stays with the parent; the one piece of local state is whether a long text is
 * open.
 */
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { cssColor } from 'zuvo-style';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { locator } from '#/base/locator';
import { Env } from '#/config/env';
import type { MoodStatus as HealthMood } from '#/data/enums/health/mood-enums';
import { moodStatusBackgroundColor, moodStatusTextColor } from '#/data/enums/health/mood-enums';
import type { DataColor } from '#/data/enums/palette-color';
import type { ProgrammeActionItem } from '#/data/models/programme/home-programme';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { icArrowRight } from '#/ui/theme/icons/app-icons/ic-arrow-right';
import { icGrayCircle } from '#/ui/theme/icons/app-icons/ic-gray-circle';
import { icMagic } from '#/ui/theme/icons/app-icons/ic-magic';
import { icMultipleUsers } from '#/ui/theme/icons/app-icons/ic-multiple-users';
import { icPlus } from '#/ui/theme/icons/app-icons/ic-plus';
import { icSlightlySmilingFace } from '#/ui/theme/icons/app-icons/ic-slightly-smiling-face';
import { icTickCircleV2 } from '#/ui/theme/icons/app-icons/ic-tick-circle-v2';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { AppImage } from '#/ui/widgets/images/app-image';
import { ProgressBarChart } from '#/ui/widgets/indicators/progress-bar-chart';
import { shade } from '#/ui/widgets/style/paint';
import { cx, textClass } from '#/ui/widgets/text/typography';
import type { ActionCardProps } from '../home-section-views';
import styles from './programme-rows.module.css';
import {
  actionTypeIcon,
  lastLogged,
  MOOD_FACES,
  marketplacePage,
  rowKind,
  trackClick,
  trackerValues,
} from './row-kinds';

export { NextStepSection } from './next-step-section';

/**
 * Turns a palette colour into CSS. A name of lowercase letters followed by digits becomes a
 * variable, so `brand400` gives `var(--zuvo-color-brand-400)`; a string of another shape is
 * returned unchanged, and a colour object goes through its `argb` value.
 */
const dataColor = (color: DataColor): string =>
  typeof color === 'string'
    ? color.replace(/^([a-z]+)(\d+)$/, 'var(--zuvo-color-$1-$2)')
    : cssColor(color.argb);

/**
 * This and the navigation lookup run when called, not when the module loads, so both services need
 * to be registered only by the time of a tap.
 */
const marketplace = () => locator.find(Env).marketplaceWebUrl;
const navigation = () => locator.find(NavigationService);
/**
 * Makes an id fit for one path segment: a slash or ampersand inside it is escaped (`p&1` gives
 * `p%261`), and a missing id becomes an empty segment instead of the text "null".
 */
const segment = (value: string | null | undefined) => encodeURIComponent(value ?? '');

function Mark({ completed }: { completed: boolean }) {
  return (
    <span className={styles.mark}>
      <AppImage name={completed ? icTickCircleV2 : icGrayCircle} width={16} height={16} />
    </span>
  );
}

/** The status mark and the card, one tap target, with the "For You" tag of an open personal item. */
function Frame({
  props,
  picture,
  children,
  trailing,
  onTap,
}: {
  /**
   * The full row props are passed for the type, the completed flag and the personal flag; the
   * frame does not call the callbacks in them, so each section must supply its own `onTap`.
   */
  props: ActionCardProps;
  picture: ReactNode;
  children: ReactNode;
  /**
   * Drawn after the texts and inside the button, so it must not be a control of its own.
   */
  trailing?: ReactNode;
  onTap: () => void;
}) {
  // The whole row is a button, and HTML allows only phrasing content inside one. That is why
  // everything within is built from spans; a nested button or link would break the markup.
  return (
    <button
      type="button"
      className={styles.row}
      data-testid="programme-row"
      data-kind={rowKind(props.item.type)}
      onClick={onTap}
    >
      <Mark completed={props.completed} />
      <span className={styles.card}>
        {picture}
        <span className={styles.texts}>{children}</span>
        {trailing}
        {props.item.isPersonalized === true && !props.completed ? (
          <span className={cx(styles.forYou, textClass('label.small'))} data-testid="programme-for-you">
            {tr('For You')}
          </span>
        ) : null}
      </span>
    </button>
  );
}

/**
 * The span is kept even when the type has no picture, and only the image inside is left out.
 */
const TypeIcon = ({ item }: { item: ProgrammeActionItem }) => {
  const icon = actionTypeIcon(item.type);
  return (
    <span className={styles.picture}>{icon ? <AppImage name={icon} width={20} height={20} /> : null}</span>
  );
};

/**
 * Has no handler of its own: a tap on it bubbles up to the frame's button and acts like a tap
 * anywhere on the row.
 */
const PlusTile = () => (
  <span className={styles.plus}>
    <AppImage name={icPlus} width={20} height={20} tint={shade('neutral', '700')} />
  </span>
);

const Arrow = ({ tint }: { tint?: string }) => (
  <AppImage name={icArrowRight} width={14} height={14} tint={tint} />
);

/**
 * Two lines is the default; passing 1 adds the class for the single-line form. A missing name is
 * drawn as empty text.
 */
const Name = ({ item, lines = 2 }: { item: ProgrammeActionItem; lines?: 1 | 2 }) => (
  <span className={cx(styles.clamp, lines === 1 ? styles.one : undefined, textClass('title.medium'))}>
    {item.name ?? ''}
  </span>
);

function AssessmentSection(props: ActionCardProps) {
  const { item, completed } = props;
  const onTap = () => {
    // Reopening a completed assessment is not reported, unlike the other framed rows, which report
    // each tap.
    if (!completed) trackClick(props.programme, item, props.position);
    const formId = segment(item.attributes?.formId);
    // The base address must end in a slash, as nothing is put between it and the path. A completed
    // form `f1` gives `assessments/f1?completedAssessment=completed` after the base.
    const url = `${marketplace()}assessments/${formId}${completed ? '?completedAssessment=completed' : ''}`;
    // The update waits for the promise from `toNamed` and runs for open and completed assessments
    // alike. It is skipped if that promise is rejected.
    void navigation()
      .toNamed(RouteNames.inAppWebview, { arguments: { URL: url } })
      .then(() => props.onUpdate());
  };
  return (
    <Frame props={props} picture={<TypeIcon item={item} />} onTap={onTap}>
      <span className={cx(styles.clamp, styles.category, textClass('paragraph.small'))}>
        {item.attributes?.categoryName ?? tr('Quiz')}
      </span>
      <Name item={item} />
      {completed ? (
        <span className={cx(styles.brand, textClass('label.medium'))}>{tr('Completed')}</span>
      ) : (
        <span className={cx(styles.inline, textClass('label.medium'))}>
          {item.attributes?.readingDuration ?? tr('x min(s) quiz')}
          <Arrow />
        </span>
      )}
    </Frame>
  );
}

function JournalSection(props: ActionCardProps) {
  const { item, completed } = props;
  // Worked out for open items too, but shown just for completed ones.
  const logged = lastLogged(item);
  return (
    <Frame
      props={props}
      picture={<TypeIcon item={item} />}
      trailing={<PlusTile />}
      onTap={() => {
        trackClick(props.programme, item, props.position);
        // The options argument is left out here, whereas the tracker row passes `refresh: false`.
        // An item without a configured route hands over null, so the parent has to accept that.
        props.onTapActionItem(item.routeConfig?.route ?? null);
      }}
    >
      <Name item={item} />
      {completed ? (
        <span
          className={cx(styles.clamp, styles.one, textClass('label.medium'))}
          data-testid="journal-last-logged"
        >
          {tr('Last logged')}
          <span className={styles.brand}>{` ${logged.value} ${logged.unit}`}</span>
        </span>
      ) : null}
    </Frame>
  );
}

function MoodJournalSection(props: ActionCardProps) {
  const { item, completed } = props;
  // Without a recorded mood the row falls back to the smiling face on a neutral 50 background, and
  // a completed item shows "Last logged" with no label after it.
  const mood = item.attributes?.moodStatus ?? null;
  const look = mood ? MOOD_FACES[mood] : null;
  // The programme's mood enum and the health mood enum are separate types. The double cast changes
  // nothing at run time, so the colours are right only while both enums use the same values; a
  // mood added to one has to be added to the other.
  const background = mood
    ? dataColor(moodStatusBackgroundColor(mood as unknown as HealthMood))
    : shade('neutral', '50');
  return (
    <Frame
      props={props}
      picture={
        <span className={styles.picture} style={{ background }}>
          <AppImage name={look?.face ?? icSlightlySmilingFace} width={20} height={20} />
        </span>
      }
      trailing={<PlusTile />}
      onTap={() => {
        trackClick(props.programme, item, props.position);
        // Like the other journals, this passes the route without options.
        props.onTapActionItem(item.routeConfig?.route ?? null);
      }}
    >
      <Name item={item} />
      {completed ? (
        <span className={textClass('label.medium')}>
          {tr('Last logged ')}
          {mood && look ? (
            <span style={{ color: dataColor(moodStatusTextColor(mood as unknown as HealthMood)) }}>
              {look.label}
            </span>
          ) : null}
        </span>
      ) : null}
    </Frame>
  );
}

function TrackerSection(props: ActionCardProps) {
  const { item, completed } = props;
  const values = trackerValues(item);
  // Splits the ready-made text, so "3500/10000" gives "3500" and "10000". This relies on the text
  // holding a single slash and whole numbers, as `trackerValues` builds it; the two halves are
  // separated so they can be styled differently.
  const [current, target] = values.text.split('/');
  return (
    <Frame
      props={props}
      picture={<TypeIcon item={item} />}
      onTap={() => {
        trackClick(props.programme, item, props.position);
        // `refresh: false` is the one difference from the journal taps, and tells the parent that
        // no refresh is wanted after this screen.
        props.onTapActionItem(item.routeConfig?.route ?? null, { refresh: false });
      }}
    >
      <Name item={item} />
      {completed ? (
        <span className={cx(styles.brand, textClass('label.medium'))}>{tr('Completed')}</span>
      ) : (
        <span data-testid="tracker-values">
          <span className={textClass('label.medium')}>{current}</span>
          <span className={textClass('paragraph.small')}>{`/${target} ${item.targetUnit ?? ''}`}</span>
        </span>
      )}
      <span className={styles.bar} data-progress={values.progress}>
        <ProgressBarChart
          value={values.progress}
          lineHeight={4}
          backgroundColor={shade('neutral', '50')}
          progressColor={shade('brand', '400')}
        />
      </span>
    </Frame>
  );
}

function ContentSection(props: ActionCardProps) {
  const { item, completed, programme } = props;
  const onTap = () => {
    // Reported for read articles as well as open ones.
    trackClick(programme, item, props.position);
    // Only the article id goes into the address; the programme's name travels beside it as a
    // navigation argument.
    const url = `${marketplace()}articles/${segment(item.attributes?.articleId)}`;
    void navigation()
      .toNamed(RouteNames.inAppWebview, {
        arguments: { URL: url, flow: 'Health Programmes', flow_detail: programme.name ?? '' },
      })
      .then(() => {
        // A read article has nothing left to change, so the update is skipped. `completed` is the
        // value from the render in which the tap happened, not a fresh one from after the page was
        // left.
        if (!completed) props.onUpdate();
      });
  };
  return (
    <Frame
      props={props}
      picture={
        <LoadingImage source={item.attributes?.imageUrl ?? ''} width={32} height={32} cornerRadius={6} />
      }
      onTap={onTap}
    >
      <span className={cx(styles.clamp, styles.category, textClass('paragraph.small'))}>
        {item.attributes?.categoryName ?? ''}
      </span>
      <Name item={item} />
      {completed ? (
        <span className={cx(styles.brand, textClass('label.medium'))}>{tr('Completed')}</span>
      ) : (
        <span className={cx(styles.inline, textClass('label.medium'))}>
          {/* The fallback is shown as written. */}
          {item.attributes?.readingDuration ?? 'x min(s) read'}
          <Arrow />
        </span>
      )}
    </Frame>
  );
}

/**
 * Serves single services and service categories. `category` affects only where an open item leads:
 * a completed one goes to its appointment in both cases, and the drawing is the same.
 */
function BookingRow({ props, category }: { props: ActionCardProps; category: boolean }) {
  const { item, completed } = props;
  const onTap = () => {
    // Booking taps leave the screen name out of the event, unlike the other rows that report
    // clicks.
    trackClick(props.programme, item, props.position, { withScreenName: false });
    const attributes = item.attributes;
    if (completed) {
      // Just the first appointment is opened, even when several ids are present. With none, the
      // tap does nothing beyond the click event already sent.
      const first = attributes?.appointmentIds?.[0];
      if (first)
        void navigation().toNamed(RouteNames.appointmentDetailScreen, { arguments: { SUBJECT_ID: first } });
      // Without this return a completed item would go on to the booking pages below.
      return;
    }
    const base = marketplace();
    const openFrom = AnalyticScreenMain.homeProgrammeSection;
    if (category) {
      // Categories go to their product list whether or not a clinic is set, so this branch comes
      // before the clinic check.
      const url = marketplacePage(base, `categories/${segment(attributes?.categoryId)}/products/`);
      void navigation().toNamed(RouteNames.inAppWebview, {
        arguments: { URL: url, openFrom, source: 'hsg' },
      });
      return;
    }
    // An empty clinic id is falsy and leads to the product's own page. With a clinic, the ids go
    // in raw because the query serialiser escapes them; running them through `segment` first would
    // escape them twice and turn `p&1` into `p%25261`. The product page puts the id in the path,
    // so there `segment` is needed.
    const url = props.clinicId
      ? marketplacePage(base, 'appointments/hsg', {
          id: attributes?.productId ?? '',
          locationId: props.clinicId,
          patientId: props.patientId,
          enrollmentType: 'myself',
        })
      : marketplacePage(base, `products/${segment(attributes?.productId)}`);
    void navigation().toNamed(RouteNames.inAppWebview, { arguments: { URL: url, openFrom } });
  };
  return (
    <Frame
      props={props}
      picture={
        <LoadingImage source={item.attributes?.imageUrl ?? ''} width={32} height={32} cornerRadius={4} />
      }
      onTap={onTap}
    >
      <Name item={item} lines={1} />
      {completed ? (
        <span className={cx(styles.inline, styles.muted, textClass('paragraph.small'))}>
          {tr('Booked!')}
          <Arrow tint={shade('neutral', '700')} />
        </span>
      ) : (
        <span className={cx(styles.inline, styles.brand, textClass('title.medium'))}>
          {tr('Book Now')}
          <Arrow tint={shade('brand', '500')} />
        </span>
      )}
    </Frame>
  );
}

/**
 * A plain block with neither handler nor status mark: it receives the item alone, so the completed
 * state cannot show here.
 */
function TipSection({ item }: { item: ProgrammeActionItem }) {
  return (
    <div className={styles.tinted} data-testid="programme-row" data-kind="tip">
      <span className={cx(styles.clamp, textClass('label.medium'))}>{item.name ?? ''}</span>
      <span className={cx(styles.three, textClass('paragraph.large'))}>{item.description ?? ''}</span>
    </div>
  );
}

/** Three lines with "Read More", or the whole text with "Close". */
export function ExpandableText({ text }: { text: string }) {
  // Whether the full text is shown; it also drops the three-line class from the box.
  const [open, setOpen] = useState(false);
  // Whether the text overflowed when last measured in its closed form.
  const [long, setLong] = useState(false);
  const box = useRef<HTMLSpanElement | null>(null);
  // Measured again when it closes, and for a new text.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the text changes what the box holds
  useLayoutEffect(() => {
    // Measured only while closed: an open box is as tall as its content, so measuring it would
    // clear `long`. The extra pixel absorbs rounding, since both heights are whole numbers; 120
    // against 60 is long, 61 against 60 is not. A layout effect runs before the browser paints, so
    // the button does not pop in late.
    const element = box.current;
    if (element && !open) setLong(element.scrollHeight > element.clientHeight + 1);
  }, [open, text]);
  // The button is kept while `open` is true whatever `long` says, so an opened text can be closed
  // again.
  return (
    <span className={textClass('paragraph.large')}>
      <span ref={box} className={open ? undefined : styles.three}>
        {text}
      </span>
      {long || open ? (
        <>
          <br />
          <button type="button" className={styles.link} onClick={() => setOpen(!open)}>
            {open ? tr('Close') : tr('Read More')}
          </button>
        </>
      ) : null}
    </span>
  );
}

/**
 * Stays a `div` because the expandable text brings its own button, which may not sit inside
 * another. The heading is the attribute title, and the item's name serves as the long body text.
 */
function FunActivitySection({ item }: { item: ProgrammeActionItem }) {
  return (
    <div className={styles.tinted} data-testid="programme-row" data-kind="funActivity">
      <span className={cx(styles.clamp, textClass('label.medium'))}>
        {item.attributes?.title ?? tr('Fun Activity')}
      </span>
      <ExpandableText text={item.name ?? ''} />
    </div>
  );
}

/** A display-only row: the status mark, the item's picture and its texts. */
function PlainRow({
  item,
  completed,
  kind,
  size,
  children,
}: {
  item: ProgrammeActionItem;
  completed: boolean;
  /**
   * Goes into `data-kind` only; the look differs through `size` and the children.
   */
  kind: 'challenge' | 'event';
  size: number;
  children: ReactNode;
}) {
  // A `div` with no handler, so these rows are not offered as tap targets, yet they carry the same
  // test id as the framed ones.
  return (
    <div className={styles.plain} data-testid="programme-row" data-kind={kind}>
      <Mark completed={completed} />
      <LoadingImage source={item.attributes?.imageUrl ?? ''} width={size} height={size} cornerRadius={4} />
      <span className={styles.texts}>{children}</span>
    </div>
  );
}

/**
 * Children are placed after the text on the same line; the event row uses this for its badge.
 */
const Joined = ({ children }: { children?: ReactNode }) => (
  <span className={cx(styles.inline, textClass('paragraph.small'))}>
    <AppImage name={icMultipleUsers} width={14} height={14} />
    {/* A fixed text: no count is looked up. */}
    {tr('100 joined')}
    {children}
  </span>
);

function ChallengeSection({ item, completed }: { item: ProgrammeActionItem; completed: boolean }) {
  return (
    <PlainRow item={item} completed={completed} kind="challenge" size={32}>
      <Name item={item} lines={1} />
      {/* The row opens nothing, so it draws no arrow that would ask for a tap. */}
      <Joined />
    </PlainRow>
  );
}

/**
 * Only the mark, picture and name come from the item; the time line, the joined text and the badge
 * are fixed texts shown on every event.
 */
function EventSection({ item, completed }: { item: ProgrammeActionItem; completed: boolean }) {
  return (
    <PlainRow item={item} completed={completed} kind="event" size={40}>
      <span className={cx(styles.brand, textClass('paragraph.small'))}>
        {tr('HH:MM-HH:MM at [Location Name]')}
      </span>
      <Name item={item} />
      <Joined>
        <span className={styles.badge}>
          <AppImage name={icMagic} width={20} height={20} />
          {tr('Premium Event')}
        </span>
      </Joined>
    </PlainRow>
  );
}

/** The row of a programme item, by its type; an unknown type draws nothing. */
export function ProgrammeActionRow(props: ActionCardProps) {
  // The kind decides the component, so a new kind needs both an entry in `KINDS` and a case here;
  // without the case it ends in the default branch.
  switch (rowKind(props.item.type)) {
    case 'assessment':
      return <AssessmentSection {...props} />;
    case 'tracker':
      return <TrackerSection {...props} />;
    case 'moodJournal':
      return <MoodJournalSection {...props} />;
    case 'journal':
      return <JournalSection {...props} />;
    case 'content':
      return <ContentSection {...props} />;
    case 'service':
      return <BookingRow props={props} category={false} />;
    case 'serviceCategory':
      return <BookingRow props={props} category />;
    case 'tip':
      // Tips and fun activities receive just the item, so the parent's callbacks and the completed
      // flag do not reach them.
      return <TipSection item={props.item} />;
    case 'funActivity':
      return <FunActivitySection item={props.item} />;
    case 'challenge':
      return <ChallengeSection item={props.item} completed={props.completed} />;
    case 'event':
      return <EventSection item={props.item} completed={props.completed} />;
    default:
      // An empty element with its own test id stays in the page, so a list keeps one element per
      // item even for kinds without a row.
      return <div data-testid="programme-row-empty" />;
  }
}
