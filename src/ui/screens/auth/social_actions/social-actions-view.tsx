import { observer } from 'mobx-react-lite';
import { SocialType } from '#/data/enums/auth/social-type';
import { tr } from '#/i18n/translate';
import { appImageUrl } from '#/ui/widgets/images/app-image';
import type { SocialActionsController } from './social-actions-controller';
import styles from './social-actions-view.module.css';
import { SOCIAL_TYPE_LOOK } from './social-type-look';

const SINGPASS_LOGO = 'assets/images/img_singpass_icon.png';

/** The sign-in row: the main button for the last method used, "or", and the other methods. */
export const SocialActionsView = observer(function SocialActionsView({
  controller,
}: {
  controller: SocialActionsController;
}) {
  const main = controller.mainMethod;
  const look = SOCIAL_TYPE_LOOK[main];
  return (
    <div className={styles.row} data-testid="social-actions">
      <button
        type="button"
        className={styles.main}
        data-tone={look.tone}
        onClick={() => controller.tapMain()}
        data-testid="social-main-button"
        aria-label={main === SocialType.singpass ? tr('Continue with Singpass') : undefined}
      >
        {look.icon ? <img className={styles.icon} src={appImageUrl(look.icon)} alt="" /> : null}
        <span>{tr(look.label)}</span>
        {main === SocialType.singpass ? (
          <img className={styles.singpass} src={appImageUrl(SINGPASS_LOGO)} alt="Singpass" />
        ) : null}
      </button>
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
          >
            <img src={appImageUrl(SOCIAL_TYPE_LOOK[method].rowIcon ?? '')} alt="" />
          </button>
        ))}
      </div>
    </div>
  );
});
