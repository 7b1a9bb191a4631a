/*
 * Draws the manual linking page from its controller: picture, title and description, then a row
 * for each dependant that has not expired. A tap on a row goes to the controller, which opens the
 * link page and puts the linked member back in the list; that new array redraws the rows. Once all
 * are linked, the same page turns into a success page.
 */
import { observer } from 'mobx-react-lite';
import { ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import { MembershipMemberStatus } from '#/data/enums/membership/membership-member-status';
import { tr } from '#/i18n/translate';
import { Routes } from '#/routes/routes';
import { icClose } from '#/ui/theme/icons/app-icons/ic-close';
import { icWarning } from '#/ui/theme/icons/app-icons/ic-warning';
import { AppImage, appImageUrl } from '#/ui/widgets/images/app-image';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { DependantItemSection } from './dependant-item-section';
import { ManualLinkProfileController } from './manual-link-profile-controller';
import styles from './profile-linking.module.css';

/** The plan's dependants; one not linked yet opens the link page. */
export const ManualLinkProfileScreen = observer(function ManualLinkProfileScreen() {
  const controller = useController(ManualLinkProfileController);
  // Expired dependants are filtered out for display alone; the controller's list still holds them.
  // Each row gets a tap handler, and the controller ignores the tap when no link is needed.
  // `isAllLinked` swaps the hint about identity documents for the closing button, so the two never
  // show together.
  return (
    <AppScaffold
      testId="manual-link-profile-screen"
      title=""
      leading={
        <button
          type="button"
          className={styles.close}
          aria-label={tr('Close')}
          onClick={() => Routes.getBack()}
        >
          <AppImage name={icClose} width={30} height={30} tint="var(--zuvo-color-brand-600)" />
        </button>
      }
      body={
        <div className={styles.manualBody}>
          <img className={styles.linkPicture} src={appImageUrl(controller.image)} alt="" />
          <h1 className={styles.manualTitle}>{controller.title}</h1>
          <p className={styles.manualDescription}>{controller.description}</p>
          <div className={styles.dependantBox}>
            {!controller.isAllLinked ? (
              <div className={styles.info}>
                <AppImage name={icWarning} width={20} height={20} tint="var(--zuvo-color-blue-500)" />
                <span>{tr('Please have your dependants’ NRIC, FIN or Passport ready for validation')}</span>
              </div>
            ) : null}
            {controller.dependants
              .filter((dependant) => dependant.status !== MembershipMemberStatus.expired)
              .map((dependant) => (
                <DependantItemSection
                  key={dependant.id}
                  member={dependant}
                  onTap={() => void controller.openManualLinkProfile(dependant)}
                />
              ))}
          </div>
          {controller.isAllLinked ? (
            <ZuvoPrimaryButton
              title={tr('Explore dependants’ benefits')}
              sizeType={ZuvoButtonSizeType.large}
              onPressed={() => Routes.getBack()}
            />
          ) : null}
        </div>
      }
    />
  );
});

/**
 * The default export is the component a lazily loaded route page resolves to.
 */
export default ManualLinkProfileScreen;
