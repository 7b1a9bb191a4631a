import { observer } from 'mobx-react-lite';
import { ZuvoButtonSizeType, ZuvoPrimaryButton, ZuvoSecondaryButton } from 'zuvo-style';
import { useController } from '#/base/use-controller';
import { tr } from '#/i18n/translate';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { LinkProfileController } from './link-profile-controller';
import styles from './profile-linking.module.css';

/** Choose the family profile that is the plan's dependant, or add one. */
export const LinkProfileScreen = observer(function LinkProfileScreen() {
  const controller = useController(LinkProfileController);
  const profiles = controller.familyMembers;
  return (
    <AppScaffold
      testId="link-profile-screen"
      title={tr('Link profile')}
      body={
        <div className={styles.body}>
          <p>
            {tr('Choose the profile of @name', { name: controller.dependant?.name ?? '' })}
            <br />
            <span className={styles.muted}>{controller.dependant?.getRelationshipAndIDNum ?? ''}</span>
          </p>
          {controller.isLoading ? (
            <LoadingDefault />
          ) : (
            <fieldset className={styles.list} aria-label={tr('Profiles')}>
              {profiles.map((profile, index) => (
                <label key={profile.id} className={styles.option}>
                  <input
                    type="radio"
                    name="link-profile"
                    checked={index === controller.selectedProfileIndex}
                    onChange={() => controller.onSelectedMKPProfileIndex(index)}
                  />
                  <span>
                    {profile.fullName ?? ''}
                    <br />
                    <span className={styles.muted}>{profile.getRelationshipAndIDNum}</span>
                  </span>
                </label>
              ))}
            </fieldset>
          )}
          {controller.errorMessage !== '' ? (
            <p className={styles.error} role="alert">
              {tr(controller.errorMessage)}
            </p>
          ) : null}
          <ZuvoSecondaryButton
            title={tr('Add new dependant')}
            sizeType={ZuvoButtonSizeType.large}
            onPressed={() => void controller.openAddNewDependant()}
            testId="link-profile-add-dependant"
          />
          <ZuvoPrimaryButton
            title={tr('Link profile')}
            sizeType={ZuvoButtonSizeType.large}
            isEnabled={profiles.length > 0 && !controller.isLinking}
            onPressed={() => void controller.linkProfile()}
            testId="link-profile-submit"
          />
        </div>
      }
    />
  );
});

export default LinkProfileScreen;
