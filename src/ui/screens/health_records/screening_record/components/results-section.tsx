/*
 * Draws the result cards, the note on converted values and the dashboard banner of the screening
 * record screen. The section and the banner are MobX observers that read the controller while
 * rendering, so a newly loaded record redraws them; the note works from its props alone. A tap on
 * a card comes back through one shared handler, which reports the click and then navigates.
 */
import { observer } from 'mobx-react-lite';
import { locator } from '#/base/locator';
import type { MeasurementType } from '#/data/enums/health/measurement-type';
import { type TextKey, tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import type { BareRoute } from '#/routes/route-arguments';
import { icPending } from '#/ui/theme/icons/app-icons/ic-pending';
import { AppImage, appImageUrl } from '#/ui/widgets/images/app-image';
import styles from '../screening-record.module.css';
import type { ScreeningRecordScreenController } from '../screening-record-controller';
import { AssessmentCard, getEnableConcern } from './assessment-cards';
import { LabResultCard } from './lab-result-cards';

/** The "Results" section: the physical-assessment cards, then the lab cards. */
export const ResultsSection = observer(function ResultsSection({
  controller,
}: {
  controller: ScreeningRecordScreenController;
}) {
  // The view comes from the mapping and the concerns from the record itself. Reading both inside
  // the observer is what subscribes the section to a reload.
  const { view, concernList } = controller;
  // Given to both kinds of card, so their taps are reported and routed alike. The navigation
  // promise is dropped because nothing here waits for the opened screen.
  const open = (measurement: MeasurementType, route: BareRoute) => {
    controller.trackClickResult(measurement);
    void locator.find(NavigationService).toNamed(route);
  };
  return (
    <section className={styles.column} data-testid="results-section">
      <h2 className={styles.heading}>{tr('Results')}</h2>
      {view.physicalAssessmentGroups.map((group) => (
        <AssessmentCard
          key={group.type}
          group={group}
          showBadge={getEnableConcern(group.type, concernList)}
          view={view}
          onOpen={open}
        />
      ))}
      {view.labResultGroups.map((group) => (
        <LabResultCard key={group.type ?? 'none'} group={group} concerns={concernList} onOpen={open} />
      ))}
    </section>
  );
});

/** The note listing the values the service converted to the app's units. */
export function MetricsInfo({ values }: { values: readonly string[] }) {
  // Draws the frame even for an empty list, so the caller decides whether there is anything to
  // show. Each text doubles as its React key, which expects the values to be distinct.
  return (
    <div className={styles.column}>
      <div className={styles.info} data-testid="converted-values">
        <AppImage name={icPending} width={24} height={24} tint="var(--zuvo-color-blue-600)" />
        <div>
          {tr('The following values have been converted to match the units used in Telmora Zidorar:')}
          <ul>
            {values.map((value) => (
              <li key={value}>{`• ${value}`}</li>
            ))}
          </ul>
        </div>
      </div>
    </div>
  );
}

/** The health dashboard's banner: what the member can do now with the dashboard. */
export const DashboardBanner = observer(function DashboardBanner({
  controller,
}: {
  controller: ScreeningRecordScreenController;
}) {
  // These three start with the look for an unverified member and are replaced below only where a
  // branch differs. The TextKey type holds every assignment to texts that `tr` accepts.
  let text: TextKey = 'Verify with Singpass to access health dashboard when your results are ready';
  let picture = 'assets/images/bg_healthscreening_detail_non_verify.svg';
  let color = 'var(--zuvo-color-neutral-600)';
  if (controller.isProfileVerified) {
    picture = 'assets/images/bg_healthscreening_detail.svg';
    // An enabled dashboard wins over the opt-in. Once notifications are granted the controller
    // sets showTurnOnNotification to false, and a member still waiting gets the "We will notify
    // you" text. Only the enabled dashboard changes the colour; both waiting texts keep
    // neutral-600.
    if (controller.isEnableAccessDashboardButton) {
      text = 'Explore your holistic health in a new way, powered by interactive insights';
      color = 'var(--zuvo-color-neutral-900)';
    } else if (controller.showTurnOnNotification) {
      text =
        'Turn on notifications to be alerted when interactive insights and Laboratory PDF reports are ready';
    } else {
      text = 'We will notify you when interactive insights and Laboratory PDF reports are ready';
    }
  }
  return (
    <div className={`${styles.column} ${styles.dashboard}`} data-testid="dashboard-banner">
      <p style={{ color, margin: 0 }}>{tr(text)}</p>
      <img src={appImageUrl(picture)} alt="" />
    </div>
  );
});
