/*
 * Draws the biometric offer: a heading, a picture, the benefits and two buttons. The screen
 * decides nothing itself: the picture comes from the controller, and each button calls one
 * controller method that tracks the choice and starts what follows. Staying here after a failed
 * registration and ignoring repeated taps are the controller's work too, so no busy or error state
 * is kept here.
 */
import { observer } from 'mobx-react-lite';
import { ZuvoButtonSizeType, ZuvoLinkButton, ZuvoPrimaryButton } from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { BenefitBox } from '#/ui/screens/auth/components/benefit-box';
import styles from '#/ui/screens/auth/components/sign-up-completion.module.css';
import { icLockOpen } from '#/ui/theme/icons/app-icons/ic-lock-open';
import { icSecurity } from '#/ui/theme/icons/app-icons/ic-security';
import { appImageUrl } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { LATER_OPTION, SignUpBiometricController } from './sign-up-biometric-controller';

/**
 * Defined outside the component, so each render passes the same array. The texts are handed over
 * untranslated.
 */
const BIOMETRIC_BENEFITS = [
  { icon: icSecurity, text: 'add a layer of security to your account' },
  { icon: icLockOpen, text: 'easily and seamlessly log back in to Telmora Zidorar' },
] as const;

/** The sign-up's biometric offer. */
export const SignUpBiometricScreen = observer(function SignUpBiometricScreen() {
  // LATER_OPTION is shared with the controller, which tracks those words as they are. Only the
  // button's title is translated, so the tracked choice does not vary with the language.
  const controller = useController(SignUpBiometricController);
  return (
    <main className={styles.screen} data-testid="sign-up-biometric-screen">
      <h1 className={cx(styles.heading, textClass('heading.h2Bold'))}>
        {tr('Nearly done! Would you like to set up biometric authentication')}
      </h1>
      <div className={styles.scroll}>
        <img className={styles.picture} src={appImageUrl(controller.picture)} alt="" />
        <BenefitBox heading="With biometric authentication, you can" benefits={BIOMETRIC_BENEFITS} />
      </div>
      <div className={styles.actions}>
        <ZuvoPrimaryButton
          title={tr('Enable')}
          sizeType={ZuvoButtonSizeType.large}
          onPressed={() => controller.enable()}
          testId="sign-up-biometric-enable"
        />
        <ZuvoLinkButton
          title={tr(LATER_OPTION)}
          sizeType={ZuvoButtonSizeType.small}
          onPressed={() => controller.later()}
          testId="sign-up-biometric-later"
        />
      </div>
    </main>
  );
});
