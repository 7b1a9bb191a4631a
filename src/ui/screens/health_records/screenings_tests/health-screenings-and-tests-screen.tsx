/*
 * Draws the tab from the controller's state in a fixed order of precedence: skeleton while
 * loading, then the failure view, then the list or its empty text. Retry and the refresh indicator
 * both go back to the controller's one loader, and a tapped row goes to its openRecord. The
 * component holds no state of its own; as an observer it redraws when the controller's fields
 * change.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { GeneralRecord } from '#/data/models/consultation/consultation-response';
import { RecordTest } from '#/data/models/health/record-tests-response';
import { tr } from '#/i18n/translate';
import { EmptyScreen } from '#/ui/screens/empty_screen/empty-screen';
import { HealthRecordsSkeletonLoading } from '#/ui/screens/health_records/widgets/health-records-skeleton-loading';
import { HeaderListWidget } from '#/ui/widgets/header/headers';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { ZuvoRefreshIndicator } from '#/ui/widgets/loading/zuvo-refresh-indicator';
import { GeneralRecordItem, HealthScreeningItem, RecordTestItem } from './components/screenings-tests-cards';
import type {
  HealthScreeningsAndTestsController,
  ScreeningsAndTestsEntry,
} from './health-screenings-and-tests-controller';
import styles from './health-screenings-and-tests-screen.module.css';

/** The tab's title in the records hub, on two lines. */
export const SCREENINGS_AND_TESTS_TAB_TITLE = 'Screenings\n& Tests';

/**
 * The three slots are drawn only in the list state, with or without rows; during loading and after
 * a failed first load none of them appears.
 */
export interface HealthScreeningsAndTestsScreenProps {
  controller: HealthScreeningsAndTestsController;
  /** Stands above the list and stays in view (the verification notice). */
  notice?: ReactNode;
  /** Heads the list (the upload banner); scrolls with it. */
  header?: ReactNode;
  /** Floats over the list (the add action). */
  overlay?: ReactNode;
}

/**
 * The choice rests on instanceof, so entries must be real model instances: a plain object with a
 * test's fields would fall through to the screening card.
 */
function EntryCard({ entry }: { entry: ScreeningsAndTestsEntry }) {
  if (entry instanceof RecordTest) return <RecordTestItem record={entry} />;
  if (entry instanceof GeneralRecord) return <GeneralRecordItem record={entry} />;
  return <HealthScreeningItem record={entry} />;
}

/** The records hub's "Screenings & Tests" tab: the member's screenings, tests and generic records by day. */
export const HealthScreeningsAndTestsScreen = observer(function HealthScreeningsAndTestsScreen({
  controller,
  notice,
  header,
  overlay,
}: HealthScreeningsAndTestsScreenProps) {
  // Checked first because each load raises this flag, a refresh included. The lists are not
  // cleared meanwhile, so if a refresh fails the earlier rows come back once the flag drops.
  if (controller.isLoadingScreeningsAndTests) {
    return (
      <div className={styles.tab} data-testid="screenings-tests-tab">
        <HealthRecordsSkeletonLoading />
      </div>
    );
  }
  // Set only when a load fails with all three lists still null. After a load that returned empty
  // arrays, a failed refresh leaves this empty and the tab keeps its empty text, with the error in
  // a snackbar.
  if (controller.failureMessage) {
    return (
      <div className={styles.tab} data-testid="screenings-tests-tab">
        <LoadFailureView
          message={tr(controller.failureMessage)}
          onRetry={() => void controller.fetchHealthScreeningData()}
          testId="screenings-tests-failed"
        />
      </div>
    );
  }
  // The getter joins, sorts and groups again on each read, so it is read once per render and the
  // callbacks below index into that same result.
  const groups = controller.recordHealthScreeningGroups;
  return (
    <div className={styles.tab} data-testid="screenings-tests-tab">
      {notice}
      <div className={styles.scroll}>
        <ZuvoRefreshIndicator
          onRefresh={() => controller.fetchHealthScreeningData()}
          testId="screenings-tests-refresh"
        >
          {header}
          {groups.length === 0 ? (
            <EmptyScreen
              description={"You don't have any\nHealth Screening records yet!"}
              emptyDescriptionStyle={{ whiteSpace: 'pre-line' }}
            />
          ) : (
            <div className={styles.timeline}>
              {groups.map((group, index) => (
                <HeaderListWidget
                  // biome-ignore lint/suspicious/noArrayIndexKey: a group is its place in the timeline
                  key={index}
                  headerTitle={group.header}
                  itemCount={group.records.length}
                  itemBuilder={(index) => {
                    // This index is the row within the group and hides the outer one, which is the
                    // group's place. An index past the end draws nothing.
                    const entry = group.records[index];
                    return entry ? <EntryCard entry={entry} /> : null;
                  }}
                  onSelect={(index) => {
                    // Not awaited: for a screening the promise lasts until its record closes and
                    // any reload that follows has finished.
                    const entry = group.records[index];
                    if (entry) void controller.openRecord(entry);
                  }}
                />
              ))}
            </div>
          )}
        </ZuvoRefreshIndicator>
      </div>
      {overlay}
    </div>
  );
});
