/*
 * Greets the visitor with the name of the membership plan and offers sign-up, login and a close
 * button. The name is read from the controller during render, and the three buttons only call the
 * controller's methods, so navigation stays out of the view. The scaffold gets an empty title
 * because the greeting stands in the body over the background picture.
 */
import { observer } from 'mobx-react-lite';
import { ZuvoButtonSizeType, ZuvoPrimaryButton, ZuvoSecondaryButton } from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { icClose } from '#/ui/theme/icons/app-icons/ic-close';
import { AppImage, appImageUrl } from '#/ui/widgets/images/app-image';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { WelcomeMembershipController } from './welcome-membership-controller';
import styles from './welcome-membership-screen.module.css';

/** For a visitor who opened a membership link: an account first, then the plan. */
export const WelcomeMembershipScreen = observer(function WelcomeMembershipScreen() {
  const controller = useController(WelcomeMembershipController);
  // The plan's name is shown as it is stored; only the fallback is translated. A stored "Corporate
  // Gold Plan" gives "Welcome to", a line break and that name, while an empty name gives
  // "Membership Plan" on the second line.
  const name = controller.membershipName !== '' ? controller.membershipName : tr('Membership Plan');
  return (
    <AppScaffold
      testId="welcome-membership-screen"
      title=""
      leading={
        <button
          type="button"
          aria-label={tr('Close')}
          onClick={() => controller.close()}
          style={{ background: 'none', border: 0, padding: 8 }}
        >
          <AppImage name={icClose} width={30} height={30} />
        </button>
      }
      body={
        <div
          className={styles.body}
          style={{ backgroundImage: `url("${appImageUrl('assets/images/img_welcome_membership.png')}")` }}
        >
          <div className={styles.spacer} />
          <h1 className={styles.title} data-testid="welcome-membership-title">
            {`${tr('Welcome to')}\n${name}`}
          </h1>
          <p className={styles.text}>{tr('To activate membership, start with creating an account')}</p>
          <div className={styles.buttons}>
            <ZuvoPrimaryButton
              title={tr('Sign up')}
              sizeType={ZuvoButtonSizeType.large}
              onPressed={() => controller.signUp()}
            />
            <ZuvoSecondaryButton
              title={tr('Already have an account? Login here')}
              sizeType={ZuvoButtonSizeType.large}
              onPressed={() => controller.login()}
            />
          </div>
        </div>
      }
    />
  );
});
