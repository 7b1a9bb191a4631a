import { observer } from 'mobx-react-lite';
import {
  TextCapitalization,
  ZuvoButtonSizeType,
  ZuvoPrimaryButton,
  ZuvoTertiaryButton,
  ZuvoTextField,
} from 'zuvo-style';
import { tr } from '#/i18n/translate';
import { icWarning } from '#/ui/theme/icons/app-icons/ic-warning';
import { useOverlay } from '#/ui/widgets/dialog/overlay-context';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './ticket-detail.module.css';
import { CHECK_IN, type TicketDetailController } from './ticket-detail-controller';

/** "Enter check-in code": the organiser's six characters, checked before they are sent. */
export const CheckInCodeDialog = observer(function CheckInCodeDialog({
  controller,
}: {
  controller: TicketDetailController;
}) {
  const overlay = useOverlay();
  return (
    <div className={styles.codeDialog} data-testid="check-in-code-dialog">
      <AppImage name={icWarning} width={48} height={48} tint="var(--zuvo-color-brand-600)" />
      <h2 className={cx(styles.codeTitle, textClass('title.large'))}>{tr('Enter check-in code')}</h2>
      <p className={cx(styles.codeMessage, textClass('paragraph.medium'))}>
        {tr('You may ask the event organiser for the code!')}
      </p>
      <ZuvoTextField
        hintText={tr('Enter code here')}
        controller={controller.codeController}
        maxLines={1}
        textCapitalization={TextCapitalization.characters}
        autocorrect
        errorText={controller.codeError}
        onChanged={(text) => controller.onCodeChanged(text)}
        testId="check-in-code"
      />
      <ZuvoPrimaryButton
        title={tr('Check in')}
        sizeType={ZuvoButtonSizeType.large}
        isEnabled={!controller.isSending(CHECK_IN)}
        onPressed={() =>
          void controller.handleCheckIn().then((outcome) => {
            if (outcome === 'close') overlay.close();
          })
        }
        testId="check-in-code-submit"
      />
      <ZuvoTertiaryButton
        title={tr('Cancel')}
        sizeType={ZuvoButtonSizeType.large}
        onPressed={() => overlay.close()}
        testId="check-in-code-cancel"
      />
    </div>
  );
});
