/*
 * Offers a member whose account was just made two ways on, and keeps no state of its own. The
 * Singpass button starts the verification through the controller. The skip link moves on to the
 * biometric offer or the final screen, and the controller treats the back gesture the same way.
 */
import { observer } from 'mobx-react-lite';
import { ZuvoButtonSizeType, ZuvoLinkButton } from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { BenefitBox } from '#/ui/screens/auth/components/benefit-box';
import styles from '#/ui/screens/auth/components/sign-up-completion.module.css';
import { icFileTick } from '#/ui/theme/icons/app-icons/ic-file-tick';
import { icShop } from '#/ui/theme/icons/app-icons/ic-shop';
import { icTry } from '#/ui/theme/icons/app-icons/ic-try';
import { appImageUrl } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { SignUpEmailSuccessfullyController } from './sign-up-email-successfully-controller';

/**
 * Kept outside the component so the list is the same object on each render; as const makes it
 * read-only and keeps the literal texts as types.
 */
const SINGPASS_BENEFITS = [
  { icon: icFileTick, text: 'gather all your medical records with Telmora Medical in one place (here!)' },
  { icon: icShop, text: "make bookings and purchases with a tap–your info's already there" },
  { icon: icTry, text: 'receive personalised insights and recommendations' },
] as const;

/** Sign-up complete: verify the profile with Singpass, or skip. */
export const SignUpEmailSuccessfullyScreen = observer(function SignUpEmailSuccessfullyScreen() {
  // Creating the controller also reports the view event, from its onInit, so the screen sends none
  // itself.
  const controller = useController(SignUpEmailSuccessfullyController);
  // The Singpass button contains only an image, so its accessible name comes from aria-label. The
  // empty alt texts mark both pictures as decoration, which keeps screen readers from announcing
  // them.
  return (
    <main className={styles.screen} data-testid="sign-up-email-successfully-screen">
      <h1 className={cx(styles.heading, textClass('heading.h2Bold'))}>
        {tr('Sign up complete! Do you want to verify your profile with Singpass?')}
      </h1>
      <div className={styles.scroll}>
        <img
          className={styles.picture}
          src={appImageUrl('assets/images/img_signup_email_successfully.png')}
          alt=""
        />
        <BenefitBox heading="With Singpass, you can" benefits={SINGPASS_BENEFITS} />
      </div>
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.singpass}
          onClick={() => void controller.retrieveWithSingpass()}
          aria-label={tr('Retrieve Myinfo with Singpass')}
          data-testid="sign-up-singpass"
        >
          <img src={appImageUrl('assets/images/singpass_myinfo_btn.png')} alt="" />
        </button>
        <ZuvoLinkButton
          title={tr('Skip this step or do it later')}
          sizeType={ZuvoButtonSizeType.small}
          onPressed={() => controller.skipToNextScreen()}
          testId="sign-up-skip"
        />
      </div>
    </main>
  );
});
