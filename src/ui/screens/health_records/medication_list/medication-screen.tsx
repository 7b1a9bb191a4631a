/*
 * Draws the Medications tab: the filter chips, a notice for an unverified profile, the grouped
 * list and the floating add button. It holds no state of its own but reads the controller and its
 * `medications` list state, and as an observer it redraws when the observables it read change.
 * Taps on chips, cards and the add button go through medication-actions, while ticks, retries,
 * refreshes and paging call the list state directly.
 */
import { observer } from 'mobx-react-lite';
import { ZuvoButtonSizeType, ZuvoFloatingButton } from 'zuvo-style';
import { MedicationSortBy } from '#/data/enums/health/record-journal-type';
import { type TextKey, tr } from '#/i18n/translate';
import { icPlus } from '#/ui/theme/icons/app-icons/ic-plus';
import { HeaderListWidget } from '#/ui/widgets/header/headers';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import type { HealthRecordController } from '../records_hub/health-record-controller';
import { NotVerifiedNotice } from '../widgets/not-verified-notice';
import { RecordListBody } from '../widgets/record-list-body';
import { addMedication, openMedication, selectMedicationCategory } from './medication-actions';
import { MedicationCard } from './medication-card';
import styles from './medication-screen.module.css';

/**
 * Listed in the order shown. The label serves twice: the button displays its translation, while
 * the untranslated key goes to selectMedicationCategory as the analytics value, so changing a
 * label here also changes what is reported.
 */
const CHIPS: readonly { sortBy: MedicationSortBy; label: TextKey }[] = [
  { sortBy: MedicationSortBy.onGoing, label: 'Ongoing' },
  { sortBy: MedicationSortBy.past, label: 'Past' },
];

/** The member's own medications, ongoing or past, by the day each starts. */
export const MedicationScreen = observer(function MedicationScreen({
  controller,
}: {
  controller: HealthRecordController;
}) {
  // Refresh hands its promise to the list body, while both retries discard theirs. Retrying a
  // failed next page calls getMedicationList itself and so skips the canLoadMore check that
  // loadMore makes.
  const list = controller.medications;
  return (
    <div className={styles.tab} data-testid="medication-tab">
      <div className={styles.chips}>
        {CHIPS.map((chip) => {
          // Derived from the list state rather than kept here, so the chip turns as soon as
          // selectSort sets sortBy, before the new rows arrive. Tapping the selected chip is not
          // blocked and loads again.
          const selected = list.sortBy === chip.sortBy;
          return (
            <button
              key={chip.sortBy}
              type="button"
              className={cx(styles.chip, textClass(selected ? 'title.small' : 'paragraph.medium'))}
              data-selected={selected ? 'true' : undefined}
              aria-pressed={selected}
              onClick={() => selectMedicationCategory(controller, chip.sortBy, chip.label)}
            >
              {tr(chip.label)}
            </button>
          );
        })}
      </div>
      {!controller.isProfileVerified && controller.isMyself ? (
        <NotVerifiedNotice onTap={() => controller.trackClickVerify()} />
      ) : null}
      <RecordListBody
        testId="medication-list"
        isLoading={list.isLoading}
        loadFailed={list.loadFailed}
        isEmpty={list.isEmpty}
        emptyText="You don't have any records yet!"
        onRetry={() => void list.fetchMedicationData()}
        onRefresh={() => list.fetchMedicationData()}
        onEndReached={() => list.loadMore()}
        isLoadingMore={list.isLoadingMore}
        nextPageFailed={list.nextPageFailed}
        onRetryNextPage={() => void list.getMedicationList({ isLoadingMore: true })}
      >
        {list.groups.map((group, groupIndex) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a day may head two groups
          <div key={groupIndex} data-testid="medication-group">
            <HeaderListWidget headerTitle={group.header} itemCount={0} itemBuilder={() => null} />
            {group.records.map((record, index) => (
              <MedicationCard
                // biome-ignore lint/suspicious/noArrayIndexKey: records may lack an id
                key={`${record.id ?? ''}-${index}`}
                record={record}
                onTick={() => void list.updateMedicationStatus(record)}
                onOpen={() => openMedication(controller, record)}
              />
            ))}
          </div>
        ))}
      </RecordListBody>
      <div className={styles.fab}>
        <ZuvoFloatingButton
          title={tr('Add Medication')}
          icon={<AppImage name={icPlus} width={20} height={20} tint="#ffffff" />}
          sizeType={ZuvoButtonSizeType.large}
          isExtended
          onPressed={() => addMedication(controller)}
        />
      </div>
    </div>
  );
});
