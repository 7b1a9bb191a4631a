/*
 * Creates a controller when the tab mounts, closes it when the tab unmounts, and draws the page
 * from its observable state. The outer component owns that lifetime and the inner observer view
 * does the drawing, so changes to steps, sync state or the habit flag re-render only the view.
 * Buttons call back into the controller, which updates the same state.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ZuvoButtonSizeType, ZuvoTertiaryButton } from 'zuvo-style';
import { AnalyticEventHealthProfile } from '#/analytics/events/analytic-event-health-profile';
import { locator } from '#/base/locator';
import { tr } from '#/i18n/translate';
import { EntryBuildHabitSection } from '#/ui/screens/habits/sections/entry-build-habit-section';
import { icDevicesWearables } from '#/ui/theme/icons/app-icons/ic-devices-wearables';
import { AppImage } from '#/ui/widgets/images/app-image';
import { numberFormatDecimal } from '#/utils/extensions/number-extensions';
import { HEALTH_TAB_CONTROLLER, type HealthTabController } from './health-tab-controller';
import styles from './health-tab-screen.module.css';

/** The Health tab; its controller lives as long as the view. */
export function HealthTabScreen() {
  // Undefined until the effect has run, so the first render gives just the empty wrapper.
  const [controller, setController] = useState<HealthTabController | undefined>(undefined);
  useEffect(() => {
    // The locator holds a factory, hence the second call: each mount gets a fresh controller.
    // Creating it in the effect and not during render pairs every creation with the onClose below,
    // even when React runs the effect twice.
    const created = locator.find(HEALTH_TAB_CONTROLLER)();
    setController(created);
    created.onInit();
    return () => created.onClose();
  }, []);
  return <div data-testid="tab-page-health">{controller && <HealthTabView controller={controller} />}</div>;
}

/**
 * Without observer the view would not follow the MobX fields it reads. A failed read replaces the
 * number with a Retry button, while a failed sync shows its own line and leaves the card alone.
 */
const HealthTabView = observer(function HealthTabView({ controller }: { controller: HealthTabController }) {
  // Null has two readings below: blank while the first load is running, and '--' when a load ended
  // without a steps value. A known number stays on the card during a reload, so the later read
  // after a sync does not make it flicker.
  const steps = controller.stepsToday;
  return (
    <div className={styles.root} data-testid="health-tab-screen">
      <button
        type="button"
        className={styles.wearable}
        aria-label={tr('Zidorar Fitness App')}
        data-testid="health-tab-wearable"
        onClick={() => controller.openConnectWearable()}
      >
        <AppImage name={icDevicesWearables} width={28} height={28} tint="var(--zuvo-color-brand-600)" />
      </button>
      {controller.syncState === 'failed' && (
        <div className={styles.syncLine} data-testid="device-sync-line" role="status">
          <span>{tr('Could not sync your device.')}</span>
          <ZuvoTertiaryButton
            title={tr('Retry')}
            sizeType={ZuvoButtonSizeType.small}
            testId="device-sync-retry"
            onPressed={() => void controller.syncDevice()}
          />
        </div>
      )}
      {controller.hideHabitSection ? null : (
        <EntryBuildHabitSection analyticsEvent={AnalyticEventHealthProfile.selectHabitBuilderCtaPhrLanding} />
      )}
      <section className={styles.card} data-testid="steps-card" aria-label={tr('Steps')}>
        <span className={styles.label}>{tr('Steps')}</span>
        {controller.stepsFailed ? (
          <ZuvoTertiaryButton
            title={tr('Retry')}
            sizeType={ZuvoButtonSizeType.small}
            testId="steps-retry"
            onPressed={() => void controller.loadSteps()}
          />
        ) : (
          <span className={styles.value} data-testid="steps-today">
            {controller.isLoadingSteps && steps === null
              ? ''
              : steps === null
                ? '--'
                : numberFormatDecimal(Math.round(steps))}
          </span>
        )}
        <span className={styles.label}>{tr('Today')}</span>
      </section>
    </div>
  );
});
