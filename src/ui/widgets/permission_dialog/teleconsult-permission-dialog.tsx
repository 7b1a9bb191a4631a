/*
 * Lists the permissions it is handed and passes the decision back to whoever opened it. It
 * requests nothing itself: Continue calls the opener's onAllow, closes the route and records the
 * click, while opening the dialog records a screen view. Analytics is optional here, so the dialog
 * works the same when no such service is registered.
 */
import { useEffect } from 'react';
import { ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { AnalyticService } from '#/analytics/analytic-service';
import { AnalyticEventProductDiscovery } from '#/analytics/events/analytic-event-product-discovery';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { tr } from '#/i18n/translate';
import type { TeleconsultPermissionDialogProps, ViewPage } from '#/routes/view-pages';
import { closeRoute, ModalFrame, useOverlayArguments } from '#/ui/widgets/modal-frame';
import styles from './permission-dialog.module.css';
import { PermissionRow } from './permission-row';

/** The permissions a teleconsultation still lacks, in a centred card with one Continue button. */
export default function TeleconsultPermissionDialog() {
  const { record, args } = useOverlayArguments<ViewPage<'teleconsultPermissionDialog'>>();
  // The empty dependency list ties the screen event to mounting, so re-rendering doesn't report it
  // again.
  useEffect(() => {
    void locator.tryFind(AnalyticService)?.screen(AnalyticScreenMain.askPermission);
  }, []);
  // Calling onAllow inside then turns a synchronous throw into a rejection, so both kinds of
  // failure reach the same log line. It also delays the call to a microtask: closeRoute and the
  // click event run first, and the dialog closes without waiting for the outcome.
  const onContinue = () => {
    Promise.resolve()
      .then(() => args.onAllow())
      .catch((error: unknown) =>
        logger.error(`Teleconsultation permissions failed: ${String(error)}`, error),
      );
    closeRoute(record);
    void locator.tryFind(AnalyticService)?.track(AnalyticEventProductDiscovery.clickAllowPopup);
  };
  const header = tr('Enable permissions to connect with your doctor');
  return (
    <ModalFrame
      record={record}
      kind="dialog"
      dismissible={args.dismissible ?? true}
      label={header}
      testId="teleconsult-permission-dialog"
    >
      <div className={styles.body}>
        <h2 className={styles.header}>{header}</h2>
        <ul className={styles.rows}>
          {args.permissions.map((kind) => (
            <PermissionRow key={kind} kind={kind} />
          ))}
        </ul>
        <p className={styles.note}>{tr('You can always go to settings to make changes later')}</p>
        <ZuvoPrimaryButton
          title={tr('Continue')}
          sizeType={ZuvoButtonSizeType.large}
          onPressed={onContinue}
        />
      </div>
    </ModalFrame>
  );
}

export type { TeleconsultPermissionDialogProps };
