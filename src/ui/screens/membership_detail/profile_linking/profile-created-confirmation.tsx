/*
 * Shows a full-page message built from its two props, without state of its own, and closes through
 * the navigation service without passing a result back.
 */
import { ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { locator } from '#/base/locator';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { appImageUrl } from '#/ui/widgets/images/app-image';
import styles from './profile-linking.module.css';

/** The full-page confirmation of a new profile; "Got It" closes it. */
export function ProfileCreatedConfirmation({ title, message }: { title: string; message: string }) {
  // `pre-line` keeps the line breaks inside `message`, which HTML would otherwise collapse into
  // spaces; long lines still wrap.
  return (
    <div className={styles.createdPage} data-testid="profile-created-confirmation">
      <img className={styles.picture} src={appImageUrl('assets/images/img_benefit_shield.png')} alt="" />
      <h1 className={styles.centered}>{title}</h1>
      <p className={styles.centered} style={{ whiteSpace: 'pre-line' }}>
        {message}
      </p>
      <ZuvoPrimaryButton
        title={tr('Got It')}
        sizeType={ZuvoButtonSizeType.large}
        onPressed={() => locator.find(NavigationService).back()}
        testId="profile-created-got-it"
      />
    </div>
  );
}
