/*
 * Shows the signing page: the declaration text, a pad each for proposer and insured, and a Done
 * button. The controller's observable state picks between loader, failure view and form, and the
 * components are observers so that they redraw when it changes. Drawings stay out of the
 * controller: each pad has a handle that is given to its card and passed to the controller on
 * Done.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { SNACKBAR_FLOOR } from '#/ui/utils/snackbar-floor';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './signature-form.module.css';
import { SignatureFormController } from './signature-form-controller';
import { UPLOAD_FORMATS_NOTE } from './signature-formats';
import { PadHandle, SignaturePadCard } from './signature-pad-view';

/**
 * An observer of its own, since it reads signatureContents itself. Main items become paragraphs
 * and the rest numbered rows; data-first marks a main item that opens the list, so the stylesheet
 * can tell it apart.
 */
const Declaration = observer(function Declaration({ controller }: { controller: SignatureFormController }) {
  return (
    <div className={styles.declaration}>
      {controller.signatureContents.map((item, index) =>
        item.isMainItem ? (
          <p
            // biome-ignore lint/suspicious/noArrayIndexKey: the declaration is shown in the order received.
            key={index}
            className={cx(styles.main, textClass('title.medium'))}
            data-first={index === 0}
          >
            {item.content}
          </p>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: the declaration is shown in the order received.
          <div key={index} className={styles.bullet}>
            <span className={cx(styles.number, textClass('label.large'))}>{item.bulletNumber}</span>
            <span className={textClass('paragraph.medium')}>{item.content}</span>
          </div>
        ),
      )}
    </div>
  );
});

/** "Signature": the declaration and the proposer's and insured's pads. */
export const SignatureFormScreen = observer(function SignatureFormScreen() {
  const controller = useController(SignatureFormController);
  // Created through a state initializer, so the same handle lasts as long as the screen does. One
  // built anew on each render would no longer be the one the card was first given, and Done could
  // read a pad that nobody drew on.
  const [proposer] = useState(() => new PadHandle());
  const [insured] = useState(() => new PadHandle());
  // Loading is tested before the error, and the form comes last. Done therefore exists just in the
  // state where the controller's canSign is true, and the member cannot press it before the
  // declaration is on the page. The handles live above this choice, outside the branch that draws
  // the pads.
  return (
    <AppScaffold
      testId="signature-form-screen"
      title={tr('Signature')}
      body={
        controller.isLoadingContents ? (
          <LoadingDefault />
        ) : controller.contentsError !== null ? (
          <LoadFailureView
            message={controller.contentsError}
            onRetry={() => void controller.getSignatureContents()}
            testId="signature-contents-failure"
          />
        ) : (
          // The Done bar sits under the scrolling page, never over its last pad's Clear.
          <div className={styles.frame}>
            <div className={styles.page}>
              <Declaration controller={controller} />
              <hr className={styles.divider} />
              <p className={textClass('title.medium')}>{tr(UPLOAD_FORMATS_NOTE)}</p>
              <span className={cx(styles.heading, textClass('title.medium'))}>{tr('Proposer')}</span>
              <SignaturePadCard handle={proposer} testId="signature-proposer" />
              <span className={cx(styles.heading, textClass('title.medium'))}>{tr('Insured')}</span>
              <span className={cx(styles.note, textClass('paragraph.small'))}>
                {tr('Proposer to sign on behalf if insured is below 21 years old')}
              </span>
              <SignaturePadCard handle={insured} testId="signature-insured" />
            </div>
            <div className={styles.bottom} {...{ [SNACKBAR_FLOOR]: '' }}>
              <ZuvoPrimaryButton
                title={tr('Done')}
                sizeType={ZuvoButtonSizeType.large}
                onPressed={() => void controller.onDoneSignature(proposer, insured)}
                testId="signature-done"
              />
            </div>
          </div>
        )
      }
    />
  );
});
