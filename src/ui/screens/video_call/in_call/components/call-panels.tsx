/*
 * Holds the panels that fill the call screen when there is no doctor's video to show. They are
 * plain views without state or actions, so whoever renders them decides which one fits the moment.
 */
import { tr } from '#/i18n/translate';
import { icDoctorAvatar } from '#/ui/theme/icons/app-icons/ic-doctor-avatar';
import { AppImage, appImageUrl } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './call-panels.module.css';

/** Until the doctor's video is there. */
export function WaitingWidget() {
  return (
    <div className={styles.waiting} data-testid="in-call-waiting">
      <p className={textClass('title.large')}>
        {tr('It may take a few seconds for the call to connect so hang in there!')}
      </p>
    </div>
  );
}

/** While the doctor has left the room. */
export function CallDisconnectedWidget() {
  // The picture has an empty alt text because the heading beneath it already tells a screen reader
  // what happened.
  return (
    <div className={styles.disconnected} data-testid="call-disconnected-panel">
      <span className={styles.gap84} />
      <img src={appImageUrl('assets/images/call_disconnected.png')} alt="" />
      <h2 className={cx(styles.disconnectedTitle, textClass('display.medium'))}>{tr('Call Disconnected')}</h2>
      <p className={cx(styles.disconnectedText, textClass('paragraph.large'))}>
        {tr(
          'If your session has not ended yet, please wait for a call back. Otherwise, you may end the call.',
        )}
      </p>
    </div>
  );
}

/** The doctor is in the room without video. */
export function DoctorAvatar({ name }: { name: string }) {
  // The background is set inline because its address is worked out by appImageUrl at render time.
  // An empty name drops the heading, leaving just the avatar in its circle.
  return (
    <div
      className={styles.avatar}
      data-testid="doctor-avatar"
      style={{ backgroundImage: `url("${appImageUrl('assets/images/bg_in_call.png')}")` }}
    >
      <span className={styles.avatarCircle}>
        <AppImage name={icDoctorAvatar} width={80} height={80} />
      </span>
      {name ? <span className={cx(styles.avatarName, textClass('heading.h3Bold'))}>{name}</span> : null}
    </div>
  );
}
