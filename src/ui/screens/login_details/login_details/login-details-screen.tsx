/*
 * Lists the member's sign-in methods on one card, a block per entry in the controller's
 * socialTypes, followed by a biometric switch when the controller reports support for it. The
 * controller holds the state; the observer components here read it while they render and pass taps
 * and switch changes back to it. Only the e-mail block can be edited, because it alone hands
 * EditBox a tap handler. When showSuccessFrame is set, the setup-complete screen takes the place
 * of the whole page.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '#/base/controllers/use-controller';
import { SocialType } from '#/data/enums/auth/social-type';
import { tr } from '#/i18n/translate';
import { displayName } from '#/ui/screens/auth/social_actions/social-type-look';
import { icApple } from '#/ui/theme/icons/app-icons/ic-apple';
import { icEditFilled } from '#/ui/theme/icons/app-icons/ic-edit-filled';
import { icEmailMethod } from '#/ui/theme/icons/app-icons/ic-email-method';
import { icFaceId } from '#/ui/theme/icons/app-icons/ic-face-id';
import { icFacebook } from '#/ui/theme/icons/app-icons/ic-facebook';
import { icFingerPrint } from '#/ui/theme/icons/app-icons/ic-finger-print';
import { icGoogle } from '#/ui/theme/icons/app-icons/ic-google';
import { icSingpass } from '#/ui/theme/icons/app-icons/ic-singpass';
import { CardBackground } from '#/ui/widgets/card/card-background';
import { AppImage } from '#/ui/widgets/images/app-image';
import { PlatformSwitch } from '#/ui/widgets/inputs/platform-switch';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { BiometricSetupCompleteScreen } from '../components/biometric-setup-complete-screen';
import styles from '../components/login-details.module.css';
import { BIOMETRIC, LoginDetailsController } from './login-details-controller';

/**
 * LoginMethodItem indexes this map directly, with no fallback icon. A method added to SocialType
 * therefore needs an entry here before it can appear in the list.
 */
const METHOD_ICONS = {
  [SocialType.email]: icEmailMethod,
  [SocialType.google]: icGoogle,
  [SocialType.facebook]: icFacebook,
  [SocialType.apple]: icApple,
  [SocialType.singpass]: icSingpass,
} as const;

/**
 * The presence of onTap alone decides between a read-only box and an editable one; there is no
 * separate flag to keep in step with it.
 */
function EditBox({ text, onTap, testId }: { text: string; onTap?: () => void; testId: string }) {
  // Without a handler the box is a plain div: it takes no keyboard focus, is not announced as a
  // button and carries no edit icon.
  if (!onTap) {
    return (
      <div className={cx(styles.box, textClass('paragraph.medium'))} data-testid={testId}>
        <span>{text}</span>
      </div>
    );
  }
  return (
    <button
      type="button"
      className={cx(styles.box, textClass('paragraph.medium'))}
      onClick={onTap}
      data-testid={testId}
    >
      <span>{text}</span>
      <AppImage name={icEditFilled} width={20} height={20} />
    </button>
  );
}

/**
 * Takes the controller rather than the e-mail text, so that the address is read inside this
 * observer and MobX can redraw the block when that value changes.
 */
const LoginMethodItem = observer(function LoginMethodItem(props: {
  method: SocialType;
  controller: LoginDetailsController;
}) {
  const { method, controller } = props;
  // Decides both the address box and the password row. For SocialType.google it is false, so onTap
  // is undefined, the address becomes a plain div and no password row follows. For
  // SocialType.email both boxes are buttons. The password box shows a fixed run of dots, so its
  // length tells nothing about the real password.
  const isEmail = method === SocialType.email;
  return (
    <div className={styles.method} data-testid={`login-method-${method}`}>
      <p className={cx(styles.methodTitle, textClass('title.medium'))}>
        <AppImage name={METHOD_ICONS[method]} width={24} height={24} />
        {tr(displayName(method))}
      </p>
      <p className={cx(styles.label, textClass('label.small'))}>{tr('Email')}</p>
      <EditBox
        text={controller.email}
        onTap={isEmail ? () => void controller.openChangeEmail() : undefined}
        testId={`login-method-${method}-email`}
      />
      {isEmail ? (
        <>
          <p className={cx(styles.label, textClass('label.small'))}>{tr('Password')}</p>
          <EditBox
            text="••••••••••••••••••"
            onTap={() => void controller.openChangePassword()}
            testId="login-method-email-password"
          />
        </>
      ) : null}
    </div>
  );
});

/** How the member signs in, with the e-mail and password changes and the biometric switch. */
export const LoginDetailsScreen = observer(function LoginDetailsScreen() {
  // The biometric switch takes its position from allowBiometric on this controller and is disabled
  // while isSending(BIOMETRIC) is true, so it cannot be flipped again during that time. Its icon
  // is the face one when isFaceAvailable is set and the fingerprint one otherwise.
  const controller = useController(LoginDetailsController);
  // Stays below the hook call, so the same hook runs on each render whichever of the two screens
  // is returned.
  if (controller.showSuccessFrame) return <BiometricSetupCompleteScreen />;
  // Also picks the heading: an empty list or a single method gives 'Login Method', while e-mail
  // plus Google makes the length 2 and gives 'Login Methods'. The method doubles as the React key,
  // so the list must not hold the same one twice.
  const methods = controller.socialTypes;
  return (
    <AppScaffold
      testId="login-details-screen"
      title={tr('Login Details')}
      body={
        <div className={styles.body}>
          <CardBackground
            margin={{ top: 0, bottom: 0, left: 0, right: 0 }}
            isExpanded
            testId="login-details-card"
          >
            <div className={styles.card}>
              <h2 className={cx(styles.heading, textClass('heading.h3Bold'))}>
                {tr(methods.length <= 1 ? 'Login Method' : 'Login Methods')}
              </h2>
              {methods.map((method) => (
                <LoginMethodItem key={method} method={method} controller={controller} />
              ))}
              {controller.isBiometricSupported ? (
                <div className={styles.biometric}>
                  <AppImage
                    name={controller.isFaceAvailable ? icFaceId : icFingerPrint}
                    width={24}
                    height={24}
                  />
                  <div className={styles.biometricText}>
                    <p className={cx(styles.label, textClass('title.small'))}>
                      {tr('Biometric authentication')}
                    </p>
                    <p className={styles.smallest}>
                      {tr(
                        'Add an extra layer of security to your Telmora Zidorar account with biometric authentication',
                      )}
                    </p>
                  </div>
                  <PlatformSwitch
                    value={controller.allowBiometric}
                    isDisabled={controller.isSending(BIOMETRIC)}
                    onChanged={(value) => controller.toggleBiometric(value)}
                    semanticLabel={tr('Biometric authentication')}
                    testId="login-details-biometric"
                  />
                </div>
              ) : null}
            </div>
          </CardBackground>
        </div>
      }
    />
  );
});
