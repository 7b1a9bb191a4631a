/*
 * Draws one of three states from the controller's observable fields: the loader, a failure with a
 * retry button, or the notice with its countdown. The retry calls the controller's init, which
 * sets loading and clears the failure, so the loader returns until the new fetch ends.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { appImageUrl } from '#/ui/widgets/images/app-image';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { MaintenanceController } from './maintenance-controller';
import styles from './maintenance-screen.module.css';

/** The platform is under maintenance: its notice and a countdown to the end of the window. */
export const MaintenanceScreen = observer(function MaintenanceScreen() {
  const controller = useController(MaintenanceController);
  // Title, message and countdown mean nothing before the load has ended, so this check comes
  // first.
  if (controller.loading) return <LoadingDefault />;
  if (controller.failed) {
    return (
      <main className={styles.screen} data-testid="maintenance-screen">
        <img className={styles.image} src={appImageUrl('assets/images/maintenance_bg.png')} alt="" />
        <p className={styles.message}>{tr('Something went wrong')}</p>
        <button
          type="button"
          className={styles.retry}
          onClick={() => controller.init()}
          data-testid="maintenance-retry"
        >
          {tr('Try again')}
        </button>
      </main>
    );
  }
  // During the first second the countdown is an empty string and its span stays in place. The
  // leading blank in later values parts the time from the message.
  return (
    <main className={styles.screen} data-testid="maintenance-screen">
      <img className={styles.image} src={appImageUrl('assets/images/maintenance_bg.png')} alt="" />
      <h1 className={styles.title}>{controller.title}</h1>
      <p className={styles.message}>
        <strong>{controller.message}</strong>
        <span className={styles.countdown} data-testid="maintenance-countdown">
          {controller.countdown}
        </span>
      </p>
    </main>
  );
});
