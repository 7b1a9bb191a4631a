/*
 * Shows the two bottom sheets that can follow a failed refund request, one for a lost connection
 * and one that offers an e-mail to support. Both wrap their message in the same full tap target,
 * which closes the sheet and then runs what the caller passed. Each returned promise waits for the
 * sheet's result, and the controller's submit waits for that promise in turn.
 */
import { supportEmail } from '#/helper/support-contact-helper';
import { tr } from '#/i18n/translate';
import { showAppBottomSheet } from '#/ui/utils/ui-helper';
import { useOverlay } from '#/ui/widgets/dialog/overlay-context';
import { WarningBottomMessage } from '#/ui/widgets/header/headers';
import { textClass } from '#/ui/widgets/text/typography';
import styles from './request-refund-screen.module.css';

/**
 * Has to be rendered inside the sheet, since useOverlay() gives it the overlay it closes.
 */
function SheetTap({ onTap, children }: { onTap: () => void; children: React.ReactNode }) {
  const overlay = useOverlay();
  return (
    <button
      type="button"
      className={styles.sheetTap}
      data-testid="refund-warning-sheet"
      onClick={() => {
        // The sheet is told to close before the follow-up starts, because the e-mail offer goes on
        // to open another screen.
        overlay.close();
        onTap();
      }}
    >
      {children}
    </button>
  );
}

/** The request never reached the platform: the member may try again. */
export async function showNoInternetSheet(): Promise<void> {
  // Nothing follows the tap but the closing; the form keeps its reason for another try. Should no
  // sheet be opened, the optional chaining lets the wait end at once.
  await showAppBottomSheet<void>(
    <SheetTap onTap={() => undefined}>
      <WarningBottomMessage title={tr('No Internet.')} message={tr('Check your connection and try again.')} />
    </SheetTap>,
  )?.result;
}

/** The platform refused: a tap hands the request to support by e-mail. */
export async function showSendByEmailSheet(onTap: () => void): Promise<void> {
  // Waits for the sheet only: the mail that onTap starts is not part of this promise.
  await showAppBottomSheet<void>(
    <SheetTap onTap={onTap}>
      <WarningBottomMessage
        title={tr("We can't process your request right now.")}
        messageChild={
          <p className={textClass('paragraph.medium')}>
            {tr('To continue, send a refund request to')}
            <span className={styles.email}> {supportEmail()} </span>
            {tr('or just tap on this message.')}
          </p>
        }
      />
    </SheetTap>,
  )?.result;
}
