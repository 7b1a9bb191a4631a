/*
 * Lays out the upload page: the insurer's remarks, the document list, then the consent box with
 * the submit button. It keeps no state of its own; files, consent and the sending state come from
 * the controller, and the observer wrapper redraws the page when they change. Taps on the consent
 * and the button go back to the controller.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { ClaimDocuments } from '#/ui/screens/claim_management/submit_claim/components/claim-documents';
import {
  ConsentSubmitArea,
  elogNoticeUrl,
} from '#/ui/screens/claim_management/submit_claim/components/consent-submit-area';
import styles from '#/ui/screens/claim_management/submit_claim/submit-claim-screen.module.css';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { textClass } from '#/ui/widgets/text/typography';
import { ElogUploadDocumentController, RESUBMIT } from './elog-upload-document-controller';

/** The documents the insurer asked for, with its remarks. */
export const ElogUploadDocumentScreen = observer(function ElogUploadDocumentScreen() {
  const c = useController(ElogUploadDocumentController);
  const membershipId = c.args.membershipId;
  // The remarks card shows args.title, which comes from the route, while the heading of the page
  // is a fixed text.
  return (
    <AppScaffold
      title={tr('Upload Documents')}
      testId="elog-upload-document-screen"
      body={
        <div className={styles.content}>
          <section className={styles.card} data-testid="elog-upload-remarks">
            <span className={textClass('title.small')}>{tr('Remarks')}</span>
            <p style={{ color: 'var(--zuvo-color-red-700)', margin: 0 }}>{c.args.title}</p>
          </section>
          <ClaimDocuments attachments={c.attachments} isViewOnly={false} required />
          <ConsentSubmitArea
            consent={{
              membershipId,
              checked: c.isAgreePersonalDataNotice,
              onToggle: () => c.toggleConsent(),
              testId: 'elog-upload-consent',
              noticeUrlOf: elogNoticeUrl,
            }}
            submit={{
              title: tr('Submit eLOG'),
              isEnabled: c.enableSubmitButton && !c.isSending(RESUBMIT),
              testId: 'elog-upload-submit',
              // The button is enabled with consent, at least one file, no upload running and no
              // send under way. sendOnce inside the call covers a second tap that lands before the
              // button is redrawn.
              onPressed: () => void c.resubmitELOG(),
            }}
          />
        </div>
      }
    />
  );
});

export default ElogUploadDocumentScreen;
