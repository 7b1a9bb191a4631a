/*
 * Shows a sheet with one row per filter type and hands the choice back through `onApply`. A tap on
 * a row changes only local state, so closing the sheet in another way leaves the caller's filter
 * untouched. Apply passes on that state, while Reset passes on `all` whatever was tapped. Each
 * step also reports an event under the popup's screen name.
 */
import { useEffect, useState } from 'react';
import { ZuvoButtonSizeType, ZuvoPrimaryButton, ZuvoSecondaryButton } from 'zuvo-style';
import { AnalyticService } from '#/analytics/analytic-service';
import { AnalyticEventCalendar } from '#/analytics/events/analytic-event-calendar';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { locator } from '#/base/locator';
import { AppointmentFilterType } from '#/data/enums/appointment/appointment-screen-sets';
import { tr } from '#/i18n/translate';
import { icAppointmentLight } from '#/ui/theme/icons/app-icons/ic-appointment-light';
import { icTicket } from '#/ui/theme/icons/app-icons/ic-ticket';
import { useOverlay } from '#/ui/widgets/dialog/overlay-context';
import { AppImage } from '#/ui/widgets/images/app-image';
import { RadioButton } from '#/ui/widgets/inputs/radio-button';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './filter-by-activity.module.css';

/**
 * With no analytics service registered the event is dropped and the sheet works on as usual.
 */
const track = (event: AnalyticEventCalendar) =>
  locator
    .tryFind(AnalyticService)
    ?.trackEvent(event, { screen_name: AnalyticScreenMain.activityFilterPopup });

export interface FilterByActivityWidgetProps {
  /**
   * An empty title leaves the heading out altogether.
   */
  title: string;
  /** The current filter; the sheet works on its own copy. */
  selection: AppointmentFilterType;
  /**
   * Rows appear in this order. Each type is also the row's key, so it must not repeat, and
   * anything other than `appointments` is drawn and tracked as events.
   */
  items: readonly AppointmentFilterType[];
  onApply: (type: AppointmentFilterType) => void;
}

/** "Filter by activity": appointments or events, applied or reset. */
export function FilterByActivityWidget({
  title,
  selection: initial,
  items,
  onApply,
}: FilterByActivityWidgetProps) {
  const overlay = useOverlay();
  // The prop is read on mount only; a later change to it does not move the choice in an open
  // sheet.
  const [selection, setSelection] = useState(initial);
  // The empty dependency list ties the view event to the sheet's opening, so taps that re-render
  // it send no further one.
  useEffect(() => {
    track(AnalyticEventCalendar.viewActivityFilterPopup);
  }, []);
  const onPressed = (type: AppointmentFilterType) => {
    setSelection(type);
    track(
      type === AppointmentFilterType.appointments
        ? AnalyticEventCalendar.clickAppointmentButton
        : AnalyticEventCalendar.clickEventsButton,
    );
  };
  return (
    <div className={styles.sheet} data-testid="filter-by-activity">
      {title ? <h2 className={cx(styles.sheetTitle, textClass('display.medium'))}>{title}</h2> : null}
      {items.map((type) => (
        <button
          type="button"
          key={type}
          className={styles.typeRow}
          aria-pressed={selection === type}
          onClick={() => onPressed(type)}
          data-testid={`filter-activity-${type}`}
        >
          <AppImage
            name={type === AppointmentFilterType.appointments ? icAppointmentLight : icTicket}
            width={24}
            height={24}
          />
          <span className={cx(styles.typeLabel, textClass('title.medium'))}>
            {tr(type === AppointmentFilterType.appointments ? 'Appointments' : 'Events')}
          </span>
          <RadioButton isSelected={selection === type} isDisabled={false} decorative />
        </button>
      ))}
      <div className={styles.buttons}>
        <ZuvoPrimaryButton
          title={tr('Apply')}
          sizeType={ZuvoButtonSizeType.large}
          onPressed={() => {
            track(AnalyticEventCalendar.clickApplyButton);
            // The sheet closes before the caller is told, so `onApply` runs with the close already
            // requested.
            overlay.close(true);
            onApply(selection);
          }}
        />
        <ZuvoSecondaryButton
          title={tr('Reset')}
          sizeType={ZuvoButtonSizeType.large}
          onPressed={() => {
            track(AnalyticEventCalendar.clickResetButton);
            overlay.close(true);
            // `all` equals neither row's type, so no radio stays lit.
            setSelection(AppointmentFilterType.all);
            onApply(AppointmentFilterType.all);
          }}
        />
      </div>
    </div>
  );
}
