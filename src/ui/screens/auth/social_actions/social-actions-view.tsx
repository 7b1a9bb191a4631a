/*
 * Draws the sign-in row from the controller's state and sends each tap straight back to it,
 * keeping no state of its own. The controller decides which method is the main one, which are the
 * others and whether biometrics can be offered, while `SOCIAL_TYPE_LOOK` gives each method its
 * text, images and tone. As an observer, the view renders again when an observable it read
 * changes.
 */
import { observer } from 'mobx-react-lite';
import { Colors } from 'zuvo-style';
import { SocialType } from '#/data/enums/auth/social-type';
import { tr } from '#/i18n/translate';
import { icFaceId } from '#/ui/theme/icons/app-icons/ic-face-id';
import { icFingerPrint } from '#/ui/theme/icons/app-icons/ic-finger-print';
import { imgSingpassIcon } from '#/ui/theme/icons/app-icons/img-singpass-icon';
import { AppImage } from '#/ui/widgets/images/app-image';
import type { SocialActionsController } from './social-actions-controller';
import styles from './social-actions-view.module.css';
import { SOCIAL_TYPE_LOOK } from './social-type-look';

/**
 * The wordmark that ends the main button's text. The small button for Singpass takes its image
 * from the look table instead.
 */
const SINGPASS_LOGO = imgSingpassIcon;

/** The sign-in row: the main button for the last method used, "or", and the other methods. */
export const SocialActionsView = observer(function SocialActionsView({
  controller,
}: {
  /**
   * Its properties are read during render, where mobx tracks them; values taken out beforehand
   * would not bring a new render.
   */
  controller: SocialActionsController;
}) {
  // Singpass is the special case below: its visible label ends before the name and an image
  // completes it, so an `aria-label` spells out the name. For the others it is undefined and the
  // button's own text is read.
  const main = controller.mainMethod;
  const look = SOCIAL_TYPE_LOOK[main];
  // Both have to be true. While support is false the second isn't read, and mobx starts to track
  // it with the render after support turns true.
  const biometric = controller.isBiometricAndPasskeySupported && controller.isBiometricActive;
  // The small buttons recognise Singpass's label by comparing it with "Continue with ", trailing
  // space included. If that text changes in the look table, the comparison has to change too, or
  // the button's spoken name loses "Singpass".
  return (
    <div className={styles.row} data-testid="social-actions">
      <div className={styles.mainLine}>
        <button
          type="button"
          className={styles.main}
          data-tone={look.tone}
          onClick={() => controller.tapMain()}
          data-testid="social-main-button"
          aria-label={main === SocialType.singpass ? tr('Continue with Singpass') : undefined}
        >
          {look.icon ? (
            // On the dark buttons the mark takes the label's white.
            <AppImage
              name={look.icon}
              width={20}
              height={20}
              color={look.tone === 'neutral' ? undefined : Colors.white}
            />
          ) : null}
          <span>{tr(look.label)}</span>
          {main === SocialType.singpass ? (
            <span className={styles.singpass}>
              <AppImage name={SINGPASS_LOGO} width={92} height={20} />
            </span>
          ) : null}
        </button>
        {biometric ? (
          <button
            type="button"
            className={styles.biometric}
            onClick={() => void controller.doBiometricLogin()}
            aria-label={tr('Log in with biometrics')}
            data-testid="social-biometric-button"
          >
            <AppImage
              name={controller.isSupportedFaceID ? icFaceId : icFingerPrint}
              width={24}
              height={24}
              tint="var(--zuvo-color-brand-600)"
            />
          </button>
        ) : null}
      </div>
      <div className={styles.separator}>
        <span className={styles.divider} />
        <span>{tr('or')}</span>
        <span className={styles.divider} />
      </div>
      <div className={styles.others}>
        {controller.otherMethods.map((method) => (
          <button
            type="button"
            key={method}
            className={styles.other}
            onClick={() => controller.tapOther(method)}
            aria-label={tr(
              SOCIAL_TYPE_LOOK[method].label === 'Continue with '
                ? 'Continue with Singpass'
                : SOCIAL_TYPE_LOOK[method].label,
            )}
            data-testid={`social-method-${method}`}
            data-method={method}
          >
            {method === SocialType.singpass ? (
              // A wordmark needs the width of its name.
              <AppImage name={SOCIAL_TYPE_LOOK[method].rowIcon ?? ''} width={72} height={18} />
            ) : (
              <AppImage name={SOCIAL_TYPE_LOOK[method].rowIcon ?? ''} width={24} height={24} />
            )}
          </button>
        ))}
      </div>
    </div>
  );
});
