import { observer } from 'mobx-react-lite';
import { ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import noConnection from '#/assets/images/img_no_network_connection.svg';
import { useController } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { Routes } from '#/routes/routes';
import { NetworkConnectionController } from './network-connection-controller';
import styles from './network-connection-state.module.css';

/**
 * Shown with no network at all, so the page loader fetches it ahead; its own file, as the screen may
 * open before the app's picture table is in.
 */
export const noConnectionPicture = () => noConnection;

/** "No Internet Connection", shown in place of a page opened without a connection. */
export const NetworkConnectionState = observer(function NetworkConnectionState() {
  const controller = useController(NetworkConnectionController);
  return (
    <main className={styles.screen} data-testid="network-connection-screen">
      <header className={styles.appBar}>
        <button
          type="button"
          className={styles.back}
          aria-label={tr('Back')}
          onClick={() => Routes.getBack()}
          data-testid="network-connection-back"
        >
          <span aria-hidden="true">←</span>
        </button>
      </header>
      <div className={styles.content}>
        <img className={styles.image} src={noConnectionPicture()} width={165} height={150} alt="" />
        <h1 className={styles.title}>{tr('No Internet Connection')}</h1>
        <p className={styles.message}>{tr('Please check your internet\nconnection and try again')}</p>
        <div className={styles.retry}>
          <ZuvoPrimaryButton
            title={tr('Retry')}
            sizeType={ZuvoButtonSizeType.small}
            isEnabled={!controller.retrying}
            onPressed={() => void controller.retry()}
            testId="network-connection-retry"
          />
        </div>
      </div>
    </main>
  );
});
