/*
 * Draws the document upload page for a pending claim from the state of
 * UploadClaimDocumentController. It shows the claim's alert messages, the editable attachments,
 * and the consent with the submit button. The screen keeps no state of its own: taps call the
 * controller, and the observer wrapper redraws the page when observable values it has read change.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '#/base/controllers/use-controller';
import { ClaimStatus } from '#/data/enums/claim/claim-status';
import { claimStatusLook } from '#/data/enums/claim/claim-status-look';
import { tr } from '#/i18n/translate';
import { AppColors } from '#/ui/theme/app-colors';
import { icWarning } from '#/ui/theme/icons/app-icons/ic-warning';
import { CommonAlertCard } from '#/ui/widgets/card/common-cards';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { ClaimDocuments } from '../submit_claim/components/claim-documents';
import { ConsentSubmitArea, claimNoticeUrl } from '../submit_claim/components/consent-submit-area';
import styles from '../submit_claim/submit-claim-screen.module.css';
import { SUBMIT_DOCUMENTS, UploadClaimDocumentController } from './upload-claim-document-controller';

/** A pending claim's documents, sent again as one new list. */
export const UploadClaimDocumentScreen = observer(function UploadClaimDocumentScreen() {
  const c = useController(UploadClaimDocumentController);
  // The status is fixed to pending because the controller carries none. The look supplies only the
  // alert card's darker colour.
  const look = claimStatusLook[ClaimStatus.pending];
  return (
    <AppScaffold
      title={tr('Upload Documents')}
      testId="upload-claim-document-screen"
      onBack={() => void c.onBack()}
      body={
        <div className={styles.content}>
          <CommonAlertCard
            icon={icWarning}
            color500={AppColors.shared.of('red500')}
            color700={AppColors.shared.of(look.remarkContentColor)}
            messages={[...c.alertMessages]}
          />
          <ClaimDocuments attachments={c.attachments} isViewOnly={false} required title="Attachments" />
          <ConsentSubmitArea
            consent={{
              membershipId: c.membershipId,
              checked: c.isAgreePersonalDataNotice,
              onToggle: () => c.toggleAgreement(),
              testId: 'upload-documents-consent',
              noticeUrlOf: claimNoticeUrl,
            }}
            submit={{
              title: tr('Upload Documents'),
              isEnabled: c.enableSubmitButton && !c.isSending(SUBMIT_DOCUMENTS),
              testId: 'upload-documents-submit',
              // The button needs both the controller's check of consent and files and no
              // submission running under SUBMIT_DOCUMENTS. The promise can be dropped here, since
              // the controller itself reports a failed request in a snackbar.
              onPressed: () => void c.onClickSubmit(),
            }}
          />
        </div>
      }
    />
  );
});

export default UploadClaimDocumentScreen;
