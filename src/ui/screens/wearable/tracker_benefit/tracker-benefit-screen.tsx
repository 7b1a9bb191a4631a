/*
 * Renders a plain explanatory page: a header image, one section per entry of the benefits table,
 * and a single button that starts the connection. The page holds no state of its own; a tap goes
 * to the controller, which asks for access, connects and navigates home. While that attempt runs,
 * the controller reports that it is sending and the button is disabled.
 */
import { observer } from 'mobx-react-lite';
import { ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import { type TextKey, tr } from '#/i18n/translate';
import { appImageUrl } from '#/ui/widgets/images/app-image';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { TrackerBenefitController } from './tracker-benefit-controller';
import styles from './tracker-benefit-screen.module.css';

/** Each benefit's title and text, in order. */
export const TRACKER_BENEFITS: readonly { title: TextKey; text: TextKey }[] = [
  {
    title: 'Connecting Lifestyle to Health',
    text: 'Gain valuable insights into your overall well-being by connecting your lifestyle data with your health metrics from Telmora Zidorar.',
  },
  {
    title: 'Understanding Your Data with Us',
    text: 'Once connected, your daily steps, sleep, calories burned, breathing rate, and heart rate will be automatically shared with us.',
  },
  {
    title: 'Protecting Your Personal Information',
    text: 'We understand that your health information is private and personal. Your data is stored securely and is only used to give you personalised recommendations.',
  },
];

/** Why a fitness tracker is worth connecting, and the button that connects Health Zidorar. */
export const TrackerBenefitScreen = observer(function TrackerBenefitScreen() {
  // The component is wrapped in observer so that it renders again when the sending state read
  // below changes.
  const controller = useController(TrackerBenefitController);
  // Each section uses its untranslated title as React key, so two benefits must not share a title.
  // The tap handler discards the promise, because the controller shows connection failures itself
  // and nothing here waits for the outcome.
  return (
    <AppScaffold
      testId="tracker-benefit-screen"
      title={tr('Connecting with us')}
      body={
        <div className={styles.page}>
          <img
            className={styles.header}
            src={appImageUrl('assets/images/img_header_tracker_benefit.png')}
            alt=""
            data-testid="tracker-benefit-header"
          />
          {TRACKER_BENEFITS.map((benefit) => (
            <section key={benefit.title} className={styles.benefit}>
              <h2 className={styles.title}>{tr(benefit.title)}</h2>
              <p className={styles.text}>{tr(benefit.text)}</p>
            </section>
          ))}
          <div className={styles.button}>
            <ZuvoPrimaryButton
              title={tr('Zidorar fitness app')}
              sizeType={ZuvoButtonSizeType.large}
              isEnabled={!controller.isSending()}
              onPressed={() => void controller.connectFitnessApp()}
            />
          </div>
        </div>
      }
    />
  );
});
