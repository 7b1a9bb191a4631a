/*
 * Shows the records hub: a profile switcher, a row of tab buttons and a strip of pages side by
 * side. The controller's tabIndex decides which tab is shown. A button press sets it and an effect
 * scrolls the pages there; a swipe goes the other way, with a timer reading where the pages came
 * to rest and reporting that tab. The scrolling started by the effect ends on the tab already set,
 * which setTab ignores, so the two directions do not chase each other.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef } from 'react';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { useController, useRouteAwareAnalytics } from '#/base/controllers/use-controller';
import { RecordJournalType, recordJournalLabel } from '#/data/enums/health/record-journal-type';
import { tr } from '#/i18n/translate';
import { icConsulationRecord } from '#/ui/theme/icons/app-icons/ic-consulation-record';
import { icPillCapsule } from '#/ui/theme/icons/app-icons/ic-pill-capsule';
import { icStethoscopeFill } from '#/ui/theme/icons/app-icons/ic-stethoscope-fill';
import { icSyringe } from '#/ui/theme/icons/app-icons/ic-syringe';
import { showSingleChoiceDialog } from '#/ui/widgets/choice/single-choice-dialog';
import { AppImage, type Picture } from '#/ui/widgets/images/app-image';
import {
  itemDropdownWithVerifiedStatus,
  memberDropdownWithVerifiedStatusView,
} from '#/ui/widgets/member/member-rows';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { ConsultationScreen } from '../consultation/consultation-screen';
import { MedicationScreen } from '../medication_list/medication-screen';
import { VaccinationScreen } from '../vaccination/vaccination-screen';
import { HealthRecordController } from './health-record-controller';
import styles from './health-records-screen.module.css';
import { ScreeningsAndTestsTab } from './screenings-and-tests-tab';

/**
 * Typed over the whole enum, so a new record type without an icon fails to compile.
 */
const TAB_ICONS: Readonly<Record<RecordJournalType, Picture>> = {
  [RecordJournalType.consultations]: icStethoscopeFill,
  [RecordJournalType.medications]: icPillCapsule,
  [RecordJournalType.screeningAndTest]: icConsulationRecord,
  [RecordJournalType.vaccinations]: icSyringe,
};

/** How long the pages must rest before a swipe counts as settled. */
const SETTLE_MS = 120;

/**
 * Takes its order from the controller and reports a press by index, so buttons, pages and setTab
 * share one numbering.
 */
const RecordTabBar = observer(function RecordTabBar({
  controller,
  onSelect,
}: {
  controller: HealthRecordController;
  onSelect: (index: number) => void;
}) {
  return (
    <div className={styles.tabBar} role="tablist">
      {controller.recordTabs.map((tab, index) => {
        const active = controller.tabIndex === index;
        return (
          <button
            key={tab}
            type="button"
            role="tab"
            aria-selected={active}
            className={styles.tab}
            data-testid={`record-tab-${index}`}
            onClick={() => onSelect(index)}
          >
            <AppImage
              name={TAB_ICONS[tab]}
              width={24}
              height={24}
              tint={active ? 'var(--zuvo-color-brand-600)' : 'var(--zuvo-color-neutral-500)'}
            />
            <span className={cx(styles.tabLabel, textClass(active ? 'title.medium' : 'paragraph.small'))}>
              {tr(recordJournalLabel(tab))}
            </span>
            {active ? <span className={styles.indicator} /> : null}
          </button>
        );
      })}
    </div>
  );
});

/** The member's records in four swipeable tabs, every tab kept alive. */
export const HealthRecordsScreen = observer(function HealthRecordsScreen() {
  const controller = useController(HealthRecordController);
  useRouteAwareAnalytics(AnalyticScreenMain.healthRecord);
  const pages = useRef<HTMLDivElement>(null);
  // Kept in a ref so that each scroll event can cancel the timer of the one before, and so that
  // changing it does not draw the screen again.
  const settleTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Runs once for a given controller; drawing the screen again does not load the data again.
  useEffect(() => {
    void controller.loadData();
  }, [controller]);

  // The pages follow the selected tab; a swipe reports its tab once the pages come to rest.
  useEffect(() => {
    const element = pages.current;
    if (!element) return;
    // Each page takes the full width of the strip: at 400 pixels wide, tab 2 rests at 800.
    const target = controller.tabIndex * element.clientWidth;
    // A pixel of tolerance absorbs fractional scroll positions, so a swipe that has already
    // reached its page does not start another scroll.
    if (Math.abs(element.scrollLeft - target) > 1) {
      // From the far left the pages jump, so a hub opened on a later tab does not slide past the
      // ones before it; from elsewhere they glide. The optional call allows for a DOM that has no
      // scrollTo.
      element.scrollTo?.({ left: target, behavior: element.scrollLeft === 0 ? 'instant' : 'smooth' });
    }
  }, [controller, controller.tabIndex]);
  // Cancels a pending report when the screen goes away, so setTab is not called afterwards.
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  // Each scroll event restarts the wait, so the tab is worked out once after 120 ms without
  // movement and not for pages merely passed on the way.
  const onPagesScroll = () => {
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      const element = pages.current;
      // A strip without width has no page to report, and dividing by zero would give NaN or
      // infinity.
      if (!element || element.clientWidth === 0) return;
      // Rounds to the nearest page: 790 pixels at a width of 400 is 1.975, which gives tab 2.
      controller.setTab(Math.round(element.scrollLeft / element.clientWidth));
    }, SETTLE_MS);
  };

  // Handed to the switcher only on tab 0, because the other tabs show the member's own profile.
  // Without loaded profiles the sheet opens with an empty list.
  const chooseProfile = () => {
    controller.trackClickProfileSelector();
    void showSingleChoiceDialog({
      title: tr('Select Profile'),
      items: controller.familyMembers ?? [],
      selectedValue: controller.selectedFamilyMember,
      // Compared by id, so the mark does not depend on both sides being the same object; with no
      // profile selected, nothing matches a profile that has an id.
      isSelected: (selected, member) => selected?.id === member.id,
      itemBuilder: (member) => itemDropdownWithVerifiedStatus(member),
      onSelected: (member) => controller.selectProfile(member),
      testId: 'profile-sheet',
    });
  };

  // Keyed by record type and not by position, so the pages follow whatever order recordTabs has.
  const tabPages: Readonly<Record<RecordJournalType, ReactNode>> = {
    [RecordJournalType.consultations]: <ConsultationScreen controller={controller} />,
    [RecordJournalType.medications]: <MedicationScreen controller={controller} />,
    [RecordJournalType.screeningAndTest]: <ScreeningsAndTestsTab controller={controller} />,
    [RecordJournalType.vaccinations]: <VaccinationScreen controller={controller} />,
  };

  // The pages not shown stay mounted and are marked aria-hidden, so they keep their state while
  // assistive technology passes over them.
  return (
    <AppScaffold
      testId="health-records-screen"
      title={tr('Records')}
      body={
        <div className={styles.page}>
          <div className={styles.switcher}>
            {memberDropdownWithVerifiedStatusView(
              controller.selectedPatientName,
              controller.isMyself,
              controller.isSelectedProfileVerified,
              controller.tabIndex === 0 ? chooseProfile : undefined,
            )}
          </div>
          <RecordTabBar controller={controller} onSelect={(index) => controller.setTab(index)} />
          <div ref={pages} className={styles.pages} onScroll={onPagesScroll} data-testid="record-pages">
            {controller.recordTabs.map((tab, index) => (
              <section
                key={tab}
                className={styles.tabPage}
                aria-hidden={controller.tabIndex !== index}
                data-testid={`record-page-${index}`}
              >
                {tabPages[tab]}
              </section>
            ))}
          </div>
        </div>
      }
    />
  );
});
