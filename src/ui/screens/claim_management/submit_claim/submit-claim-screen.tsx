import { observer } from 'mobx-react-lite';
import { BannerType, ZuvoBanner } from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import { ClaimStatus } from '#/data/enums/claim/claim-status';
import { tr } from '#/i18n/translate';
import { icClaimDocument } from '#/ui/theme/icons/app-icons/ic-claim-document';
import { icUserFillColor } from '#/ui/theme/icons/app-icons/ic-user-fill-color';
import { AppImage } from '#/ui/widgets/images/app-image';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { DateTimePicker } from '#/ui/widgets/pickers/date-time-picker';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { textClass } from '#/ui/widgets/text/typography';
import { displayDateTimeFormat, displayFormat } from '#/utils/extensions/date-extensions';
import { ClaimDocuments } from './components/claim-documents';
import { fieldErrorText, fillUp, PickField, TextField } from './components/claim-form-fields';
import { ConsentSubmitArea, claimNoticeUrl, DraftButtons } from './components/consent-submit-area';
import {
  ClaimStatusBanner,
  ClaimStatusCard,
  EobCard,
  ResubmissionRemarks,
} from './components/submitted-claim-cards';
import { SubmitClaimController } from './submit-claim-controller';
import { retryLoad } from './submit-claim-loads';
import {
  openClaimantPicker,
  openClaimTypePicker,
  openClinicPicker,
  openContractPicker,
  openCurrencyPicker,
  openDiagnosisPicker,
  openSubTypePicker,
} from './submit-claim-pickers';
import { isOtherDiagnosis, textFieldError } from './submit-claim-rules';
import styles from './submit-claim-screen.module.css';

const Heading = ({ icon, title }: { icon: typeof icClaimDocument; title: string }) => (
  <div className={styles.heading}>
    <AppImage name={icon} width={24} height={24} />
    <h2 className={textClass('title.large')}>{title}</h2>
  </div>
);

const ClaimantCard = observer(function ClaimantCard({ c }: { c: SubmitClaimController }) {
  const editable = !c.isViewOnly;
  const attempted = c.isSubmitAttempted;
  return (
    <section className={styles.card} data-testid="claimant-details">
      <Heading icon={icUserFillColor} title={tr('Claimant Details')} />
      <PickField
        label={tr('Contract Name')}
        value={c.contractCode}
        enabled={editable}
        testId="claim-contract"
        error={!c.contractCode && (attempted || c.showContractErrors) ? fillUp('Contract Name') : null}
        onTap={() => void openContractPicker(c)}
      />
      <DateTimePicker
        label={tr('Visit Date')}
        fieldLabel={tr('Visit Date')}
        dateTime={c.visitDate}
        displayText={(date) => displayFormat(date)}
        firstDay={c.visitBackDate}
        lastDay={new Date()}
        focusedDay={c.visitDate}
        enabled={editable}
        testId="claim-visit-date"
        onChanged={(date) => c.pickVisitDate(date)}
      />
      <PickField
        label={tr('Claimant')}
        value={c.claimant}
        enabled={editable}
        testId="claim-claimant"
        error={!c.claimant && (attempted || c.showClaimantErrors) ? fillUp('Claimant') : null}
        onTap={() => void openClaimantPicker(c)}
      />
      <PickField
        label={tr('Claim Type')}
        value={c.claimType}
        enabled={editable}
        testId="claim-type"
        error={!c.claimType && attempted ? fillUp('Claim Type') : null}
        onTap={() => void openClaimTypePicker(c)}
      />
      {c.disclaimerMessage ? <p className={textClass('paragraph.medium')}>{c.disclaimerMessage}</p> : null}
      {c.subTypes.length > 0 ? (
        <PickField
          label={tr('Claim Sub Type')}
          value={c.claimSubType}
          enabled={editable}
          testId="claim-sub-type"
          error={!c.claimSubType && attempted ? fillUp('Claim Sub Type', 'Please fill up @field ') : null}
          onTap={() => void openSubTypePicker(c)}
        />
      ) : null}
    </section>
  );
});

const DetailsCard = observer(function DetailsCard({ c }: { c: SubmitClaimController }) {
  const editable = !c.isViewOnly;
  const attempted = c.isSubmitAttempted;
  const type = c.claimType;
  const textError = (field: 'otherClinic' | 'otherDiagnosis' | 'invoiceNumber' | 'amount') => {
    if (!attempted && field !== 'amount') return null;
    if (field === 'amount' && !attempted && c.amount === '') return null;
    return fieldErrorText(textFieldError(field, c.values));
  };
  return (
    <section className={styles.card} data-testid="claim-details">
      <Heading icon={icClaimDocument} title={tr('Claim Details')} />
      {type?.showClinic === true ? (
        <PickField
          label={type.code === 'OPT' ? tr('Supplier Name') : tr('Clinic Name')}
          value={c.clinic}
          enabled={editable}
          testId="claim-clinic"
          error={!c.clinic && attempted ? fillUp('Clinic Name') : null}
          onTap={() => void openClinicPicker(c)}
        />
      ) : null}
      {c.showOtherClinicName ? (
        <TextField
          label={tr('Clinic Name (Others)')}
          hint={tr('Please key in clinic')}
          value={c.otherClinic}
          maxLength={80}
          required
          enabled={editable}
          testId="claim-other-clinic"
          error={textError('otherClinic')}
          onChange={(text) => c.setText('otherClinic', text)}
        />
      ) : null}
      {type?.showDiagnosis === true ? (
        <PickField
          label={tr('Diagnosis')}
          value={c.diagnosis}
          enabled={editable}
          testId="claim-diagnosis"
          error={!c.diagnosis && attempted ? fillUp('Diagnosis') : null}
          onTap={() => void openDiagnosisPicker(c)}
        />
      ) : null}
      {isOtherDiagnosis(c.diagnosis) ? (
        <TextField
          label={tr('Diagnosis (Others)')}
          hint={tr('Please key in diagnosis')}
          value={c.otherDiagnosis}
          maxLength={80}
          required
          enabled={editable}
          testId="claim-other-diagnosis"
          error={textError('otherDiagnosis')}
          onChange={(text) => c.setText('otherDiagnosis', text)}
        />
      ) : null}
      <TextField
        label={tr('Invoice Number')}
        hint={tr('Please key in invoice no.')}
        value={c.invoiceNumber}
        maxLength={30}
        required={type?.mandateInvoiceNo === true}
        enabled={editable}
        testId="claim-invoice"
        error={textError('invoiceNumber')}
        onChange={(text) => c.setText('invoiceNumber', text)}
      />
      {type?.showHandphone === true ? (
        <TextField
          label={tr('Cellphone Number')}
          value={c.cellphone}
          maxLength={30}
          enabled={false}
          testId="claim-cellphone"
        />
      ) : null}
      {type?.showEmail === true ? (
        <TextField
          label={tr('Email')}
          hint="name@example.com"
          value={c.email}
          maxLength={80}
          enabled={false}
          testId="claim-email"
        />
      ) : null}
      <PickField
        label={tr('Currency')}
        value={c.currency}
        enabled={editable}
        testId="claim-currency"
        error={!c.currency && attempted ? fillUp('Currency') : null}
        onTap={() => void openCurrencyPicker(c)}
      />
      {c.claimStatus !== ClaimStatus.rejected ? (
        <TextField
          label={tr('Amount Incurred')}
          hint={tr('Please key in amount')}
          value={c.amount}
          maxLength={13}
          required
          decimal
          enabled={editable}
          testId="claim-amount"
          error={textError('amount')}
          onChange={(text) => c.setText('amount', text)}
        />
      ) : null}
    </section>
  );
});

const SubmitArea = observer(function SubmitArea({ c }: { c: SubmitClaimController }) {
  const isDraft = c.draftData !== null;
  return (
    <ConsentSubmitArea
      testId="claim-submit-area"
      consent={{
        membershipId: c.membershipId,
        checked: c.isAgreePersonalDataNotice,
        onToggle: () => c.toggleAgreement(),
        testId: 'claim-consent',
        noticeUrlOf: claimNoticeUrl,
      }}
      submit={{
        title: tr('Submit claim'),
        // Busy while a save, the submission or a deletion is in flight.
        isEnabled: c.enableSubmitButton && c.isAllowSubmitFlexi && !c.isSending(),
        testId: 'claim-submit',
        onPressed: () => void c.submission.onSubmitTapped(),
      }}
    >
      <DraftButtons
        testPrefix="claim"
        isDraft={isDraft}
        // An update mid-upload would leave the file out of the draft, so it waits for the upload.
        canUpdate={c.isFormChanged && !c.isSending() && !c.attachments.isUploading}
        onUpdate={() => void c.submission.updateDraft()}
        link={
          c.claimStatus !== ClaimStatus.pending
            ? {
                isEnabled: (isDraft || c.isFormChanged) && !c.isSending(),
                onDelete: () => void c.submission.onDeleteDraft(),
                onSave: () => void c.submission.saveDraft(),
              }
            : undefined
        }
      />
    </ConsentSubmitArea>
  );
});

/** The claim form: a new claim, a draft, or a claim already submitted (read only). */
export const SubmitClaimScreen = observer(function SubmitClaimScreen() {
  const c = useController(SubmitClaimController);
  const setting = c.membership?.generalSetting;
  const showFlexiNotice = setting?.hasOpenFlexiClaim === true && c.isFlexiClaim && !c.isValidFlexi;
  const title = c.isViewOnly
    ? tr('Submitted Claim')
    : c.draftData?.draftId
      ? tr('Edit Draft')
      : tr('New Claim');
  const flexiDate = (text: string | null | undefined) =>
    displayDateTimeFormat(text ? new Date(text) : new Date());
  return (
    <AppScaffold
      title={title}
      testId="submit-claim-screen"
      onBack={() => void c.onBack()}
      body={
        c.isLoading ? (
          <LoadingDefault />
        ) : c.submitted.loadFailed ? (
          <LoadFailureView onRetry={() => void retryLoad(c)} testId="claim-load-failure" />
        ) : (
          <div className={styles.content}>
            {c.isNewForm && c.isOverLimit ? (
              <ZuvoBanner
                type={BannerType.warning}
                title={tr('Draft limit reached')}
                subtitle={tr(
                  'You’ve saved @quantity draft claims. Delete or submit an existing draft to save this one!',
                  {
                    quantity: '10',
                  },
                )}
              />
            ) : null}
            {showFlexiNotice ? (
              <ZuvoBanner
                type={BannerType.warning}
                title={tr('Flexi claim submission closed for now')}
                subtitle={tr(
                  'Submissions will be open from @startDate to @endDate! Meanwhile, you can still save a claim as a draft.',
                  {
                    startDate: flexiDate(setting?.openFlexiClaimStartDate),
                    endDate: flexiDate(setting?.openFlexiClaimEndDate),
                  },
                )}
              />
            ) : null}
            {c.isViewOnly ? <ClaimStatusBanner c={c} /> : null}
            {c.isViewOnly ? (
              <ClaimStatusCard c={c} onUploadDocuments={() => void c.openUploadDocuments()} />
            ) : null}
            {!c.isViewOnly && c.claimStatus === ClaimStatus.rejected ? <ResubmissionRemarks c={c} /> : null}
            <ClaimantCard c={c} />
            <DetailsCard c={c} />
            {c.claimType?.showAttachment === true ? (
              <ClaimDocuments
                attachments={c.attachments}
                isViewOnly={c.isViewOnly}
                required={c.claimType.mandateAttachment === true}
              />
            ) : null}
            <EobCard c={c} />
            {c.isViewOnly ? null : <SubmitArea c={c} />}
          </div>
        )
      }
    />
  );
});

export default SubmitClaimScreen;
