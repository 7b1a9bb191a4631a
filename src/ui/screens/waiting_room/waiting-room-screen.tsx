/*
 * Shows the waiting room around a controller obtained through useController: a fixed header with
 * title and subtitle, and a body that is a loader, a retry view or the appointment card. The
 * components are MobX observers, so they render again when the controller state they read changes.
 * The card shows who will call, the time slot, the zone and two notes. Retrying asks the same
 * controller to reload, while "Back to Home" goes through the navigation helper and the header's
 * arrow goes back through the router.
 */
import { observer } from 'mobx-react-lite';
import { ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { AnalyticScreenVideoCall } from '#/analytics/screens/analytic-screen-video-call';
import { useController, useRouteAwareAnalytics } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { Routes } from '#/routes/routes';
import { EmptyScreen } from '#/ui/screens/empty_screen/empty-screen';
import { icCalendar } from '#/ui/theme/icons/app-icons/ic-calendar';
import { icEarth } from '#/ui/theme/icons/app-icons/ic-earth';
import { icTime } from '#/ui/theme/icons/app-icons/ic-time';
import { AppImage, appImageUrl as appImageUrlOf, type Picture } from '#/ui/widgets/images/app-image';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { WaitingRoomController } from './waiting-room-controller';
import { backToHome } from './waiting-room-navigation';
import styles from './waiting-room-screen.module.css';

function ItemInfo({ icon, text, testId }: { icon: Picture; text: string; testId: string }) {
  return (
    <span className={styles.item} data-testid={testId}>
      <AppImage name={icon} width={20} height={20} tint="var(--zuvo-color-neutral-800)" />
      <span className={textClass('title.medium')}>{text}</span>
    </span>
  );
}

const AppointmentInfo = observer(function AppointmentInfo({
  controller,
}: {
  controller: WaitingRoomController;
}) {
  // A caller with a key is a role such as 'The Doctor' and is translated; without a key the name,
  // such as 'Dr Tan', is printed untranslated. The shared sentence starts with a space because it
  // follows either form directly.
  const caller = controller.caller;
  // The date decides whether both the time and the date row appear. When only the end is missing,
  // the date is still set and the time row stays with empty text.
  const date = controller.appointmentDate;
  // A missing zone text is treated like an empty one, and both drop the zone row.
  const zone = controller.timezoneText ?? '';
  return (
    <div className={styles.info}>
      <p className={cx(styles.message, textClass('heading.h2Bold'))} data-testid="waiting-room-message">
        {caller.key ? tr(caller.key) : caller.name}
        {tr(' will call you at your\ntime slot: ')}
      </p>
      {date ? (
        <div className={styles.when}>
          <ItemInfo icon={icTime} text={controller.appointmentTime} testId="waiting-room-time" />
          <ItemInfo icon={icCalendar} text={date} testId="waiting-room-date" />
        </div>
      ) : null}
      {zone ? (
        <div className={styles.zone}>
          <ItemInfo icon={icEarth} text={zone} testId="waiting-room-zone" />
        </div>
      ) : null}
      <p className={cx(styles.note, styles.gapLarge, textClass('paragraph.medium'))}>
        {tr('Please prepare your ID for verification.')}
      </p>
      <p className={cx(styles.note, textClass('paragraph.medium'))}>
        {tr('Your video will be switched on immediately when the doctor calls.')}
      </p>
    </div>
  );
});

/** Where the member waits for the doctor's (or the supervisor's) call. */
export const WaitingRoomScreen = observer(function WaitingRoomScreen() {
  const controller = useController(WaitingRoomController);
  useRouteAwareAnalytics(AnalyticScreenVideoCall.waitingRoom);
  // The title is read in every state, including before the appointment is known, when the
  // controller answers with its supervised wording, 'Awaiting Appointment'.
  const title = controller.title;
  let body: React.ReactNode;
  // Loading is tested before failure, so a reload shows the loader even if the failed flag is
  // still set. The card comes last because its caller and slot mean something only after a
  // successful load.
  if (controller.loading) body = <LoadingDefault />;
  else if (controller.failed)
    body = (
      <EmptyScreen
        emptyTitle={tr('Something went wrong')}
        description={tr('Your appointment could not be loaded.')}
        addNewTitle={tr('Try again')}
        onClickAddNew={() => void controller.reload()}
      />
    );
  else
    body = (
      <div className={styles.card} data-testid="waiting-room-appointment">
        <span className={styles.flex} />
        <img
          className={styles.illustration}
          src={appImageUrlOf('assets/images/img_waiting_room.png')}
          alt=""
        />
        <AppointmentInfo controller={controller} />
        <ZuvoPrimaryButton
          title={tr('Back to Home')}
          sizeType={ZuvoButtonSizeType.large}
          testId="waiting-room-home"
          onPressed={() => void backToHome()}
        />
      </div>
    );
  // The header sits outside the body's three cases, so the member can go back while loading or
  // after a failure. In the heading the name follows the translated key with nothing between them,
  // which is why a key such as 'Waiting for ' carries its own trailing space.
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
        <div className={styles.titles}>
          <h1 className={cx(styles.title, textClass('display.medium'))}>
            {tr(title.key)}
            {title.name ?? ''}
          </h1>
          <p
            className={cx(styles.subtitle, textClass('paragraph.medium'))}
            data-testid="waiting-room-subtitle"
          >
            {tr(controller.subtitle)}
          </p>
        </div>
        <span className={styles.spacer} />
      </header>
      <div className={styles.body}>{body}</div>
    </main>
  );
});
