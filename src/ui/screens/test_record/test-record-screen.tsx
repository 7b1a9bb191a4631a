/*
 * Lists test records in dated groups under a dropdown that selects the family member. The
 * controller owns the family, the selection and the groups; choosing someone in the sheet goes to
 * the controller, and the observer then redraws from its new state. Tapping a card passes its
 * record back to the controller, which opens the detail screen. Chip labels are shared with that
 * detail screen, while the chip colours come from the status helpers.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { cssColor } from 'zuvo-style';
import { AnalyticScreenRecord } from '#/analytics/screens/analytic-screen-record';
import { useController, useRouteAwareAnalytics } from '#/base/controllers/use-controller';
import { testStatusBackgroundColor, testStatusTextColor } from '#/data/enums/appointment/test-type';
import type { RecordTest } from '#/data/models/health/record-tests-response';
import { tr } from '#/i18n/translate';
import { EmptyScreen } from '#/ui/screens/empty_screen/empty-screen';
import { AppColors } from '#/ui/theme/app-colors';
import { icLocation } from '#/ui/theme/icons/app-icons/ic-location';
import { icTestTube } from '#/ui/theme/icons/app-icons/ic-test-tube';
import { CardBackground } from '#/ui/widgets/card/card-background';
import { showSingleChoiceDialog } from '#/ui/widgets/choice/single-choice-dialog';
import { HeaderListWidget } from '#/ui/widgets/header/headers';
import { AppImage } from '#/ui/widgets/images/app-image';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { itemDropdown, memberDropdownView } from '#/ui/widgets/member/member-rows';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { TestRecordController } from './test-record-controller';
import { TEST_STATUS_LABEL } from './test-record-covid19-controller';
import styles from './test-record-screen.module.css';

/**
 * Missing texts become empty strings, so a sparse record still renders. The appointment id forms
 * the card's test id.
 */
function RecordCard({ record }: { record: RecordTest }) {
  const status = record.resultStatus;
  // A missing location and an empty name both end up falsy, and then the pin and its line are
  // dropped together.
  const place = record.location?.name;
  return (
    <CardBackground testId={`test-record-${record.appointmentId ?? ''}`}>
      <div className={styles.card}>
        <div className={styles.header}>
          <AppImage name={icTestTube} width={20} height={20} tint="var(--zuvo-color-brand-600)" />
          <span className={styles.category}>{record.categoryName ?? ''}</span>
          <span
            className={styles.chip}
            data-status={status}
            style={{
              color: cssColor(AppColors.shared.of(testStatusTextColor(status))),
              background: cssColor(AppColors.shared.of(testStatusBackgroundColor(status))),
            }}
          >
            {tr(TEST_STATUS_LABEL[status])}
          </span>
        </div>
        <hr className={styles.divider} />
        <p className={styles.product}>{record.productName ?? ''}</p>
        {place ? (
          <div className={styles.place}>
            <AppImage name={icLocation} width={16} height={16} />
            <span>{place}</span>
          </div>
        ) : null}
      </div>
    </CardBackground>
  );
}

/** The family's test records, one member at a time, by the day they were completed. */
export const TestRecordScreen = observer(function TestRecordScreen() {
  const controller = useController(TestRecordController);
  useRouteAwareAnalytics(AnalyticScreenRecord.testRecordListing);
  // Opens the sheet from the controller's state at the moment of the tap. A family list not yet
  // loaded gives an empty set of choices.
  const chooseRecipient = () =>
    void showSingleChoiceDialog({
      title: tr('Select Recipient'),
      items: controller.familyMemberList ?? [],
      selectedValue: controller.selectedFamilyMember,
      // Compares by id and not by object, so the mark survives when the list holds a fresh copy of
      // the same member. With nobody selected, the optional chaining gives undefined instead of
      // throwing.
      isSelected: (selected, member) => selected?.id === member.id,
      itemBuilder: (member) => itemDropdown(member),
      // Only passes the choice on; the screen keeps no selection of its own.
      onSelected: (member) => controller.selectFamilyMember(member),
      testId: 'recipient-sheet',
    });

  let body: ReactNode;
  const groups = controller.recordTestGroups;
  // Loading and failure are tested before the group count, because an empty list only means "no
  // records" once a load has succeeded.
  if (controller.isLoadingTests) body = <LoadingDefault />;
  else if (controller.failureMessage) {
    // Retry starts the controller's fetch again and does not wait for it; the outcome shows
    // through the observed state.
    body = (
      <LoadFailureView
        message={tr(controller.failureMessage)}
        onRetry={() => void controller.fetchData()}
        testId="test-records-failed"
      />
    );
  } else if (groups.length === 0) {
    body = <EmptyScreen description="You don't have any test records yet!" />;
  } else {
    // One header list per group, with the header as its React key, so two groups must not share a
    // header.
    body = groups.map((group) => (
      <HeaderListWidget
        key={group.header}
        headerTitle={group.header}
        itemCount={group.records.length}
        itemBuilder={(index) => {
          // An index beyond the group yields undefined, which renders nothing.
          const record = group.records[index];
          return record ? <RecordCard record={record} /> : null;
        }}
        onSelect={(index) => {
          // Looks the record up again by index in the same group. With records [A, B], a tap on
          // index 1 opens B; an index without a record does nothing.
          const record = group.records[index];
          if (record) controller.openTestRecordCovid19Screen(record);
        }}
      />
    ));
  }
  // The dropdown sits outside the switched body, so another member can be picked while records
  // load, after a failure, or when there are none.
  return (
    <AppScaffold
      testId="test-record-screen"
      title={tr('Test & Screening Record')}
      body={
        <div className={styles.page}>
          {memberDropdownView(
            controller.selectedPatientName,
            controller.isMyself,
            undefined,
            chooseRecipient,
          )}
          <div className={styles.list}>{body}</div>
        </div>
      }
    />
  );
});
