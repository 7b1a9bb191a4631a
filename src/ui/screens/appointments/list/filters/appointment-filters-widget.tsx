/*
 * Draws three filter chips and opens a chooser for the one tapped: bottom sheets for date and
 * activity, a full page for the category. Each chooser reports back through callbacks that change
 * the shared list controller and start a reload behind the loading dialog. The chips read their
 * titles and highlights from that same controller while rendering, so the observer wrapper can
 * redraw them when its observable values change. Failures of opening a chooser and of reloading
 * are logged separately.
 */
import { observer } from 'mobx-react-lite';
import { AnalyticService } from '#/analytics/analytic-service';
import { AnalyticEventCalendar } from '#/analytics/events/analytic-event-calendar';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { AppointmentFilter, AppointmentFilterType } from '#/data/enums/appointment/appointment-screen-sets';
import type { ActivityCategory } from '#/data/models/appointment/activity-address';
import { type TextKey, tr, trPlatform } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { icArrowDown } from '#/ui/theme/icons/app-icons/ic-arrow-down';
import { icCalendar } from '#/ui/theme/icons/app-icons/ic-calendar';
import { icServices } from '#/ui/theme/icons/app-icons/ic-services';
import { icStar } from '#/ui/theme/icons/app-icons/ic-star';
import { showAppBottomSheet, showLoadingPopup } from '#/ui/utils/ui-helper';
import { useWhileShown } from '#/ui/utils/use-while-shown';
import { AppImage, type Picture } from '#/ui/widgets/images/app-image';
import { textClass } from '#/ui/widgets/text/typography';
import { AppointmentsController } from '../appointments-controller';
import styles from './appointment-filters.module.css';

/**
 * Also the order of the chips on screen, left to right in the markup.
 */
const CHIPS = [AppointmentFilter.date, AppointmentFilter.type, AppointmentFilter.category] as const;
/**
 * The choices handed to the activity sheet. `all` is not among them, as it stands for no filter.
 */
const TYPES = [AppointmentFilterType.appointments, AppointmentFilterType.events] as const;

/** The type chip's English titles, translated where they are drawn. */
const TYPE_TITLES: Record<AppointmentFilterType, TextKey> = {
  [AppointmentFilterType.all]: 'Activity',
  [AppointmentFilterType.appointments]: 'Appointments',
  [AppointmentFilterType.events]: 'Events',
};

const ICONS: Record<AppointmentFilter, Picture> = {
  [AppointmentFilter.date]: icCalendar,
  [AppointmentFilter.type]: icStar,
  [AppointmentFilter.category]: icServices,
};

/**
 * Does nothing when no analytics service is found, so a tap works without one.
 */
const track = (event: AnalyticEventCalendar) =>
  locator.tryFind(AnalyticService)?.trackEvent(event, { screen_name: AnalyticScreenMain.calendarScreen });

/** A reload behind the loading dialog; its failure is logged. */
function behindLoading(task: () => Promise<void>): void {
  // The task starts here and the dialog receives its promise. Callers do not wait for it, so the
  // catch is needed to keep a failed reload from becoming an unhandled rejection.
  showLoadingPopup(task()).catch((error: unknown) => logger.error('[Schedule] reload failed', error));
}

/** The date, activity and category chips above the schedule; all state lives in the list controller. */
export const AppointmentFiltersWidget = observer(function AppointmentFiltersWidget({
  categories,
}: {
  categories: readonly ActivityCategory[];
}) {
  // Must be registered before this widget renders; unlike the analytics lookup, its result is used
  // without a check for absence.
  const controller = locator.find(AppointmentsController);
  // A sheet whose code arrives after the member has left the list opens over nothing of his.
  const whileShown = useWhileShown();

  // The chip's text is the current choice, or the filter's general name when there is none: `all`
  // reads "Activity", and a category without a name reads "Category".
  const title = (chip: AppointmentFilter): string => {
    switch (chip) {
      case AppointmentFilter.date:
        return controller.fitterDateText;
      case AppointmentFilter.type:
        return tr(TYPE_TITLES[controller.filterType]);
      case AppointmentFilter.category:
        // Category names come with the data and go through `trPlatform`, while the fixed fallback
        // goes through `tr`.
        return controller.selectedCategory.name
          ? trPlatform(controller.selectedCategory.name)
          : tr('Category');
    }
  };

  // A chip is highlighted while its filter narrows the list. The category asks `hasFilter` and not
  // its name, so title and highlight are decided independently.
  const isHighlight = (chip: AppointmentFilter): boolean => {
    switch (chip) {
      case AppointmentFilter.date:
        return controller.selectedDate !== null;
      case AppointmentFilter.type:
        return controller.filterType !== AppointmentFilterType.all;
      case AppointmentFilter.category:
        return controller.selectedCategory.hasFilter;
    }
  };

  // Tracks first, so the tap counts even if the sheet's code fails to load.
  const onClickDate = async () => {
    track(AnalyticEventCalendar.clickDateFilter);
    const { AppointmentCalendarView } = await whileShown(import('../calendar/appointment-calendar-view'));
    // With no date chosen the calendar opens on the current day, but the controller's
    // `selectedDate` stays null until a day is applied. Changing the month fetches data without
    // the loading dialog; apply and reset both reload behind it.
    showAppBottomSheet(
      <AppointmentCalendarView
        selectedDate={controller.selectedDate ?? new Date()}
        fetchDataByMonth={(month, year) => controller.fetchDataByMonth(month, year)}
        onApply={(day) => behindLoading(() => controller.selectDate(day))}
        onReset={() => behindLoading(() => controller.resetDate())}
      />,
      { isDismissible: true },
    );
  };

  const onClickType = async () => {
    track(AnalyticEventCalendar.clickActivityFilter);
    const { FilterByActivityWidget } = await whileShown(import('./filter-by-activity-widget'));
    showAppBottomSheet(
      <FilterByActivityWidget
        title={tr('Filter by activity')}
        selection={controller.filterType}
        items={TYPES}
        onApply={(type) => {
          // The type is set before the reload starts, because `loadFirstData` is given no argument
          // and the chosen type reaches it through the controller alone.
          controller.setFilterType(type);
          behindLoading(() => controller.loadFirstData());
        }}
      />,
      { isDismissible: true },
    );
  };

  const onClickCategory = async () => {
    track(AnalyticEventCalendar.clickCategoryFilter);
    // Runs when the category page reports a choice. The category is stored first, so the chip can
    // change at once while the filtered load runs behind the dialog.
    const onSelect = (category: ActivityCategory) => {
      controller.setSelectedCategory(category);
      behindLoading(() => controller.onFilterClick(category));
    };
    // A page and not a sheet, so it goes through the navigation service. The push is not awaited;
    // its own catch logs a failure that the chip's click handler would not see.
    locator
      .find(NavigationService)
      .pushPage(
        async () => {
          // The loader must give a module-like object with a `default` component. The wrapper
          // exists to pass on `categories` and `onSelect` as they were at the tap.
          const { FilterCategoryScreen } = await import('./filter-category-screen');
          return {
            default: function FilterCategoryPage() {
              return <FilterCategoryScreen categories={categories} onSelect={onSelect} />;
            },
          };
        },
        { transition: 'none' },
      )
      .catch((error: unknown) => logger.error('[Schedule] the category page failed', error));
  };

  // The sheets and the category page load on the first tap that opens them.
  const taps: Record<AppointmentFilter, () => Promise<void>> = {
    [AppointmentFilter.date]: onClickDate,
    [AppointmentFilter.type]: onClickType,
    [AppointmentFilter.category]: onClickCategory,
  };

  return (
    <div className={styles.bar} data-testid="appointment-filters">
      {CHIPS.map((chip) => {
        // One flag drives both the styling attribute and the icon tints, so a highlighted chip
        // gets white icons together with its highlight style.
        const highlight = isHighlight(chip);
        const tint = highlight ? '#fff' : 'var(--zuvo-color-brand-400, #5b7cff)';
        return (
          <button
            type="button"
            key={chip}
            className={styles.chip}
            data-highlight={highlight}
            data-testid={`filter-chip-${chip}`}
            onClick={() => {
              // React ignores the promise of a click handler, so a failed import of a sheet is
              // caught here and logged with the chip's name.
              taps[chip]().catch((error: unknown) =>
                logger.error(`[Schedule] the ${chip} filter failed`, error),
              );
            }}
          >
            <AppImage name={ICONS[chip]} width={16} height={16} tint={tint} />
            <span className={textClass('paragraph.medium')}>{title(chip)}</span>
            <AppImage
              name={icArrowDown}
              width={16}
              height={16}
              tint={highlight ? '#fff' : 'var(--zuvo-color-neutral-800, #2f3541)'}
            />
          </button>
        );
      })}
    </div>
  );
});
