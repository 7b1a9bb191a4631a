import { observer } from 'mobx-react-lite';
import { ZuvoButtonSizeType, ZuvoTertiaryButton } from 'zuvo-style';
import { AnalyticScreenVideoCall } from '#/analytics/screens/analytic-screen-video-call';
import { useController, useRouteAwareAnalytics } from '#/base/use-controller';
import { tr } from '#/i18n/translate';
import { Routes } from '#/routes/routes';
import { icVideo } from '#/ui/theme/icons/app-icons/ic-video';
import { AppImage } from '#/ui/widgets/images/app-image';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { WaitingRoomController } from './waiting-room-controller';
import styles from './waiting-room-screen.module.css';

/** Where the member waits for the doctor's call. */
export const WaitingRoomScreen = observer(function WaitingRoomScreen() {
  const controller = useController(WaitingRoomController);
  useRouteAwareAnalytics(AnalyticScreenVideoCall.waitingRoom);
  return (
    <main className={styles.screen} data-testid="waiting-room-screen">
      <header className={styles.appBar}>
        <button
          type="button"
          className={styles.back}
          aria-label={tr('Back')}
          onClick={() => Routes.getBack()}
        >
          <span aria-hidden="true">←</span>
        </button>
        <h1 className={styles.title}>{tr('Waiting Room')}</h1>
      </header>
      <div className={styles.body}>
        <AppImage name={icVideo} width={56} height={56} />
        <p>
          {controller.isART
            ? tr('Please stay on this screen. Your @provider session will start shortly.', {
                provider: controller.providerType,
              })
            : tr('Please stay on this screen. Your @provider will call you shortly.', {
                provider: controller.providerType,
              })}
        </p>
        {controller.loading ? <LoadingDefault /> : null}
        {controller.failed && !controller.loading ? (
          <ZuvoTertiaryButton
            title={tr('Try again')}
            sizeType={ZuvoButtonSizeType.small}
            onPressed={() => void controller.fetchData()}
          />
        ) : null}
        {controller.appointment ? (
          <div className={styles.card} data-testid="waiting-room-appointment">
            <strong>{controller.appointment.product.name}</strong>
          </div>
        ) : null}
      </div>
    </main>
  );
});
