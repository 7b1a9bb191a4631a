import { observer } from 'mobx-react-lite';
import { ZuvoButtonSizeType, ZuvoCheckbox, ZuvoPrimaryButton } from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import { locator } from '#/base/locator';
import { pdpNoticeDescription } from '#/helper/membership/membership-web-arguments';
import { YemoMembershipHelper } from '#/helper/membership/yemo-membership-helper';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { Routes } from '#/routes/routes';
import { ClaimDocuments } from '#/ui/screens/claim_management/submit_claim/components/claim-documents';
import styles from '#/ui/screens/claim_management/submit_claim/submit-claim-screen.module.css';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { textClass } from '#/ui/widgets/text/typography';
import { ElogUploadDocumentController } from './elog-upload-document-controller';

/** The documents the insurer asked for, with its remarks. */
export const ElogUploadDocumentScreen = observer(function ElogUploadDocumentScreen() {
  const c = useController(ElogUploadDocumentController);
  const membershipId = c.args.membershipId;
  const isYemo = YemoMembershipHelper.shared.isYemoMembership(membershipId);
  const openNotice = () =>
    void locator.find(NavigationService).toNamed(Routes.inAppWebview, {
      arguments: { URL: YemoMembershipHelper.shared.getElogPapdNoticeUrl(membershipId) },
    });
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
          <section className={`${styles.card} ${styles.actions}`}>
            {/* biome-ignore lint/a11y/noLabelWithoutControl: the check box inside is the control */}
            <label className={styles.consent}>
              <ZuvoCheckbox
                value={c.isAgreePersonalDataNotice}
                onTap={() => c.toggleConsent()}
                semanticLabel={tr('Personal Data Notice')}
                testId="elog-upload-consent"
              />
              <span className={textClass('paragraph.medium')}>{pdpNoticeDescription(isYemo, tr)}</span>
            </label>
            <button type="button" className={styles.noticeLink} onClick={openNotice}>
              <span className={textClass('title.large')}>{tr('Personal Data Notice')}</span>
              <span aria-hidden="true">›</span>
            </button>
            <ZuvoPrimaryButton
              title={tr('Submit eLOG')}
              sizeType={ZuvoButtonSizeType.large}
              isEnabled={c.enableSubmitButton}
              testId="elog-upload-submit"
              onPressed={() => void c.resubmitELOG()}
            />
          </section>
        </div>
      }
    />
  );
});

export default ElogUploadDocumentScreen;
