/*
 * Draws a notice with an icon, a text and a button that leads to the profile verification. It does
 * not check whether the member is verified, so the caller decides when to show it.
 */
import { ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { locator } from '#/base/locator';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { icLockedPhr } from '#/ui/theme/icons/app-icons/ic-locked-phr';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './record-widgets.module.css';

/** Asks the member to verify his profile; the records below it stay in view. */
export function NotVerifiedNotice({ onTap }: { onTap: () => void }) {
  const verify = async () => {
    // Runs before the navigation, while this screen is still the current one. If onTap throws, the
    // route is not opened.
    onTap();
    // The service is looked up on the press, so drawing the notice does not need it.
    await locator.find(NavigationService).toNamed(RouteNames.singpassVerifyMyProfileScreen);
  };
  return (
    <div className={styles.notice} data-testid="not-verified-notice">
      <AppImage name={icLockedPhr} width={40} height={40} />
      <p className={cx(styles.noticeText, textClass('paragraph.large'))}>
        {tr('Verify your profile now to access your medical records from Telmora Medical Group.')}
      </p>
      <ZuvoPrimaryButton
        title={tr('Verify Now')}
        sizeType={ZuvoButtonSizeType.large}
        onPressed={() => void verify()}
      />
    </div>
  );
}
