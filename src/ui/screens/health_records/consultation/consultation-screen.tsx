/*
 * Draws the Consultations tab: a bar with the filter and sort chips above a list of consultations
 * and added records grouped by day. It keeps no state of its own; everything shown is read from
 * controller.consultations, and being observers, the bar and the tab redraw when that state
 * changes. Taps go to the functions of consultation-actions, which track them and change the list
 * or navigate, while loading, retry and paging call the list state directly.
 */
import { observer } from 'mobx-react-lite';
import { ConsultationSortBy, consultationSortLabel } from '#/data/enums/health/record-journal-type';
import type { ConsultationResponse } from '#/data/models/consultation/consultation-response';
import { tr } from '#/i18n/translate';
import { icArrowDown } from '#/ui/theme/icons/app-icons/ic-arrow-down';
import { icCalendar } from '#/ui/theme/icons/app-icons/ic-calendar';
import { icDirection } from '#/ui/theme/icons/app-icons/ic-direction';
import { icFilter } from '#/ui/theme/icons/app-icons/ic-filter';
import { CardBackground } from '#/ui/widgets/card/card-background';
import { showSingleChoiceDialog } from '#/ui/widgets/choice/single-choice-dialog';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { DateUtil } from '#/utils/date-util';
import type { HealthRecordController } from '../records_hub/health-record-controller';
import { GenericRecordCard } from '../widgets/generic-record-card';
import { NotVerifiedNotice } from '../widgets/not-verified-notice';
import { RecordGroupList } from '../widgets/record-group-list';
import { RecordListBody } from '../widgets/record-list-body';
import styles from '../widgets/record-widgets.module.css';
import {
  chooseSort,
  openConsultationReportScreen,
  openFilterScreen,
  openGenericRecord,
  trackSortClosed,
  trackSortOpened,
} from './consultation-actions';
import tabStyles from './consultation-screen.module.css';

/**
 * Shows one consultation. Optional texts fall back to an empty string, so the location and time
 * rows keep their icons and the card its shape when a value is missing.
 */
function ConsultationCard({ record }: { record: ConsultationResponse }) {
  // Converted with the record's own timezone, so the hour shown is meant for the place of the
  // visit and not for the device; a null result becomes an empty text.
  const time =
    DateUtil.convertToDateTime24hFormat(record.appointmentTime, { timezone: record.timezone }) ?? '';
  return (
    <CardBackground isExpanded testId={`consultation-${record.id}`}>
      <div className={styles.card}>
        <div className={styles.cardTop}>
          <span className={styles.thumb}>
            <LoadingImage source={record.productThumbnail ?? ''} width={48} height={48} cornerRadius={8} />
          </span>
          <span className={styles.cardTexts}>
            <span className={cx(styles.ellipsis, textClass('title.medium'))}>{record.productName}</span>
            <span className={cx(styles.ellipsis, styles.muted, textClass('paragraph.medium'))}>
              {record.professionalName ?? ''}
            </span>
          </span>
        </div>
        <hr className={styles.divider} />
        <span className={styles.iconRow}>
          <AppImage name={icDirection} width={16} height={16} />
          <span className={cx(styles.ellipsis, textClass('paragraph.medium'))}>
            {record.locationName ?? ''}
          </span>
        </span>
        <span className={styles.iconRow}>
          <AppImage name={icCalendar} width={16} height={16} />
          <span className={textClass('paragraph.medium')} data-testid="consultation-time">
            {time}
          </span>
        </span>
      </div>
    </CardBackground>
  );
}

/**
 * An observer in its own right, so a change of the filter count or the sort redraws the bar
 * without depending on its parent.
 */
const FilterBar = observer(function FilterBar({ controller }: { controller: HealthRecordController }) {
  const list = controller.consultations;
  // filterCount counts how many of organisation, type and date are set, so a filter of two
  // organisations shows a badge of 1. At 0 the badge is left out and the chip loses its active
  // look.
  const active = list.filterCount !== 0;
  const openSort = () => {
    trackSortOpened(controller);
    // Tells a pick from a dismissal, as the sheet's promise settles after both. This relies on
    // onSelected running before the promise settles; otherwise a pick would be tracked as a close
    // too.
    let chosen = false;
    void showSingleChoiceDialog({
      title: tr('Sort By'),
      items: [ConsultationSortBy.latestDate, ConsultationSortBy.earliestDate],
      selectedValue: list.sortBy,
      // The same label function feeds the chip and the tracked sort_type, but only what is shown
      // goes through tr, so the events don't vary with the language.
      itemBuilder: (sort) => tr(consultationSortLabel(sort)),
      onSelected: (sort) => {
        chosen = true;
        // Runs for the sort that is already selected too, and so reloads the list even then.
        chooseSort(controller, sort);
      },
      testId: 'sort-sheet',
    }).then(() => {
      if (!chosen) trackSortClosed(controller);
    });
  };
  return (
    <div className={tabStyles.bar}>
      <button
        type="button"
        className={tabStyles.chip}
        data-active={active ? 'true' : undefined}
        onClick={() => void openFilterScreen(controller)}
        data-testid="consultation-filter-chip"
      >
        <AppImage
          name={icFilter}
          width={16}
          height={16}
          tint={active ? '#fff' : 'var(--zuvo-color-brand-600)'}
        />
        <span className={textClass('title.small')}>{tr('Filter')}</span>
        {active ? (
          <span className={tabStyles.badge} data-testid="consultation-filter-badge">
            {list.filterCount}
          </span>
        ) : null}
      </button>
      <button
        type="button"
        className={tabStyles.chip}
        onClick={openSort}
        data-testid="consultation-sort-chip"
      >
        <AppImage name={icCalendar} width={16} height={16} tint="var(--zuvo-color-brand-600)" />
        <span className={textClass('title.small')}>{tr(consultationSortLabel(list.sortBy))}</span>
        <AppImage name={icArrowDown} width={16} height={16} />
      </button>
    </div>
  );
});

/** The chosen profile's consultations and added consultation records, by day. */
export const ConsultationScreen = observer(function ConsultationScreen({
  controller,
}: {
  controller: HealthRecordController;
}) {
  // groups and isEmpty are plain getters, worked out again at each read. Reading them during
  // render is what subscribes this component to the records, the added records and the sort
  // beneath them.
  const list = controller.consultations;
  // The notice needs both conditions: an unverified profile that is the member's own, so it stays
  // hidden for a family member. The two retries differ: onRetry starts again from the first page,
  // while onRetryNextPage asks for the failed page. The latter can't go through loadMore, whose
  // canLoadMore check is false after a failure.
  return (
    <div className={tabStyles.tab} data-testid="consultation-tab">
      <FilterBar controller={controller} />
      {!controller.isProfileVerified && controller.isMyself ? (
        <NotVerifiedNotice onTap={() => controller.trackClickVerify()} />
      ) : null}
      <RecordListBody
        testId="consultation-list"
        isLoading={list.isLoading}
        loadFailed={list.loadFailed}
        isEmpty={list.isEmpty}
        emptyText="You don't have any records yet!"
        onRetry={() => void list.getConsultationList()}
        onRefresh={() => list.getConsultationList()}
        onEndReached={() => list.loadMore()}
        isLoadingMore={list.isLoadingMore}
        nextPageFailed={list.nextPageFailed}
        onRetryNextPage={() => void list.getConsultationList({ isLoadingMore: true })}
      >
        <RecordGroupList
          groups={list.groups}
          row={(entry) =>
            entry.kind === 'consultation' ? (
              <ConsultationCard record={entry.record} />
            ) : (
              <GenericRecordCard record={entry.record} />
            )
          }
          onSelect={(entry) =>
            entry.kind === 'consultation'
              ? openConsultationReportScreen(entry.record.id)
              : openGenericRecord(entry.record.appointmentId)
          }
        />
      </RecordListBody>
    </div>
  );
});
