/*
 * Guides the member through registering at the clinic, one stage at a time. registrationContent
 * picks the stage: registered, arrived, or otherwise the invitation to register. The first two are
 * a plain icon with text, while the invitation adds a message and the buttons chosen by
 * registrationActions. The card keeps no state, so pressing a button only calls the parent, and
 * the next stage appears when a changed appointment is passed in.
 */
import { ButtonImagePosition, ZuvoButtonSizeType, ZuvoPrimaryButton, ZuvoTertiaryButton } from 'zuvo-style';
import type { ActivityDataDetail } from '#/data/models/appointment/activity-data-detail';
import { type ShownText, type TextKey, tr } from '#/i18n/translate';
import { icConfettiBall } from '#/ui/theme/icons/app-icons/ic-confetti-ball';
import { icHourglassDone } from '#/ui/theme/icons/app-icons/ic-hourglass-done';
import { icQrCode } from '#/ui/theme/icons/app-icons/ic-qr-code';
import { icQrCodeOutline } from '#/ui/theme/icons/app-icons/ic-qr-code-outline';
import { CardBackground } from '#/ui/widgets/card/card-background';
import { AppImage, type Picture } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './sectioned.module.css';
import { registrationActions, registrationContent, registrationMessage } from './sectioned-detail-rules';

export interface AppointmentRegistrationSectionProps {
  appointment: ActivityDataDetail;
  isRegistrationActionEnable: boolean;
  onArrived: () => void;
  onShowQRCode: () => void;
}

/**
 * Shared by the two stages that ask nothing more of the member, so it has no buttons. Heading and
 * text arrive as untranslated keys and are translated here, so callers must not pass them through
 * `tr` first.
 */
function Progress({ icon, heading, text }: { icon: Picture; heading: ShownText; text: TextKey }) {
  return (
    <div className={styles.rowTop}>
      <AppImage name={icon} width={32} height={32} />
      <div className={styles.grow}>
        <h2 className={cx(styles.text, textClass('heading.h3Bold'))}>{tr(heading)}</h2>
        <p className={cx(styles.muted, textClass('paragraph.medium'))}>{tr(text)}</p>
      </div>
    </div>
  );
}

function Actions(props: AppointmentRegistrationSectionProps) {
  const enabled = props.isRegistrationActionEnable;
  // Built before the switch because two of the cases use it: alone for `arrived`, and beside the
  // small QR button for `both`. That keeps its enabled state and handler the same in each.
  const arrived = (
    <ZuvoPrimaryButton
      title={tr("I'm here")}
      sizeType={ZuvoButtonSizeType.small}
      isEnabled={enabled}
      onPressed={props.onArrived}
      testId="registration-arrived"
    />
  );
  // The switch has no default, so a new result of registrationActions needs its own case here.
  switch (registrationActions(props.appointment)) {
    case 'qr':
      return (
        <ZuvoPrimaryButton
          title={tr('Show QR code')}
          sizeType={ZuvoButtonSizeType.large}
          isEnabled
          imagePosition={ButtonImagePosition.left}
          icon={
            <AppImage
              name={icQrCodeOutline}
              width={20}
              height={20}
              tint={enabled ? '#ffffff' : 'var(--zuvo-color-neutral-400, #9aa1ad)'}
            />
          }
          onPressed={props.onShowQRCode}
          testId="registration-qr"
        />
      );
    case 'arrived':
      return arrived;
    case 'both':
      return (
        <div className={styles.row} style={{ gap: 8 }}>
          <div className={styles.grow}>{arrived}</div>
          <ZuvoTertiaryButton
            sizeType={ZuvoButtonSizeType.small}
            isEnabled
            icon={
              <AppImage name={icQrCode} width={20} height={20} tint="var(--zuvo-color-brand-600, #1a5fd0)" />
            }
            semanticLabel={tr('Show QR code')}
            onPressed={props.onShowQRCode}
            testId="registration-qr-small"
          />
        </div>
      );
  }
}

/** On the day of the visit: how to register at the clinic, then how the registration goes. */
export function AppointmentRegistrationSection(props: AppointmentRegistrationSectionProps) {
  const content = registrationContent(props.appointment);
  // Computed at every stage, though only the invitation shows it. Its key and parameters belong
  // together, as the parameters fill in the translated sentence.
  const message = registrationMessage(props.appointment);
  return (
    <CardBackground borderRadius={12} isExpanded testId="appointment-registration">
      {content === 'registered' ? (
        <Progress icon={icConfettiBall} heading="Registered!" text="Our clinic staff will be with you soon" />
      ) : content === 'arrived' ? (
        <Progress
          icon={icHourglassDone}
          heading="Registration in progress..."
          text="Have a seat while we register your visit. Our clinic staff may call you if needed."
        />
      ) : (
        <div className={styles.card}>
          <h2 className={cx(styles.text, textClass('heading.h3Bold'))}>{tr('Ready for the visit?')}</h2>
          <p className={cx(styles.muted, textClass('paragraph.medium'))}>{tr(message.key, message.params)}</p>
          <Actions {...props} />
        </div>
      )}
    </CardBackground>
  );
}
