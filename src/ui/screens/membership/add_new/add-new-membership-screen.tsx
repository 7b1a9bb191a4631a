/*
 * Draws the page for entering a membership activation code, as an observer over one controller
 * that holds the state. Text from the field goes to the controller through onCodeChanged and comes
 * back as controller.code, so the screen keeps no copy of it. The screen makes no decision about
 * the code either: CODE_LENGTH sets the number of cells, and the close button leaves the rest to
 * cancelEnrollment, whose promise is not awaited.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { icClose } from '#/ui/theme/icons/app-icons/ic-close';
import { icCompleted } from '#/ui/theme/icons/app-icons/ic-completed';
import { AppImage } from '#/ui/widgets/images/app-image';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { AddNewMembershipController, CODE_LENGTH } from './add-new-membership-controller';
import styles from './add-new-membership-screen.module.css';
import { MembershipCodeField } from './components/membership-code-field';

/** "Activate Membership": the activation code, typed, pasted or brought by a link. */
export const AddNewMembershipScreen = observer(function AddNewMembershipScreen() {
  const controller = useController(AddNewMembershipController);
  // The body is built here as a prop, so code, shakes and isPrefilledNoticeShown are read during
  // this component's own render and observer tracks them. Read in a plain child component instead,
  // their changes would not redraw it.
  return (
    <AppScaffold
      testId="add-new-membership-screen"
      title={tr('Activate Membership')}
      leading={
        <button
          type="button"
          aria-label={tr('Close')}
          onClick={() => void controller.cancelEnrollment()}
          data-testid="add-membership-close"
          style={{ background: 'none', border: 0, padding: 8 }}
        >
          <AppImage name={icClose} width={24} height={24} />
        </button>
      }
      body={
        <div className={styles.body}>
          <AppImage name="assets/images/img_add_membership.png" width={240} height={160} />
          <h1 className={styles.heading}>{tr('Enter Your Membership\nActivation Code')}</h1>
          <p className={styles.hint}>{tr('Enter your activation code')}</p>
          <MembershipCodeField
            value={controller.code}
            length={CODE_LENGTH}
            onChange={(text) => controller.onCodeChanged(text)}
            shakes={controller.shakes}
          />
          <div className={styles.spacer} />
          {controller.isPrefilledNoticeShown ? (
            <div className={styles.notice} data-testid="prefilled-notice">
              <AppImage name={icCompleted} width={20} height={20} />
              <span>{tr('Invitation code has been pre-filled')}</span>
            </div>
          ) : null}
        </div>
      }
    />
  );
});
