/*
 * Shows a sheet that lists permission kinds and tells the caller which button was pressed; it asks
 * the phone for nothing itself. Both buttons close the sheet before calling back, and skipping
 * also sets a flag in the preferences. The default export is the route's entry: it takes the
 * record and arguments from the overlay and passes them on as props.
 */
import { ZuvoButtonSizeType, ZuvoPrimaryButton, ZuvoTertiaryButton } from 'zuvo-style';
import { AnalyticService } from '#/analytics/analytic-service';
import { AnalyticEventProductDiscovery } from '#/analytics/events/analytic-event-product-discovery';
import { locator } from '#/base/locator';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { type TextKey, tr } from '#/i18n/translate';
import type { RouteRecord } from '#/routes/navigation-service';
import type { PermissionDialogProps, ViewPage } from '#/routes/view-pages';
import { closeRoute, ModalFrame, useOverlayArguments } from '#/ui/widgets/modal-frame';
import styles from './permission-dialog.module.css';
import { PermissionRow } from './permission-row';

export const DEFAULT_PERMISSION_HEADER: TextKey = 'We need permission to\naccess your device’s:';

/** Lists the kinds the app needs and why; Continue hands over to the caller, which asks the phone. */
export function PermissionDialog({
  record,
  permissions,
  onConfirmClick,
  header = DEFAULT_PERMISSION_HEADER,
  showDenyButton = false,
  onDenyClick,
}: PermissionDialogProps & { record: RouteRecord }) {
  const onContinue = () => {
    // Closed before the callback, so that whatever the caller opens in it does not land on top of
    // this sheet.
    closeRoute(record);
    onConfirmClick();
    // Tracking comes last and is not awaited; where no analytics service is registered it is
    // skipped, and the caller has been told either way.
    void locator.tryFind(AnalyticService)?.track(AnalyticEventProductDiscovery.clickAllowPopup);
  };
  const onSkip = () => {
    // Set whichever kinds were listed, and before the callback, so `onDenyClick` already finds the
    // flag raised.
    locator.find(PreferencesHelper).skipPermission = true;
    closeRoute(record);
    onDenyClick?.();
  };
  return (
    <ModalFrame record={record} kind="sheet" label={tr(header)} testId="permission-dialog">
      <div className={styles.body}>
        <h2 className={styles.header}>{tr(header)}</h2>
        <ul className={styles.rows}>
          {permissions.map((kind) => (
            <PermissionRow key={kind} kind={kind} />
          ))}
        </ul>
        <div className={styles.buttons}>
          <ZuvoPrimaryButton
            title={tr('Continue')}
            sizeType={ZuvoButtonSizeType.large}
            onPressed={onContinue}
          />
          {showDenyButton ? (
            <ZuvoTertiaryButton
              title={tr('Skip for now')}
              sizeType={ZuvoButtonSizeType.large}
              onPressed={onSkip}
            />
          ) : null}
        </div>
      </div>
    </ModalFrame>
  );
}

export default function PermissionDialogPage() {
  const { record, args } = useOverlayArguments<ViewPage<'permissionDialog'>>();
  // Arguments left out or undefined take the defaults of `PermissionDialog`, such as the header.
  return <PermissionDialog record={record} {...args} />;
}

export type { PermissionDialogProps };
