/*
 * Builds the receipt, alert and data cards and the labelled values of detail screens from rows,
 * headings and dividers. No component here keeps state: each draws from its props, and the receipt
 * also reads the current time for its zone line. `DataCardExtend` is the top row shared by the
 * receipt and the data card. The receipt and the alert card stand in a `CardBackground`, while
 * `CommonDataCard` leaves the surface to its caller. Text styles from callers pass through
 * `textStyleProps`, whose class name and inline style are both applied.
 */
import { TZDate } from '@date-fns/tz';
import type { CSSProperties, ReactNode } from 'react';
import { type Color, type CornerRadii, cornerRadiiCss, cssColor, type EdgeInsets } from 'zuvo-style';
import { type ShownText, tr } from '#/i18n/translate';
import { icTick } from '#/ui/theme/icons/app-icons/ic-tick';
import { AppImage, type Picture } from '#/ui/widgets/images/app-image';
import { insetsCss, shade } from '#/ui/widgets/style/paint';
import { type AnyTextStyle, textStyleProps } from '#/ui/widgets/text/text-style-props';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { DateUtil } from '#/utils/date-util';
import { CardBackground } from './card-background';
import styles from './common-cards.module.css';

export interface DataCardExtendProps {
  leading: ReactNode;
  /**
   * Left undefined, the stretching gap is left out too; null still counts as given and keeps the
   * gap.
   */
  trailing?: ReactNode;
  padding?: EdgeInsets;
  verticalAlignment?: 'start' | 'center' | 'end';
}

/** A row with content at both ends and the free space between them. */
export function DataCardExtend({
  leading,
  trailing,
  padding,
  verticalAlignment = 'center',
}: DataCardExtendProps) {
  return (
    <div
      className={styles.extend}
      style={{ alignItems: verticalAlignment, padding: padding ? insetsCss(padding) : undefined }}
    >
      {leading}
      {trailing !== undefined && (
        <>
          <span className={styles.extendGap} />
          {trailing}
        </>
      )}
    </div>
  );
}

/**
 * The tzdb-style abbreviation of a zone's current offset ("+08", "-03", "+0530"); the empty text for
 * no zone or one the time-zone database does not know.
 */
export function zoneOffsetAbbreviation(timeZone: string | undefined, at: Date = new Date()): string {
  // Undefined and the empty text both end here, before any date is built.
  if (!timeZone) return '';
  let offset: number;
  try {
    // `getTimezoneOffset` counts the minutes a zone is behind UTC, so Singapore gives -480; the
    // minus sign turns that into 480, positive to the east. It is asked for the instant `at`, so
    // daylight saving at that moment is counted.
    offset = -new TZDate(at.getTime(), timeZone).getTimezoneOffset();
  } catch {
    return '';
  }
  // Catches a zone whose offset comes out as NaN without an exception; the lines below would turn
  // that into '+NaNNaN'.
  if (!Number.isFinite(offset)) return '';
  // The sign is dropped here and taken from `offset` again at the end, so that `Math.floor` works
  // on the size alone: -210 gives 3 hours and 30 minutes, '-0330', where flooring -3.5 would give
  // -4.
  const minutes = Math.abs(Math.round(offset));
  const hours = String(Math.floor(minutes / 60)).padStart(2, '0');
  // Whole hours have no minutes part: 480 becomes '+08', 330 becomes '+0530'.
  const rest = minutes % 60 === 0 ? '' : String(minutes % 60).padStart(2, '0');
  // For UTC the negation above can leave -0, which is not below 0, so the result is still '+00'.
  return `${offset < 0 ? '-' : '+'}${hours}${rest}`;
}

export interface CommonReceiptCardProps {
  title: string;
  status: ReactNode;
  /** A server UTC timestamp. */
  updatedAt: string;
  /** Decides the zone line only; the time is shown in the device's zone. */
  timeZone?: string;
  /**
   * Keyed by position, so a row that keeps state of its own would hand it to whichever row takes
   * its place when the order changes.
   */
  items: ReactNode[];
  /**
   * Pixels above each item but the first.
   */
  itemSpacing: number;
  /**
   * The button or the footer alone is enough to bring the closing divider; with neither, the items
   * end the card.
   */
  button?: ReactNode;
  footer?: ReactNode;
}

/** The status card at the top of a submitted claim or e-log. */
export function CommonReceiptCard(props: CommonReceiptCardProps) {
  // The dashes stand in when the formatter gives null or undefined, as it does for an empty or
  // unreadable timestamp.
  const updated = DateUtil.convertToDateTime24hFormat(props.updatedAt) ?? '--/--/----';
  // '+08' gives '(GMT+08:00)'; with no zone the placeholder is filled with the empty text and
  // '(GMT:00)' remains.
  const zone = tr('(GMT@timeZone:00)', { timeZone: zoneOffsetAbbreviation(props.timeZone) });
  return (
    <CardBackground padding={{ left: 0, top: 0, right: 0, bottom: 0 }} isExpanded testId="receipt-card">
      <div className={styles.receipt}>
        <DataCardExtend
          padding={{ left: 16, top: 0, right: 16, bottom: 0 }}
          leading={<h2 className={cx(styles.receiptTitle, textClass('title.medium'))}>{props.title}</h2>}
          trailing={props.status}
        />
        <hr className={styles.bandDivider} />
        <div className={styles.receiptBody}>
          <div className={styles.updatedRow}>
            <span className={cx(styles.neutral800, textClass('paragraph.medium'))}>{tr('Last Updated')}</span>
            <span className={cx(styles.endText, textClass('title.small'))}>{updated}</span>
          </div>
          <div className={cx(styles.endText, textClass('paragraph.small'))}>{zone}</div>
          <hr className={styles.divider} />
          <div className={styles.items}>
            {props.items.map((item, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the caller's rows have no identity of their own
              <div key={index} style={index === 0 ? undefined : { marginTop: props.itemSpacing }}>
                {item}
              </div>
            ))}
          </div>
          {(props.button !== undefined || props.footer !== undefined) && (
            <>
              <hr className={styles.divider} />
              {props.button}
              <span className={styles.xSmallGap} />
              {props.footer}
            </>
          )}
        </div>
      </div>
    </CardBackground>
  );
}

export interface CommonAlertCardProps {
  /** An app image shown before each message; none when empty. */
  icon: Picture;
  /**
   * Colours the icons only; the message text takes `color700`, and the heading follows
   * `headerStyle`.
   */
  color500: Color;
  /**
   * An empty list shows '-' under the heading. Repeated messages are allowed, as the rows are
   * keyed by position.
   */
  messages: string[];
  color700: Color;
  /** Translated when shown; "Remarks" by default. */
  header?: ShownText;
  /** Default title.medium in neutral 800. */
  headerStyle?: AnyTextStyle;
  /**
   * Handed on to the card together with both insets; one left undefined sets no inline style
   * there, so the card's stylesheet decides.
   */
  backgroundColor?: Color;
  padding?: EdgeInsets;
  margin?: EdgeInsets;
  hasShadow?: boolean;
}

/** A titled list of messages, each with an icon: remarks and error lists. */
export function CommonAlertCard(props: CommonAlertCardProps) {
  const { icon, messages, header = 'Remarks', hasShadow = true } = props;
  // A given `headerStyle` replaces the default as a whole. The two are not merged, so neutral 800
  // is not added to a style without a colour.
  const heading = textStyleProps(
    props.headerStyle ?? { name: 'title.medium', color: shade('neutral', '800') },
  );
  return (
    <CardBackground
      backgroundColor={props.backgroundColor}
      padding={props.padding}
      margin={props.margin}
      hasShadow={hasShadow}
      isExpanded
      testId="alert-card"
    >
      <div className={styles.column}>
        <h2 className={cx(styles.alertHeader, heading.className)} style={heading.style}>
          {tr(header)}
        </h2>
        {messages.length === 0 ? (
          <p className={cx(styles.plain, styles.neutral800, textClass('paragraph.medium'))}>-</p>
        ) : (
          <ul className={styles.messages}>
            {messages.map((message, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: messages may repeat
              <li key={index} className={styles.message}>
                {icon !== '' && (
                  <span className={styles.messageIcon}>
                    <AppImage name={icon} width={20} height={20} color={props.color500} />
                  </span>
                )}
                <span className={textClass('paragraph.medium')} style={{ color: cssColor(props.color700) }}>
                  {message}
                </span>
              </li>
            ))}
          </ul>
        )}
      </div>
    </CardBackground>
  );
}

export interface DisplayContentCardProps {
  title: string;
  /**
   * Undefined, empty or only spaces all read '-'.
   */
  content?: string;
  /**
   * Shows the registration chip in place of the value; `content`, `showVerified` and
   * `contentStyle` then have no effect.
   */
  showStatus?: boolean;
  showVerified?: boolean;
  /** The membership's enrolment method; any method reads "Registered". */
  enrolmentMethod?: string;
  /** Default paragraph.medium in brand 600. */
  titleStyle?: AnyTextStyle;
  /** Style of an unverified value; default title.medium in neutral 800. */
  contentStyle?: AnyTextStyle;
  /**
   * Follows the value or the chip, whichever is shown.
   */
  detailContent?: ReactNode;
  /**
   * False removes the whole entry, detail content included.
   */
  visible?: boolean;
}

/** One labelled value of a detail screen, or the registration status. */
export function DisplayContentCard(props: DisplayContentCardProps) {
  const { title, content, showStatus = false, showVerified = false, visible = true } = props;
  if (!visible) return null;
  // Trimming serves the test only; a value that has text is drawn with its spaces as given.
  const hasText = content !== undefined && content.trim() !== '';
  // One flag drives the grey text, the `data-verified` attribute and the tick, so the three cannot
  // disagree, and the dash for a missing value is never marked as verified.
  const verified = showVerified && hasText;
  let value: ReactNode;
  if (showStatus) {
    // Compared with undefined only, so whatever text is given as the method counts as registered.
    const registered = props.enrolmentMethod !== undefined;
    value = (
      <span
        className={cx(styles.status, textClass('title.small'))}
        style={{
          color: registered ? shade('brand', '600') : shade('neutral', '800'),
          background: registered ? shade('brand', '50') : shade('neutral', '100'),
        }}
        data-testid="status-widget"
      >
        {registered ? tr('Registered') : tr('Not Available')}
      </span>
    );
  } else {
    // The verified look is chosen first, so a caller's `contentStyle` cannot override its grey.
    const look = textStyleProps(
      verified
        ? { name: 'title.medium', color: shade('neutral', '400') }
        : (props.contentStyle ?? { name: 'title.medium', color: shade('neutral', '800') }),
    );
    value = (
      <div className={styles.valueRow}>
        <span
          className={cx(styles.value, look.className)}
          style={look.style}
          data-verified={verified || undefined}
        >
          {hasText ? content : '-'}
        </span>
        {verified && (
          <span className={styles.verifiedMark} data-testid="verified-mark">
            <AppImage name={icTick} width={14} height={14} tint={shade('neutral', '300')} />
          </span>
        )}
      </div>
    );
  }
  const label = textStyleProps(
    props.titleStyle ?? { name: 'paragraph.medium', color: shade('brand', '600') },
  );
  return (
    <div className={styles.display}>
      <span className={label.className} style={label.style}>
        {title}
      </span>
      <span className={styles.gap3} />
      {value}
      {props.detailContent}
    </div>
  );
}

export interface CommonDataCardProps {
  title: string;
  /** Not shown when it is the empty text. */
  subtitle: string;
  trailing?: ReactNode;
  /**
   * With no rows the divider goes too, leaving the heading alone.
   */
  items: ReactNode[];
}

/** A list card's heading block and rows; the caller puts it in a card and makes it tappable. */
export function CommonDataCard({ title, subtitle, trailing, items }: CommonDataCardProps) {
  return (
    <div className={styles.dataCard}>
      <DataCardExtend
        padding={{ left: 16, top: 0, right: 16, bottom: 0 }}
        leading={
          <div className={styles.dataHeading}>
            <span className={cx(styles.ellipsis, styles.neutral800, textClass('title.medium'))}>{title}</span>
            {subtitle !== '' && (
              <span className={cx(styles.ellipsis, styles.neutral800, textClass('paragraph.medium'))}>
                {subtitle}
              </span>
            )}
          </div>
        }
        trailing={trailing}
      />
      {items.length > 0 && (
        <>
          <hr className={styles.bandDivider} />
          <div className={styles.dataItems}>
            {items.map((item, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the caller's rows have no identity of their own
              <div key={index}>{item}</div>
            ))}
          </div>
        </>
      )}
    </div>
  );
}

export interface CommonColumnDataCardProps {
  child: ReactNode;
  padding?: EdgeInsets;
  margin?: EdgeInsets;
  borderRadius?: CornerRadii;
}

/** A yellow panel around one view (the reward sheet's). */
export function CommonColumnDataCard({ child, padding, margin, borderRadius }: CommonColumnDataCardProps) {
  // React writes no inline property for an undefined entry, so the stylesheet's value stands.
  // Insets of zero on all sides are still an object and do override it.
  const style: CSSProperties = {
    padding: padding ? insetsCss(padding) : undefined,
    margin: margin ? insetsCss(margin) : undefined,
    borderRadius: borderRadius ? cornerRadiiCss(borderRadius) : undefined,
  };
  return (
    <div className={styles.columnData} style={style}>
      {child}
    </div>
  );
}
