/*
 * Shows an appointment's instructions as HTML inside an expandable card that starts open. The raw
 * instruction goes through useInstructionTexts, and the card's body is the `whole` text of the
 * result.
 */
import { tr } from '#/i18n/translate';
import { ExpandCardWidget } from '#/ui/widgets/expandable/expand-card-widget';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { HtmlView, useInstructionTexts } from '../appointment_detail/appointment-instructions-widget';
import styles from './sectioned.module.css';

/** "Important": the appointment's instructions, open at first. */
export function AppointmentInstructionsSection({ instruction }: { instruction: string | null }) {
  // The hook has to run on every render, so a null instruction is passed as an empty string
  // instead of being skipped. While `texts` is falsy the card still shows its title, over an empty
  // body.
  const texts = useInstructionTexts(instruction ?? '');
  return (
    <ExpandCardWidget
      title={tr('Important')}
      titleClassName={cx(styles.text, textClass('heading.h3Bold'))}
      expand
      testId="appointment-important"
    >
      {texts ? (
        <HtmlView html={texts.whole} className={cx(styles.html, textClass('paragraph.medium'))} />
      ) : null}
    </ExpandCardWidget>
  );
}
