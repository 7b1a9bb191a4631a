/*
 * Draws the e-log form for a new request, a saved draft or a submitted request. The screen takes
 * one SubmitElogController and hands it to every card that needs it; those cards are MobX
 * observers, so each redraws when the values it read change. Typed text goes back through
 * c.setText, while picks, saving, deleting and submitting go through the actions built from the
 * same controller. isViewMode is the main switch: it turns the fields off, adds the status card
 * and removes the document hints and submit area. Loading and failure states are decided first and
 * replace all the cards.
 */
import { observer } from 'mobx-react-lite';
import { BannerType, PickerType, ZuvoBanner, ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import { locator } from '#/base/locator';
import { ElogStatus, elogStatusLook } from '#/data/enums/claim/elog-status';
import { YemoMembershipHelper } from '#/helper/membership/yemo-membership-helper';
import { supportEmail, supportWhatsApp } from '#/helper/support-contact-helper';
import { type ShownText, tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { ClaimDocuments } from '#/ui/screens/claim_management/submit_claim/components/claim-documents';
import {
  fieldErrorText,
  fillUp,
  PickField,
  TextField,
} from '#/ui/screens/claim_management/submit_claim/components/claim-form-fields';
import {
  ConsentSubmitArea,
  DraftButtons,
  elogNoticeUrl,
} from '#/ui/screens/claim_management/submit_claim/components/consent-submit-area';
import { AmountSummary } from '#/ui/screens/claim_management/submit_claim/components/submitted-claim-cards';
import styles from '#/ui/screens/claim_management/submit_claim/submit-claim-screen.module.css';
import { AppColors } from '#/ui/theme/app-colors';
import { icClaimDocument } from '#/ui/theme/icons/app-icons/ic-claim-document';
import { icErrorCircle } from '#/ui/theme/icons/app-icons/ic-error-circle';
import { icUserFillColor } from '#/ui/theme/icons/app-icons/ic-user-fill-color';
import { CommonAlertCard, CommonReceiptCard } from '#/ui/widgets/card/common-cards';
import { AppImage } from '#/ui/widgets/images/app-image';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { DateTimePicker } from '#/ui/widgets/pickers/date-time-picker';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { textClass } from '#/ui/widgets/text/typography';
import { displayFormat } from '#/utils/extensions/date-extensions';
import { actionsOf } from './elog-form-actions';
import { SubmitElogController } from './elog-form-controller';
import { type ElogTextField, elogTextError, enableDraftButton, isOthers } from './elog-form-rules';
import { ElogStatusChip } from './elog-item';
import { firstSelectableDay, isWorkingDay, lastSelectableDay } from './elog-working-days';

/**
 * Shown as written, without going through tr. Each line is also its own React key in the list, so
 * no two may be equal.
 */
const REQUIRED_DOCUMENTS = [
  'Admission Authorisation Form with Diagnosis or Memo with Diagnosis',
  'Care Cost Form or Financial Counselling Form',
  'Referral letter (if any)',
  'Investigation Report (if any)',
];

/**
 * Typed over the whole ElogStatus enum, so a status added there does not compile until it gets a
 * banner type here. The type is used only if the status look has an alert title.
 */
const BANNER_OF: Readonly<Record<ElogStatus, BannerType>> = {
  [ElogStatus.draft]: BannerType.warning,
  [ElogStatus.inProgress]: BannerType.information,
  [ElogStatus.approved]: BannerType.success,
  [ElogStatus.rejected]: BannerType.danger,
  [ElogStatus.awaitingDocument]: BannerType.warning,
  [ElogStatus.unknown]: BannerType.information,
};

/**
 * Calls no React hook despite its name; it just closes over the controller. The returned function
 * reads the observable values when it is called during a card's render, which is what makes that
 * card redraw as the text changes.
 */
function useTextError(c: SubmitElogController) {
  return (field: ElogTextField): string | null => {
    // Text errors wait for isValidateForm, with one exception: an amount that is not empty is
    // checked at once. Typing '0' shows 'Amount must be more than 0' before any submit, while
    // clearing the field hides the error again until the form is validated.
    if (!c.isValidateForm && !(field === 'amount' && c.values.amount !== '')) return null;
    return fieldErrorText(elogTextError(c.values, field));
  };
}

/**
 * The summary of a submitted request. It draws nothing until the detail is there, so the code
 * below the guard can read the detail freely.
 */
const StatusCard = observer(function StatusCard({ c }: { c: SubmitElogController }) {
  const detail = c.elogDetail;
  if (!detail) return null;
  // A detail without a status is handled as unknown, which gives a chip with no label and no
  // button. ElogStatusChip on its own would turn a missing status into In Progress, so it is given
  // the resolved one.
  const status = detail.status ?? ElogStatus.unknown;
  // || is used instead of ?? so that an empty reference also falls through to the e-log number.
  const ref = detail.xqnReferenceNo || detail.eLogNo || '';
  // Decides two things together: whether the remarks block is added and whether the summary above
  // it draws a divider.
  const hasRemarks = status === ElogStatus.rejected || status === ElogStatus.awaitingDocument;
  const actions = actionsOf(c);
  // Currencies use ||, so an empty string also becomes SGD. Amounts use ??, so a real 0 is kept
  // and only a missing value is replaced by 0.
  const items = [
    <AmountSummary
      key="summary"
      label={tr('Estimated Bill Size')}
      amount={{ currency: detail.currency || 'SGD', value: detail.estimatedAmount ?? 0 }}
      approved={{ currency: detail.approvedCurrency || 'SGD', value: detail.approvedAmount ?? 0 }}
      divider={hasRemarks}
    />,
  ];
  // The block appears even when the remarks are empty, with '-' in their place, so the divider is
  // never left with nothing under it.
  if (hasRemarks) {
    items.push(
      <div key="remarks" data-testid="elog-remarks">
        <CommonAlertCard
          icon={icErrorCircle}
          color500={AppColors.shared.red500}
          color700={AppColors.shared.red700}
          messages={[detail.remarks || '-']}
          headerStyle={{ name: 'title.small', color: 'var(--zuvo-color-neutral-800)' }}
          backgroundColor={0}
          hasShadow={false}
          padding={{ left: 0, top: 0, right: 0, bottom: 0 }}
          margin={{ left: 0, top: 0, right: 0, bottom: 0 }}
        />
      </div>,
    );
  }
  // A status this app does not know offers no action: it may not allow one.
  const letter = c.elogLetter;
  // The order matters: a request awaiting documents offers the upload even if a letter exists.
  // Otherwise a letter with a known status offers the viewer, and with neither there is no button.
  const button =
    status === ElogStatus.awaitingDocument ? (
      <ZuvoPrimaryButton
        title={tr('Upload documents')}
        sizeType={ZuvoButtonSizeType.large}
        testId="elog-upload-documents"
        onPressed={() => void actions.openUploadDocuments()}
      />
    ) : letter && status !== ElogStatus.unknown ? (
      <ZuvoPrimaryButton
        title={tr('View eLOG')}
        sizeType={ZuvoButtonSizeType.large}
        testId="elog-view-letter"
        onPressed={() =>
          void locator.find(NavigationService).toNamed(RouteNames.documentViewerScreen, {
            arguments: { SUBJECT_OBJECT: letter, TITLE: tr('Approved eLOG') },
          })
        }
      />
    ) : undefined;
  // An empty localTimezone is passed on as undefined, so the receipt card gets either a real zone
  // or none.
  return (
    <div data-testid="elog-status-card">
      <CommonReceiptCard
        title={tr('Ref No. @invoice', { invoice: ref })}
        status={<ElogStatusChip status={status} />}
        updatedAt={detail.updatedAt ?? ''}
        timeZone={c.localTimezone || undefined}
        items={items}
        itemSpacing={4}
        button={button}
      />
    </div>
  );
});

/**
 * Holds the picks the later ones depend on: contract and visit date come before the applicant, as
 * the applicant list is asked for with them. Each pick shows its error only while its value is
 * missing, so choosing one clears its message without a flag being reset.
 */
const ApplicantCard = observer(function ApplicantCard({ c }: { c: SubmitElogController }) {
  const actions = actionsOf(c);
  const v = c.values;
  const editable = !c.isViewMode;
  // Contract and visit date share this flag because they are needed together. It lets their errors
  // show when the whole form is validated, or earlier: tapping Applicant on a new form without a
  // visit date shows 'Please fill up Visit Date' although nothing was submitted.
  const contractErrors = c.isValidateForm || c.isValidateContract;
  // Taken on every render and used for both ends of the date range, so the first and last
  // selectable day are worked out from the same moment. The range and the day predicate also read
  // the same c.workingDays, which keeps them in agreement.
  const now = new Date();
  return (
    <section className={styles.card} data-testid="elog-applicant-card">
      <div className={styles.heading}>
        <AppImage name={icUserFillColor} width={24} height={24} />
        <span className={textClass('title.medium')}>{tr('Applicant Details')}</span>
      </div>
      <PickField
        label={tr('Contract Name')}
        value={v.contract}
        enabled={editable}
        testId="elog-contract"
        error={!v.contract && contractErrors ? fillUp('Contract Name') : null}
        onTap={() => void actions.openContract()}
      />
      <DateTimePicker
        label={tr('Admission/Visit Date')}
        fieldLabel={tr('Admission/Visit Date')}
        hint={tr('Select from calendar')}
        dateTime={v.visitDate}
        displayText={(date) => displayFormat(date)}
        firstDay={firstSelectableDay(now, c.workingDays)}
        lastDay={lastSelectableDay(now, c.workingDays)}
        focusedDay={v.visitDate}
        pickerType={PickerType.dateSingle}
        selectableDayPredicate={(day) => isWorkingDay(day, c.workingDays)}
        enabled={editable}
        isRequired
        validator={() => (!v.visitDate && contractErrors ? fillUp('Visit Date') : null)}
        // A pick the missing date refused says so at once, as the contract's own error does.
        errorText={!v.visitDate && contractErrors ? fillUp('Visit Date') : null}
        testId="elog-visit-date"
        onChanged={(date) => void actions.pickVisitDate(date)}
      />
      <PickField
        label={tr('Applicant')}
        value={v.applicant}
        enabled={editable}
        testId="elog-applicant"
        error={!v.applicant && (c.isValidateForm || c.isValidateApplicant) ? fillUp('Applicant') : null}
        onTap={() => void actions.openApplicant()}
      />
      <PickField
        label={tr('Service Type')}
        value={v.serviceType}
        enabled={editable}
        testId="elog-service-type"
        error={!v.serviceType && c.isValidateForm ? fillUp('Service Type') : null}
        onTap={() => void actions.openServiceType()}
      />
    </section>
  );
});

/**
 * Picking a value that isOthers accepts adds a required text field below that pick, for provider,
 * diagnosis and surgical procedure alike. The surgical procedure pick itself has no error because
 * it may be left empty; its extra text is marked required once 'others' is chosen.
 */
const RequestCard = observer(function RequestCard({ c }: { c: SubmitElogController }) {
  const actions = actionsOf(c);
  const v = c.values;
  const editable = !c.isViewMode;
  const textError = useTextError(c);
  // Stays null until the form is validated, then reports a pick that is still missing. With no
  // currency chosen, submitting gives the error for 'Currency', and choosing one removes it on the
  // next render.
  const picked = (value: unknown, field: ShownText) => (!value && c.isValidateForm ? fillUp(field) : null);
  return (
    <section className={styles.card} data-testid="elog-request-card">
      <div className={styles.heading}>
        <AppImage name={icClaimDocument} width={24} height={24} />
        <span className={textClass('title.medium')}>{tr('Request Details')}</span>
      </div>
      <PickField
        label={tr('Medical Provider')}
        value={v.medicalProvider}
        enabled={editable}
        testId="elog-medical-provider"
        error={picked(v.medicalProvider, 'Medical Provider')}
        onTap={() => void actions.openMedicalProvider()}
      />
      {isOthers(v.medicalProvider) ? (
        <TextField
          label={tr('Medical Provider (Others)')}
          hint={tr('Please key in medical provider')}
          value={v.otherMedicalProvider}
          maxLength={80}
          required
          enabled={editable}
          testId="elog-other-medical-provider"
          error={textError('otherMedicalProvider')}
          onChange={(text) => c.setText('otherMedicalProvider', text)}
        />
      ) : null}
      <PickField
        label={tr('Diagnosis')}
        value={v.diagnosis}
        enabled={editable}
        testId="elog-diagnosis"
        error={picked(v.diagnosis, 'Diagnosis')}
        onTap={() => void actions.openDiagnosis()}
      />
      {isOthers(v.diagnosis) ? (
        <TextField
          label={tr('Diagnosis (Others)')}
          hint={tr('Please key in diagnosis')}
          value={v.otherDiagnosis}
          maxLength={80}
          required
          enabled={editable}
          testId="elog-other-diagnosis"
          error={textError('otherDiagnosis')}
          onChange={(text) => c.setText('otherDiagnosis', text)}
        />
      ) : null}
      <PickField
        label={tr('Surgical Procedure')}
        value={v.surgicalProcedure}
        // Its list is the applicant's: before one is chosen a tap does nothing, so it is drawn disabled.
        enabled={editable && v.applicant !== null}
        testId="elog-surgical-procedure"
        onTap={() => void actions.openSurgicalProcedure()}
      />
      {isOthers(v.surgicalProcedure) ? (
        <TextField
          label={tr('Surgical Procedure (Others)')}
          hint={tr('Please key in surgical procedure')}
          value={v.otherSurgicalProcedure}
          maxLength={80}
          required
          enabled={editable}
          testId="elog-other-surgical-procedure"
          error={textError('otherSurgicalProcedure')}
          onChange={(text) => c.setText('otherSurgicalProcedure', text)}
        />
      ) : null}
      <TextField
        label={tr('Applicant’s Email')}
        hint="name@example.com"
        value={v.email}
        maxLength={254}
        required
        enabled={editable}
        testId="elog-email"
        error={textError('email')}
        onChange={(text) => c.setText('email', text)}
      />
      <PickField
        label={tr('Currency')}
        value={v.currency}
        enabled={editable}
        testId="elog-currency"
        error={picked(v.currency, 'Currency')}
        onTap={() => void actions.openCurrency()}
      />
      <TextField
        label={tr('Estimated Bill Size')}
        hint={tr('Please key in amount')}
        value={v.amount}
        maxLength={13}
        required
        decimal
        enabled={editable}
        testId="elog-amount"
        error={textError('amount')}
        onChange={(text) => c.setText('amount', text)}
      />
    </section>
  );
});

/**
 * Reads nothing from the controller, so it needs no observer. The screen leaves it out for a
 * submitted request.
 */
function RequiredDocuments() {
  return (
    <section className={styles.card} data-testid="elog-required-documents">
      <span className={textClass('title.small')}>{tr('Required Documents')}</span>
      <ul style={{ color: 'var(--zuvo-color-blue-700)', margin: 0 }}>
        {REQUIRED_DOCUMENTS.map((line) => (
          <li key={line}>{line}</li>
        ))}
      </ul>
    </section>
  );
}

/**
 * Submit, update and the draft link all require isSending() to be false, so while one request is
 * in flight none of them can start another. Update also waits for a running upload, which does not
 * hold back the other two here.
 */
const SubmitArea = observer(function SubmitArea({ c }: { c: SubmitElogController }) {
  const actions = actionsOf(c);
  // Only an opened draft counts. A new form stays false even when c.hasDraft says that a draft
  // exists elsewhere.
  const isDraft = c.mode === 'draft';
  return (
    <ConsentSubmitArea
      testId="elog-submit-area"
      consent={{
        membershipId: c.membershipId,
        checked: c.isConsentChecked,
        onToggle: () => c.toggleConsent(),
        testId: 'elog-consent',
        noticeUrlOf: elogNoticeUrl,
      }}
      submit={{
        title: tr('Submit request'),
        // Busy while a save, the submission or a deletion is in flight.
        isEnabled: c.enableSubmitButton && !c.isSending(),
        testId: 'elog-submit',
        onPressed: () => void actions.onClickSubmit(),
      }}
    >
      <DraftButtons
        testPrefix="elog"
        isDraft={isDraft}
        // An update mid-upload would leave the file out of the draft, so it waits for the upload.
        canUpdate={c.isFormTouched && !c.isSending() && !c.attachments.isUploading}
        onUpdate={() => void actions.updateDraft()}
        link={{
          isEnabled: enableDraftButton(c.mode, c.hasDraft, c.isFormTouched) && !c.isSending(),
          // Deleting and saving share the single isEnabled above, so a change to enableDraftButton
          // affects both.
          onDelete: () => void actions.onDeleteDraft(),
          onSave: () => void actions.saveDraft(),
        }}
      />
    </ConsentSubmitArea>
  );
});

/**
 * The banners are independent of each other, so several can stand above the form at once, in the
 * order written here.
 */
const Banners = observer(function Banners({ c }: { c: SubmitElogController }) {
  const membership = c.sharedMembership;
  // A missing note becomes '', which the check below treats as nothing to show. A Yemo membership
  // without a note therefore gets no empty banner.
  const note = YemoMembershipHelper.shared.disclaimerNote(c.membershipId) ?? '';
  const isYemo = YemoMembershipHelper.shared.isYemoMembership(c.membershipId);
  // Without a loaded detail the status counts as draft, which is what gives a saved draft its own
  // alert. A form with no c.draftData falls back to the same status, so the last banner tests
  // draftData as well to keep the draft alert off it.
  const status = c.elogDetail?.status ?? ElogStatus.draft;
  const look = elogStatusLook[status];
  // The synchronisation banner needs a membership that is present and lacks the integration; while
  // the membership is undefined nothing is claimed about it. The draft limit banner is for a new
  // form when a draft already exists, since that one has to be deleted before this can be saved.
  return (
    <>
      {membership && !membership.hasXQDIntegration ? (
        <ZuvoBanner
          type={BannerType.danger}
          testId="elog-sync-banner"
          title={tr(
            'eLOG is unavailable due to a synchronisation issue. Contact @email or WhatsApp @whatsapp for assistance.',
            { email: supportEmail(), whatsapp: supportWhatsApp() },
          )}
        />
      ) : null}
      {isYemo && note !== '' ? <ZuvoBanner type={BannerType.warning} title={note} /> : null}
      {c.mode === 'new' && c.hasDraft ? (
        <ZuvoBanner
          type={BannerType.warning}
          title={tr('Draft limit reached')}
          subtitle={tr(
            'You already have 1 draft eLOG. Delete old draft if you want to save this current one.',
          )}
        />
      ) : null}
      {c.draftData && look.alertTitle !== '' ? (
        <ZuvoBanner
          type={BANNER_OF[status]}
          title={tr(look.alertTitle)}
          subtitle={look.alertSubTitle === '' ? undefined : tr(look.alertSubTitle)}
        />
      ) : null}
    </>
  );
});

/** The e-log form: a new request, the draft, or a submitted request (read only). */
export const SubmitElogScreen = observer(function SubmitElogScreen() {
  const c = useController(SubmitElogController);
  const actions = actionsOf(c);
  // A function and not a component, so it runs as part of the screen's own observed render and its
  // reads of the controller are tracked there.
  const body = () => {
    // Tested before the failure flag, so while a load is running the spinner wins over an earlier
    // failure.
    if (c.isLoading) return <LoadingDefault />;
    // Stands in for the whole form, so no fields or submit area can be used without the data they
    // need. Failed contracts on a new form end here; a draft whose applicants failed still gets
    // its form. Retry runs fetchData again from the start.
    if (c.isDetailFailed) {
      return (
        <LoadFailureView
          message={c.mode === 'submitted' ? tr('This eLOG could not be loaded.') : undefined}
          onRetry={() => void c.fetchData()}
          testId="elog-load-failure"
        />
      );
    }
    // Documents are drawn in every mode, read only for a submitted request. The status card
    // appears in view mode alone, the document hints and the submit area in the other modes alone.
    return (
      <div className={styles.content}>
        <Banners c={c} />
        {c.isViewMode ? <StatusCard c={c} /> : null}
        <ApplicantCard c={c} />
        <RequestCard c={c} />
        {c.isViewMode ? null : <RequiredDocuments />}
        <ClaimDocuments attachments={c.attachments} isViewOnly={c.isViewMode} required />
        {c.isViewMode ? null : <SubmitArea c={c} />}
      </div>
    );
  };
  // The title and the back action sit outside body(), so the user can leave through onBack while
  // the form is loading or has failed.
  return (
    <AppScaffold
      title={c.isViewMode ? tr('Submitted eLOG') : tr('New eLOG Request')}
      testId="submit-elog-screen"
      onBack={() => void actions.onBack()}
      body={body()}
    />
  );
});

export default SubmitElogScreen;
