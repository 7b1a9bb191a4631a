/*
 * Renders the date filter sheet: a month grid, or a month picker in its place, above Apply and
 * Reset. The focused day decides which month is shown, while the selected day is what Apply hands
 * over, and the two move independently. Paging sets the focused month and asks for its marks
 * through a debouncer; picking a month from the list asks at once. Marks from all answers gather
 * in one set of day keys, and a day can be pressed only if its key is there and it lies within the
 * calendar's bounds.
 */
import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { eachDayOfInterval } from 'date-fns/eachDayOfInterval';
import { endOfMonth } from 'date-fns/endOfMonth';
import { endOfWeek } from 'date-fns/endOfWeek';
import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';
import { isSameMonth } from 'date-fns/isSameMonth';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';
import { useEffect, useRef, useState } from 'react';
import { ZuvoButtonSizeType, ZuvoPrimaryButton, ZuvoSecondaryButton } from 'zuvo-style';
import { AnalyticService } from '#/analytics/analytic-service';
import { AnalyticEventCalendar } from '#/analytics/events/analytic-event-calendar';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { tr } from '#/i18n/translate';
import { icArrowLeft } from '#/ui/theme/icons/app-icons/ic-arrow-left';
import { icArrowRight } from '#/ui/theme/icons/app-icons/ic-arrow-right';
import { showLoadingPopup } from '#/ui/utils/ui-helper';
import { useOverlay } from '#/ui/widgets/dialog/overlay-context';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { Debouncer } from '#/utils/debouncer';
import { formatInAppLocale } from '#/utils/extensions/date-extensions';
import styles from './appointment-calendar.module.css';
import { dayKey, kFirstDay, kLastDay, MONTH_ABBREVIATIONS, moveToMonth } from './calendar-bounds';
import { ListMonthWidget } from './list-month-widget';

/**
 * Quiet time, in milliseconds, before marks are requested; every new request within it starts the
 * wait again.
 */
const MARKER_DEBOUNCE_MS = 300;
/**
 * Horizontal travel, in CSS pixels, from which a drag on the grid counts as a swipe.
 */
const SWIPE_DISTANCE = 50;
/**
 * Weeks run Sunday to Saturday. Both ends of the grid must use the same setting, or the rows would
 * not be whole weeks.
 */
const WEEK = { weekStartsOn: 0 as const };

/**
 * Does nothing when no analytics service is registered, so the sheet also works without one.
 */
export const trackCalendar = (event: AnalyticEventCalendar) =>
  locator.tryFind(AnalyticService)?.trackEvent(event, { screen_name: AnalyticScreenMain.dateFilterPopup });

export interface AppointmentCalendarViewProps {
  selectedDate: Date;
  onApply: (day: Date) => void;
  onReset: () => void;
  /** The days of a month that have a booking or an event. */
  fetchDataByMonth: (month: number, year: number) => Promise<readonly Date[]>;
}

/** "Filter by date": a month grid where only days with a booking or an event can be picked. */
export function AppointmentCalendarView(props: AppointmentCalendarViewProps) {
  const overlay = useOverlay();
  const [focusedDay, setFocusedDay] = useState(props.selectedDate);
  // Null only after Reset; Apply is disabled then.
  const [selected, setSelected] = useState<Date | null>(props.selectedDate);
  const [isMonthView, setMonthView] = useState(false);
  // Holds day keys and not Date objects, since a Set compares objects by identity and two Dates
  // for the same day would not match.
  const [eventDates, setEventDates] = useState<ReadonlySet<string>>(new Set());
  const [debouncer] = useState(() => new Debouncer(MARKER_DEBOUNCE_MS));
  // Mirrors the focused day for code that runs later: a debounced callback keeps the state of the
  // render that made it, while the ref gives the latest month.
  const focused = useRef(focusedDay);
  focused.current = focusedDay;
  const swipeStart = useRef<number | null>(null);

  // Adds a month's marks to those already known and also returns them. The updater form merges
  // with the newest set, so overlapping answers do not erase each other. A failed load is left to
  // the caller.
  const fetchEventDate = async (day: Date): Promise<readonly Date[]> => {
    // getMonth counts from 0 and the loader from 1, so March goes out as 3.
    const days = await props.fetchDataByMonth(day.getMonth() + 1, day.getFullYear());
    setEventDates((known) => new Set([...known, ...days.map(dayKey)]));
    return days;
  };

  // The month is read when the delay ends, not when the call is made. Three quick steps from March
  // therefore send one request, for June.
  const loadAndShowLoading = () =>
    debouncer.debounce(() => {
      showLoadingPopup(fetchEventDate(focused.current)).catch((error: unknown) =>
        logger.error('[Calendar] the marks did not load', error),
      );
    });

  // Opening: tracked and the focused month's marks asked for once.
  const opened = useRef(false);
  // With no dependency list this runs after every render; the opened flag limits its work to the
  // first one.
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    trackCalendar(AnalyticEventCalendar.viewDateFilterPopup);
    loadAndShowLoading();
  });
  // Drops a request still waiting when the sheet goes away, so no loading popup appears after it
  // has closed.
  useEffect(() => () => debouncer.cancelDebouce(), [debouncer]);

  const page = (step: 1 | -1) => {
    // Lands on the first of the neighbouring month: from 14 March, a step forward gives 1 April.
    const next = startOfMonth(addMonths(focusedDay, step));
    // A month is refused only when it lies wholly outside the bounds, so one that is partly in
    // range can still be reached.
    if (isBefore(endOfMonth(next), kFirstDay()) || isAfter(next, kLastDay())) return;
    setFocusedDay(next);
    // Set right away as well, without waiting for the next render to copy the state over.
    focused.current = next;
    loadAndShowLoading();
  };

  const onArrow = (step: 1 | -1) => {
    trackCalendar(
      step > 0 ? AnalyticEventCalendar.clickRightArrowButton : AnalyticEventCalendar.clickLeftArrowButton,
    );
    // In the picker the arrows shift the focused day by 365 days and request nothing; a month
    // picked afterwards fetches its own marks.
    if (isMonthView) setFocusedDay((day) => addDays(day, 365 * step));
    else page(step);
  };

  // Skips the debouncer, as a pick is a single deliberate choice. The picker stays open until the
  // answer is in, then gives way to the grid.
  const onSelectMonth = async (month: number) => {
    const day = moveToMonth(focusedDay, month);
    setFocusedDay(day);
    focused.current = day;
    try {
      const days = await fetchEventDate(day);
      // Takes the first day in the order the loader returned. For a month without marks it is
      // undefined, and the earlier selection stays.
      const first = days[0];
      if (first) setSelected(first);
    } catch (error) {
      logger.error('[Calendar] the marks did not load', error);
    }
    // Placed after the try block so that the grid comes back even when the load failed.
    setMonthView(false);
  };

  // Means two things: in the picker it only returns to the grid, and in the grid it closes the
  // sheet and hands over the selected day. The tap is tracked in both cases.
  const onApply = () => {
    trackCalendar(AnalyticEventCalendar.clickApplyButton);
    if (!selected) return;
    if (isMonthView) {
      setMonthView(false);
      return;
    }
    // The sheet is closed before the callback runs, so whatever the caller does next starts with
    // the close already requested.
    overlay.close(true);
    props.onApply(selected);
  };

  const onReset = () => {
    trackCalendar(AnalyticEventCalendar.clickResetButton);
    setSelected(null);
    setFocusedDay(new Date());
    overlay.close(true);
    props.onReset();
  };

  const today = new Date();
  // Fills out whole weeks around the month. March 2025 begins on a Saturday and ends on a Monday,
  // so the grid runs from 23 February to 5 April: 42 days, six rows.
  const days = eachDayOfInterval({
    start: startOfWeek(startOfMonth(focusedDay), WEEK),
    end: endOfWeek(endOfMonth(focusedDay), WEEK),
  });
  const weeks: Date[][] = [];
  for (let index = 0; index < days.length; index += 7) weeks.push(days.slice(index, index + 7));
  // Grid days are at midnight, so the lower bound is cut to the start of its day; a time of day in
  // it would otherwise exclude the first allowed day.
  const inRange = (day: Date) => !isBefore(day, startOfDay(kFirstDay())) && !isAfter(day, kLastDay());

  return (
    <div className={styles.sheet} data-testid="appointment-calendar">
      <h2 className={cx(styles.title, textClass('display.medium'))}>{tr('Filter by date')}</h2>
      <div className={styles.header}>
        <button
          type="button"
          className={styles.arrow}
          aria-label={tr('Previous')}
          onClick={() => onArrow(-1)}
        >
          <AppImage name={icArrowLeft} width={24} height={24} />
        </button>
        <button
          type="button"
          className={cx(styles.headerTitle, textClass('title.medium'))}
          data-testid="calendar-title"
          onClick={() => {
            trackCalendar(AnalyticEventCalendar.clickDateTitleButton);
            // A tap while the picker is open is tracked but does not close it.
            if (!isMonthView) setMonthView(true);
          }}
        >
          {formatInAppLocale(focusedDay, isMonthView ? 'y' : 'MMMM yyyy')}
        </button>
        <button type="button" className={styles.arrow} aria-label={tr('Next')} onClick={() => onArrow(1)}>
          <AppImage name={icArrowRight} width={24} height={24} />
        </button>
      </div>
      {isMonthView ? (
        <ListMonthWidget
          currentMonth={MONTH_ABBREVIATIONS[focusedDay.getMonth()] ?? 'Jan'}
          onSelectMonth={(month) => void onSelectMonth(month)}
        />
      ) : (
        <div
          className={styles.grid}
          onPointerDown={(event) => {
            swipeStart.current = event.clientX;
          }}
          onPointerUp={(event) => {
            const start = swipeStart.current;
            // Cleared on each release, so a later release without its own press is ignored.
            swipeStart.current = null;
            if (start === null) return;
            const distance = event.clientX - start;
            // Pressing at x 200 and releasing at 140 gives -60: far enough, and leftwards, so the
            // next month is shown. Swipes call page directly and so send no arrow event.
            if (Math.abs(distance) >= SWIPE_DISTANCE) page(distance < 0 ? 1 : -1);
          }}
        >
          <div className={cx(styles.weekdays, textClass('label.small'))}>
            {weeks[0]?.map((day) => (
              <span key={day.getDay()}>{formatInAppLocale(day, 'EEE')}</span>
            ))}
          </div>
          {weeks.map((week) => (
            <div className={styles.week} key={dayKey(week[0] as Date)}>
              {week.map((day) => {
                // Both conditions are needed: a marked day outside the bounds stays disabled, as
                // does a day in range without a mark.
                const enabled = inRange(day) && eventDates.has(dayKey(day));
                // Compared by key, so the time of day in the initial selection does not matter. A
                // selected day may still be disabled.
                const isSelected = selected !== null && dayKey(selected) === dayKey(day);
                return (
                  <button
                    type="button"
                    key={dayKey(day)}
                    className={styles.day}
                    disabled={!enabled}
                    data-outside={!isSameMonth(day, focusedDay)}
                    data-today={dayKey(day) === dayKey(today)}
                    data-selected={isSelected}
                    data-testid={`calendar-day-${dayKey(day)}`}
                    aria-pressed={isSelected}
                    onClick={() => {
                      setSelected(day);
                      // The outer rows show days of neighbouring months; picking a marked one
                      // turns the grid to its month without a new request.
                      if (!isSameMonth(day, focusedDay)) setFocusedDay(day);
                    }}
                  >
                    <span className={cx(styles.number, isSelected ? textClass('title.medium') : undefined)}>
                      {day.getDate()}
                    </span>
                    {enabled ? <span className={styles.marker} /> : <span className={styles.markerSpace} />}
                  </button>
                );
              })}
            </div>
          ))}
        </div>
      )}
      <div className={styles.divider} />
      <div className={styles.buttons}>
        <ZuvoPrimaryButton
          title={tr('Apply')}
          sizeType={ZuvoButtonSizeType.large}
          isEnabled={selected !== null}
          onPressed={onApply}
          testId="calendar-apply"
        />
        <ZuvoSecondaryButton
          title={tr('Reset')}
          sizeType={ZuvoButtonSizeType.large}
          onPressed={onReset}
          testId="calendar-reset"
        />
      </div>
    </div>
  );
}
