/*
 * Shows a wallet's instructions as HTML under a fixed title. The controller comes from
 * useController, and observing it redraws the body as a load moves from loading to failed or
 * loaded. Retry calls fetchInstruction again, and tapped links are handed to onTapUrl.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '#/base/controllers/use-controller';
import { onTapUrl } from '#/helper/common-link-utils';
import { tr } from '#/i18n/translate';
import { HtmlView } from '#/ui/widgets/html-view';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import styles from './point-instruction.module.css';
import { PointInstructionController } from './point-instruction-controller';

/** "About your points": the wallet's instructions, sanitised. */
export const WellnessPointInstructionScreen = observer(function WellnessPointInstructionScreen() {
  const controller = useController(PointInstructionController);
  // Exactly one branch sets the body. Loading is tested first, then failure; the last branch also
  // covers a wallet with no instructions, where null becomes an empty string and the HTML view is
  // still drawn.
  let body: React.ReactNode;
  if (controller.isLoading) body = <LoadingDefault />;
  else if (controller.failureMessage !== null)
    body = (
      <LoadFailureView
        message={tr(controller.failureMessage)}
        onRetry={() => void controller.fetchInstruction()}
        testId="point-instruction-failed"
      />
    );
  else
    body = (
      <div className={styles.scroll}>
        <HtmlView
          html={controller.instruction ?? ''}
          className={styles.html}
          onTapLink={(href) => void onTapUrl(href)}
          testId="point-instruction-html"
        />
        <div className={styles.gap} />
      </div>
    );
  return <AppScaffold testId="point-instruction-screen" title={tr('About your points')} body={body} />;
});
