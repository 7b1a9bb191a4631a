/*
 * Presents the benefits of a verified profile and a button that starts the Singpass flow, worded
 * for either a first verification or a sync. The controller takes that choice from the route
 * arguments, and the screen passes it to the card, so the title and the info text agree. A tap on
 * the card's button goes up through onTap to the controller, which runs the matching flow and
 * closes the screen when it is done.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { Routes } from '#/routes/routes';
import { icClose } from '#/ui/theme/icons/app-icons/ic-close';
import { icInfo } from '#/ui/theme/icons/app-icons/ic-info';
import { CardBackground } from '#/ui/widgets/card/card-background';
import { AppImage, appImageUrl } from '#/ui/widgets/images/app-image';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from '../singpass.module.css';
import { SingpassVerifyProfileController } from './singpass-verify-profile-controller';

/**
 * One text for tr, line breaks and bullets included. HTML folds newlines into spaces unless CSS
 * preserves them, so showing this as a list depends on styles.text.
 */
const BENEFITS =
  'This simple step will grant you access to:\n  •  A hassle-free appointment booking process\n  •  Your digital medical records right at your fingertips\n  •  A personalised cardiovascular risk score assessment';

/** The card with the Singpass button and what the flow leads to. */
function RetrieveMyInfoCard({ isSync, onTap }: { isSync: boolean; onTap: () => void }) {
  // The picture has an empty alt, so the button gets its accessible name from aria-label alone;
  // the tests find it by that name.
  return (
    <CardBackground margin={{ top: 0, bottom: 0, left: 0, right: 0 }}>
      <div className={styles.card}>
        <p className={cx(styles.text, textClass('paragraph.medium'))}>
          {tr('🇸🇬 For Singapore Citizens, Permanent Residents and Long-Term Visitor Pass Holders (EP/DP/SP)')}
        </p>
        <button
          type="button"
          className={styles.myInfoButton}
          aria-label={tr('Retrieve Myinfo with Singpass')}
          onClick={onTap}
          data-testid="singpass-verify-retrieve"
        >
          <img src={appImageUrl('assets/images/singpass_myinfo_btn.png')} alt="" />
        </button>
        <div className={styles.info}>
          <AppImage name={icInfo} width={16} height={16} />
          <p className={textClass('paragraph.small')}>
            {tr(
              isSync
                ? 'After your profile has been synced, it should reflect your newest data.'
                : 'After your profile is verified, you may login with Singpass.',
            )}
          </p>
        </div>
      </div>
    </CardBackground>
  );
}

/** Verifying, or syncing, the profile with Singpass. */
export const SingpassVerifyMyProfileScreen = observer(function SingpassVerifyMyProfileScreen() {
  const controller = useController(SingpassVerifyProfileController);
  // The screen closes in two ways the opener can tell apart: the close control goes back without a
  // result, while a finished flow removes the route with true. The promise of the flow is dropped
  // with void, so the button does not wait for it.
  return (
    <AppScaffold
      testId="singpass-verify-screen"
      title={tr(controller.isSingPassSync ? 'Sync Profile' : 'Verify Profile')}
      leading={
        <button
          type="button"
          className={styles.close}
          aria-label={tr('Close')}
          onClick={() => Routes.getBack()}
        >
          <AppImage name={icClose} width={24} height={24} />
        </button>
      }
      body={
        <div className={styles.body}>
          <img className={styles.picture} src={appImageUrl('assets/images/ic_create_profile.png')} alt="" />
          <h2 className={cx(styles.heading, textClass('heading.h2Bold'))}>
            {tr('Unlock a Seamless Health Journey by Verifying Your Profile')}
          </h2>
          <p className={cx(styles.text, textClass('paragraph.medium'))}>{tr(BENEFITS)}</p>
          <RetrieveMyInfoCard
            isSync={controller.isSingPassSync}
            onTap={() => void controller.retrieveMyinfoWithSingpass()}
          />
        </div>
      }
    />
  );
});
