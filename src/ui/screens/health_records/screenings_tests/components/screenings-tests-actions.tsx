/*
 * Draws the Screenings & Tests tab by handing HealthScreeningsAndTestsScreen a header, an overlay
 * and an optional notice. The upload banner and the floating button send different click events
 * but then start the same add flow on the same controller. The view is wrapped in MobX's observer,
 * so it renders again when an observable value it read while rendering changes. Tracking runs
 * beside the add flow, and an event that fails ends in the log.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ZuvoButtonSizeType, ZuvoFloatingButton } from 'zuvo-style';
import { AnalyticEventHealthRecord } from '#/analytics/events/analytic-event-health-record';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { UserRepository } from '#/data/repositories/user-repository';
import { trackHealthRecordUserLabel } from '#/helper/mixins/health-record-mixin';
import { tr } from '#/i18n/translate';
import { icPlus } from '#/ui/theme/icons/app-icons/ic-plus';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { AppImage } from '#/ui/widgets/images/app-image';
import type { HealthScreeningsAndTestsController } from '../health-screenings-and-tests-controller';
import { HealthScreeningsAndTestsScreen } from '../health-screenings-and-tests-screen';
import { addScreeningAndTest } from '../screenings-tests-add-flow';
import styles from './screenings-tests-actions.module.css';

/** 359 to 112, the banner picture's own shape. */
export const BANNER_ASPECT_RATIO = 359 / 112;

/** The member's health label is read afresh for each event. */
function trackWithUserLabel(event: AnalyticEventHealthRecord): void {
  // The promise is handled here and not returned, so a caller can go on at once. Without the
  // catch, a failed event would surface as an unhandled rejection.
  trackHealthRecordUserLabel(event).catch((error: unknown) =>
    logger.error(`The ${event} event was not sent: ${String(error)}`, error),
  );
}

/** Only the signed-in member's own flag counts, whichever profile the hub shows. */
export function needsVerifyNotice(): boolean {
  const users = locator.tryFind(UserRepository);
  const user = users?.user;
  // With no repository registered, or no user on it, the answer is false. A userVerification that
  // is null or undefined counts as not verified, since only a strict true hides the notice.
  return users?.authenticated === true && user !== undefined && user.userVerification !== true;
}

export interface ScreeningsAndTestsTabViewProps {
  controller: HealthScreeningsAndTestsController;
  /** The records' verification notice, shown while the member's profile is not verified. */
  notice?: ReactNode;
}

/** The tab with its notice, the upload banner when configured, and "Add Screening/Test" over it. */
export const ScreeningsAndTestsTabView = observer(function ScreeningsAndTestsTabView({
  controller,
  notice,
}: ScreeningsAndTestsTabViewProps) {
  // Any missing link in this chain gives undefined, and an empty address is treated the same way
  // below: no banner button is drawn.
  const bannerUrl = controller.configHealth?.ctaLink?.healthScreeningBannerUrl;
  const header = (
    <>
      {bannerUrl ? (
        <button
          type="button"
          className={styles.banner}
          style={{ aspectRatio: BANNER_ASPECT_RATIO }}
          onClick={() => {
            // The event is started first but not awaited, so a slow or failing event does not hold
            // up the add flow.
            trackWithUserLabel(AnalyticEventHealthRecord.clickUploadScreeningBanner);
            void addScreeningAndTest(controller);
          }}
          data-testid="screenings-upload-banner"
        >
          <LoadingImage source={bannerUrl} width="100%" height="100%" fit="fill" cornerRadius={0} />
        </button>
      ) : null}
    </>
  );
  const overlay = (
    <div className={styles.fab}>
      <ZuvoFloatingButton
        title={tr('Add Screening/Test')}
        sizeType={ZuvoButtonSizeType.large}
        height={56}
        icon={<AppImage name={icPlus} width={20} height={20} tint="var(--zuvo-color-neutral-00)" />}
        onPressed={() => {
          trackWithUserLabel(AnalyticEventHealthRecord.clickAddScreeningButton);
          void addScreeningAndTest(controller);
        }}
        testId="add-screening-test"
      />
    </div>
  );
  return (
    <HealthScreeningsAndTestsScreen
      controller={controller}
      notice={needsVerifyNotice() ? notice : null}
      header={header}
      overlay={overlay}
    />
  );
});
