/*
 * Draws the permission rows in a modal frame and turns the ticks into a list of store types for
 * the caller. The selection lives in a ref that starts as a fresh copy of all rows; each checkbox
 * change replaces it through withPermission, and "Allow" reads it at the tap. Both buttons close
 * the route through the same record.
 */
import { useRef } from 'react';
import { ZuvoButtonSizeType, ZuvoCheckbox, ZuvoPrimaryButton, ZuvoSecondaryButton } from 'zuvo-style';
import { AnalyticService } from '#/analytics/analytic-service';
import { AnalyticEventProductDiscovery } from '#/analytics/events/analytic-event-product-discovery';
import { locator } from '#/base/locator';
import { tr } from '#/i18n/translate';
import type { HealthConnectPermissionDialogProps, ViewPage } from '#/routes/view-pages';
import { icRun } from '#/ui/theme/icons/app-icons/ic-run';
import { AppImage } from '#/ui/widgets/images/app-image';
import { closeRoute, ModalFrame, useOverlayArguments } from '#/ui/widgets/modal-frame';
import {
  ALL_HEALTH_CONNECT_PERMISSIONS,
  HEALTH_CONNECT_PERMISSIONS,
  healthConnectDataTypes,
  withPermission,
} from './health-connect-permission';
import styles from './health-connect-permission-dialog.module.css';

/**
 * Why the app reads the phone's store, and which kinds of data it may read: every showing starts with
 * all rows ticked. Only "Allow" with a row ticked hands anything on.
 */
export default function HealthConnectPermissionDialog() {
  const { record, args } = useOverlayArguments<ViewPage<'healthConnectPermissionDialog'>>();
  // The boxes show their own state; the dialog is not drawn again when one changes.
  const selected = useRef([...ALL_HEALTH_CONNECT_PERMISSIONS]);
  // Closes the route first, so an empty selection still dismisses the dialog but skips both the
  // callback and the event. The types follow tick order: with STEP unticked and ticked again,
  // STEPS goes last.
  const allow = () => {
    closeRoute(record);
    if (selected.current.length === 0) return;
    args.onAllow(healthConnectDataTypes(selected.current));
    // Without a registered AnalyticService the event is dropped; the tap does not wait for the
    // tracking to finish.
    void locator.tryFind(AnalyticService)?.track(AnalyticEventProductDiscovery.clickAllowPopup);
  };
  // Serves as both the frame's label and the heading, so the two agree in each language.
  const title = tr('We need\npermission to access:');
  return (
    <ModalFrame record={record} kind="dialog" label={title} testId="health-connect-permission-dialog">
      <div className={styles.body}>
        <h2 className={styles.title}>{title}</h2>
        <div className={styles.purpose}>
          <span className={styles.tile} aria-hidden="true">
            <AppImage name={icRun} width={24} height={24} />
          </span>
          <span className={styles.purposeText}>
            <span className={styles.purposeName}>
              {tr('Physical activity recognition from your device sensor data')}
            </span>
            <span>{tr('to generate personalised health goals and recommendations')}</span>
          </span>
        </div>
        <ul className={styles.rows}>
          {ALL_HEALTH_CONNECT_PERMISSIONS.map((row) => {
            // Taken from the table without tr, and used for both the visible text and the
            // checkbox's semantic label.
            const { label } = HEALTH_CONNECT_PERMISSIONS[row];
            return (
              <li key={row} className={styles.row}>
                <span>{label}</span>
                <ZuvoCheckbox
                  value={selected.current.includes(row)}
                  toggleOnTap
                  semanticLabel={label}
                  onChanged={(ticked) => {
                    // Reads the ref at the moment of the change, so each tick builds on the one
                    // before. withPermission returns a new array and leaves the old one untouched.
                    selected.current = withPermission(selected.current, row, ticked);
                  }}
                />
              </li>
            );
          })}
        </ul>
        <div className={styles.buttons}>
          <ZuvoPrimaryButton title={tr('Allow')} sizeType={ZuvoButtonSizeType.small} onPressed={allow} />
          <ZuvoSecondaryButton
            title={tr('Deny')}
            sizeType={ZuvoButtonSizeType.small}
            onPressed={() => closeRoute(record)}
          />
        </div>
      </div>
    </ModalFrame>
  );
}

export type { HealthConnectPermissionDialogProps };
