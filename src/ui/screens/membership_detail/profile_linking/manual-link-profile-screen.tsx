import { observer } from 'mobx-react-lite';
import { useController } from '#/base/use-controller';
import { dependantDisplayValue } from '#/data/enums/user/relationship';
import { tr } from '#/i18n/translate';
import { appImageUrl } from '#/ui/widgets/images/app-image';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { ManualLinkProfileController } from './manual-link-profile-controller';
import styles from './profile-linking.module.css';

/** The plan's dependants; one not linked yet opens the link page. */
export const ManualLinkProfileScreen = observer(function ManualLinkProfileScreen() {
  const controller = useController(ManualLinkProfileController);
  return (
    <AppScaffold
      testId="manual-link-profile-screen"
      title={tr('Link profiles')}
      body={
        <div className={styles.body}>
          <img className={styles.picture} src={appImageUrl('assets/images/img_benefit_shield.png')} alt="" />
          <h2 className={styles.centered}>
            {controller.isAllLinked ? tr('All profiles are linked') : tr('Link your dependants’ profiles')}
          </h2>
          <p className={`${styles.centered} ${styles.muted}`}>
            {controller.isAllLinked
              ? tr('Your dependants can now enjoy the full benefits of @planName.', {
                  planName: controller.planName,
                })
              : tr('Linked dependants get the full benefits of your corporate membership.')}
          </p>
          <div className={styles.list}>
            {controller.dependants.map((dependant) => (
              <button
                key={dependant.id}
                type="button"
                className={styles.option}
                data-testid="manual-link-dependant"
                disabled={controller.isLinked(dependant)}
                onClick={() => void controller.openManualLinkProfile(dependant)}
              >
                <span style={{ flex: '1 1 auto' }}>
                  {dependant.name ?? ''}
                  <br />
                  <span className={styles.muted}>
                    {dependant.relationship ? tr(dependantDisplayValue[dependant.relationship]) : ''}
                  </span>
                </span>
                <span className={styles.muted}>
                  {controller.isLinked(dependant) ? tr('Linked') : tr('Link')}
                </span>
              </button>
            ))}
          </div>
        </div>
      }
    />
  );
});

export default ManualLinkProfileScreen;
