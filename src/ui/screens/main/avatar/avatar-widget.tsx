/*
 * Draws the member's picture and an edit badge as two buttons that share one handler. The handler
 * starts the controller's pick and upload, and as an observer the widget redraws when avatarUrl
 * changes. The picture comes out round because its corner radius of 43 is half its size of 86.
 */
import { observer } from 'mobx-react-lite';
import { useOwnedController } from '#/base/controllers/use-owned-controller';
import { tr } from '#/i18n/translate';
import { icEdit } from '#/ui/theme/icons/app-icons/ic-edit';
import { icTakeCamera } from '#/ui/theme/icons/app-icons/ic-take-camera';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { AppImage } from '#/ui/widgets/images/app-image';
import { AvatarController } from './avatar-controller';
import styles from './avatar-widget.module.css';

/** The member's picture with its edit badge; either starts the change. */
export const AvatarWidget = observer(function AvatarWidget() {
  const controller = useOwnedController(() => new AvatarController());
  // The promise can be dropped because pickImage catches and logs its own failures, and
  // uploadAvatar reports a failed upload in a dialog.
  const pick = () => void controller.pickImage();
  return (
    <div className={styles.avatar} data-testid="me-avatar">
      <button
        type="button"
        className={styles.picture}
        aria-label={tr('Change profile picture')}
        onClick={pick}
      >
        <LoadingImage
          source={controller.avatarUrl}
          width={86}
          height={86}
          iconSize={48}
          cornerRadius={43}
          defaultAssetName={icTakeCamera}
        />
      </button>
      <button type="button" className={styles.badge} aria-label={tr('Edit')} onClick={pick}>
        <AppImage name={icEdit} width={20} height={20} tint="var(--zuvo-color-neutral-500, #6b7280)" />
      </button>
    </div>
  );
});
