/*
 * Tells a member that he cannot sign up and offers only the way back. It does no check itself; the
 * enrol action opens it when the ID type after Singpass verification is not an NRIC.
 */
import { ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { locator } from '#/base/locator';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { healthierSgLogo } from '#/ui/theme/icons/app-icons/healthier-sg-logo';
import { AppImage } from '#/ui/widgets/images/app-image';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './enrol-onboarding.module.css';

/** A member without an NRIC may not enrol himself. */
export function EligibleFailedScreen() {
  // Shared by the header's back arrow and the "Back to Home" button, so both do the same. The
  // enrol action removes the landing page before opening this one, so going back does not return
  // to it.
  const close = () => void locator.find(NavigationService).back();
  return (
    <AppScaffold
      testId="hsg-not-eligible"
      titleWidget={<AppImage name={healthierSgLogo} height={32} />}
      onBack={close}
      body={
        <div className={styles.failed}>
          <AppImage name="assets/images/bg_failed.png" width={200} height={160} />
          <h1 className={cx(styles.failedTitle, textClass('display.medium'))}>{tr('Not eligible yet')}</h1>
          <p className={cx(styles.failedText, textClass('title.large'))}>
            {tr('Only Singaporean residents (citizens & Permanent Residents) can sign up for Healthier SG')}
          </p>
          <ZuvoPrimaryButton
            title={tr('Back to Home')}
            sizeType={ZuvoButtonSizeType.small}
            onPressed={close}
          />
        </div>
      }
    />
  );
}
