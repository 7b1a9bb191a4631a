/*
 * Shows how the steps sync of a challenge stands, once as a banner over the screen and once as a
 * row in the overview card. Both components are MobX observers without state of their own: they
 * read `syncStatus` and a few derived getters from the controller, and redraw when those change.
 * Their Retry and Sync buttons both call `syncChallenge`, which changes the status and so redraws
 * both places. A press during a running sync joins it and starts no second one.
 */
import { observer } from 'mobx-react-lite';
import { BannerType, ZuvoBanner, ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { tr } from '#/i18n/translate';
import { icHourglass } from '#/ui/theme/icons/app-icons/ic-hourglass';
import { stepsDone } from '#/ui/theme/icons/app-icons/steps-done';
import { stepsOff } from '#/ui/theme/icons/app-icons/steps-off';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { type StepChallengeController, StepSyncStatus } from '../step-challenge-controller';
import styles from '../step-challenge-screen.module.css';

/** The banner over the screen while steps may still be synced: syncing, just synced or failed. */
export const StepSyncBanner = observer(function StepSyncBanner({
  controller,
}: {
  controller: StepChallengeController;
}) {
  switch (controller.syncStatus) {
    case StepSyncStatus.syncing:
      return (
        <ZuvoBanner
          type={BannerType.information}
          leadingIcon={icHourglass}
          title={tr('Updating your steps...')}
          subtitle={tr('We’re syncing your latest activity so you can stay on top of the league.')}
          testId="step-sync-banner"
        />
      );
    case StepSyncStatus.synced:
      // The status stays `synced` after the controller's timer clears `showSyncedBanner`. The flag
      // hides the banner, while the card below still shows the time of the sync.
      return controller.showSyncedBanner ? (
        <ZuvoBanner
          type={BannerType.success}
          title={tr('Steps updated')}
          subtitle={tr('Your latest activity is now synced. Keep up the great work!')}
          testId="step-sync-banner"
        />
      ) : null;
    // No timer ends this banner: it stays until the next sync sets the status to `syncing`.
    case StepSyncStatus.failed:
      return (
        <ZuvoBanner
          type={BannerType.danger}
          title={tr('Steps data not updated')}
          subtitle={tr('We couldn’t sync your steps this time. Try again or check your connection')}
          customAction={
            <button
              type="button"
              className={cx(styles.retry, textClass('title.small'))}
              onClick={() => void controller.syncChallenge()}
            >
              {tr('Retry')}
            </button>
          }
          testId="step-sync-banner"
        />
      );
    // The `initial` status lands here, so nothing shows before a first sync.
    default:
      return null;
  }
});

/**
 * Shows the text as given, even when empty, so its callers check for an empty time first.
 */
function LastSync({ picture, text }: { picture: typeof stepsDone; text: string }) {
  return (
    <span className={styles.lastSync}>
      <AppImage name={picture} width={20} height={20} />
      <span className={textClass('title.small')} data-testid="step-last-sync">
        {text}
      </span>
    </span>
  );
}

/** Where the sync stands, in the overview card; and the warning once the last days can no longer count. */
export const StepSyncSection = observer(function StepSyncSection({
  controller,
}: {
  controller: StepChallengeController;
}) {
  const updated = controller.updatedTimeDisplay;
  let row = null;
  // With no wearable connected the row stays null whatever the status is.
  if (controller.isWearableConnected) {
    switch (controller.syncStatus) {
      case StepSyncStatus.syncing:
        row = (
          <span className={styles.lastSync}>
            <AppImage name={icHourglass} width={20} height={20} tint="var(--zuvo-color-blue-600)" />
            <span className={textClass('title.small')}>{tr('Updating your steps data')}</span>
          </span>
        );
        break;
      case StepSyncStatus.synced:
        // The time is empty when the challenge has no last sync, and a picture without text would
        // say nothing.
        row = updated !== '' ? <LastSync picture={stepsDone} text={updated} /> : null;
        break;
      case StepSyncStatus.failed:
        row = (
          <span className={styles.syncRow}>
            {updated !== '' ? <LastSync picture={stepsOff} text={updated} /> : null}
            {controller.isBeforeSyncEndDate ? (
              <ZuvoPrimaryButton
                title={tr('Sync')}
                sizeType={ZuvoButtonSizeType.large}
                onPressed={() => void controller.syncChallenge()}
                testId="step-sync-button"
              />
            ) : null}
          </span>
        );
        break;
      default:
        row = null;
    }
  }
  const notUpdated = controller.showStepNotUpdated;
  // Must come after the switch, as it replaces the row chosen there. It cannot take away a Sync
  // button, since `showStepNotUpdated` is false for as long as that button is offered.
  if (notUpdated && controller.isShowStepOff) row = <LastSync picture={stepsOff} text={updated} />;
  // Avoids an empty wrapper in the card; the warning alone is enough to draw one.
  if (!row && !notUpdated) return null;
  return (
    <div className={styles.syncSection}>
      {row}
      {notUpdated ? (
        <ZuvoBanner
          type={BannerType.danger}
          title={tr('Steps data not updated')}
          subtitle={tr(
            'We couldn’t sync your latest steps, this may affect your leaderboard ranking. Contact the challenge organiser for assistance.',
          )}
        />
      ) : null}
    </div>
  );
});
