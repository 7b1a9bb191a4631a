/*
 * Shows a bar with a back button above a body that follows the controller: a loader, an empty
 * notice or the card with the permission rows. Data comes down from the controller as observable
 * state, and an Edit tap goes back up to it with the permission of its row.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { useController } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { Routes } from '#/routes/routes';
import { EmptyScreen } from '#/ui/screens/empty_screen/empty-screen';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { PermissionManagementRow } from './components/permission-management-row';
import { PermissionManagementController } from './permission-management-controller';
import styles from './permission-management-screen.module.css';

/** The phone permissions the app relies on, whether each is granted, and a way to change them. */
export const PermissionManagementScreen = observer(function PermissionManagementScreen() {
  const controller = useController(PermissionManagementController);
  // The controller hears of the tap before the route is popped, so it can handle it while its
  // screen is still open.
  const back = () => {
    controller.onBack();
    Routes.getBack();
  };
  return (
    <main className={styles.screen} data-testid="permission-management-screen">
      <header className={styles.appBar}>
        <button type="button" className={styles.back} aria-label={tr('Back')} onClick={back}>
          <span aria-hidden="true">←</span>
        </button>
        <h1 className={styles.title}>{tr('Permissions')}</h1>
      </header>
      <PermissionBody controller={controller} />
    </main>
  );
});

/**
 * An observer of its own: it reads loading and rows itself, so a change in them redraws the body
 * without the header.
 */
const PermissionBody = observer(function PermissionBody({
  controller,
}: {
  controller: PermissionManagementController;
}) {
  // Checked before the row count, since rows that are empty while loading would otherwise show as
  // "No Data".
  if (controller.loading) {
    return <LoadingDefault />;
  }
  if (controller.rows.length === 0) {
    return (
      <div className={styles.empty}>
        <EmptyScreen description="No Data" />
      </div>
    );
  }
  return (
    <div className={styles.body}>
      <h2 className={styles.heading}>{tr('Allow Telmora Zidorar to access:')}</h2>
      <ul className={styles.card}>
        {controller.rows.map((row, index) => (
          <Fragment key={row.permission}>
            {index > 0 ? <li className={styles.divider} aria-hidden="true" /> : null}
            <PermissionManagementRow data={row} onEdit={(permission) => controller.onEdit(permission)} />
          </Fragment>
        ))}
      </ul>
    </div>
  );
});
