import { observer } from 'mobx-react-lite';
import { locator } from '../../app/locator';
import { Env } from '../../config/env';
import { tr } from '../../i18n/translate';
import { MessageCenter, type MessageDialog } from './message-center';
import styles from './message-host.module.css';

/** Renders the snackbars and message dialogs of the message centre above every route. */
export const MessageHost = observer(function MessageHost() {
  const center = locator.tryFind(MessageCenter);
  if (!center) return null;
  return (
    <>
      {center.dialogs.map((dialog) => (
        <DialogView key={dialog.id} dialog={dialog} center={center} />
      ))}
      <div className={styles.snackbars} aria-live="polite">
        {center.snackbars.map((snackbar) => (
          <div key={snackbar.id} className={styles.snackbar} data-kind={snackbar.kind} role="status">
            <div className={styles.snackbarText}>
              {snackbar.title ? <strong className={styles.title}>{tr(snackbar.title)}</strong> : null}
              <span className={styles.message}>{tr(snackbar.message)}</span>
            </div>
            {snackbar.isReportable ? <ReportLink /> : null}
          </div>
        ))}
      </div>
    </>
  );
});

function ReportLink() {
  const support = locator.tryFind(Env)?.settings.supportEmail ?? '';
  const params = new URLSearchParams({ subject: 'Feedback issue - ' });
  return (
    <a className={styles.report} href={`mailto:${support}?${params.toString().replace(/\+/g, '%20')}`}>
      {tr('Report')}
    </a>
  );
}

function DialogView({ dialog, center }: { dialog: MessageDialog; center: MessageCenter }) {
  const close = (run?: () => void) => {
    center.closeDialog(dialog.id);
    run?.();
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap on the scrim dismisses; Escape covers keyboards
    <div
      className={styles.scrim}
      onClick={(event) => {
        if (dialog.dismissible && event.target === event.currentTarget) close();
      }}
      onKeyDown={(event) => {
        if (dialog.dismissible && event.key === 'Escape') close();
      }}
      role="presentation"
    >
      <div
        className={styles.dialog}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={`dialog-title-${dialog.id}`}
        data-type={dialog.type}
        data-testid="message-dialog"
      >
        <h2 id={`dialog-title-${dialog.id}`} className={styles.dialogTitle}>
          {tr(dialog.title)}
        </h2>
        {dialog.message ? <p className={styles.dialogMessage}>{tr(dialog.message)}</p> : null}
        <div className={styles.actions}>
          <button type="button" className={styles.primary} onClick={() => close(dialog.primary?.onPressed)}>
            {tr(dialog.primary?.text ?? 'OK')}
          </button>
          {dialog.secondary ? (
            <button
              type="button"
              className={styles.secondary}
              onClick={() => close(dialog.secondary?.onPressed)}
            >
              {tr(dialog.secondary.text)}
            </button>
          ) : null}
        </div>
      </div>
    </div>
  );
}
