/*
 * Draws the claim form in its editable and read-only states from one controller, which every card
 * receives as `c` and which holds all form state; the components here keep none of their own.
 * Field rows come from a shared table, are split by card at module load, and one control turns
 * each row into a picker, date or text input. Values flow down from the controller, and edits and
 * button presses go back as calls on it or its submission object. Loading and load failure replace
 * the whole form, so fields appear only once neither holds.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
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
import { textFieldError } from './claim-field-checks';
import { CLAIM_FIELD_ENTRIES, type ClaimFieldEntry } from './claim-field-table';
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
import styles from './submit-claim-screen.module.css';

/**
 * Takes the icon as a token typed after `icClaimDocument`, so any icon passed in has to share that
 * token's type.
 */
const Heading = ({ icon, title }: { icon: typeof icClaimDocument; title: string }) => (
  <div className={styles.heading}>
    <span className={styles.headingIcon}>
      <AppImage name={icon} width={24} height={24} />
    </span>
    <h2 className={textClass('heading.h3Bold')}>{title}</h2>
  </div>
);

/** One field of the table as the form shows it; nothing while the form hides it. */
const ClaimFieldControl = observer(function ClaimFieldControl({
  c,
  entry,
}: {
  /**
   * The controller is passed whole and its properties are read inside this observer, so MobX can
   * re-render just the control whose observables changed. Reading the value in the card and
   * passing it down would make the whole card re-render on each edit.
   */
  c: SubmitClaimController;
  entry: ClaimFieldEntry;
}) {
  const editable = !c.isViewOnly;
  const attempted = c.isSubmitAttempted;
  // Only an explicit false hides the field. A row without a `shows` rule yields undefined here and
  // stays visible, so the rule is needed only for conditional fields.
  if (entry.row.shows?.(c) === false) return null;
  switch (entry.kind) {
    case 'pick': {
      // Unpacked inside the case so that `name` and `row` carry the types narrowed by `kind`;
      // taken out before the switch, they would cover every kind of entry at once.
      const { row, name } = entry;
      // A picker's only error is being empty, so any truthy value clears it. With nothing picked
      // and no submit attempt, a row without `errorsEarly` gives undefined === true, which is
      // false, and no error shows; after an attempt, or once `errorsEarly` returns true, the
      // fill-in message appears.
      const showsError = !c[name] && (attempted || row.errorsEarly?.(c) === true);
      return (
        <PickField
          label={tr(row.shownLabel?.(c) ?? row.label)}
          value={c[name]}
          enabled={editable}
          testId={row.testId}
          error={showsError ? fillUp(row.label, row.errorKey) : null}
          onTap={() => void row.open(c)}
        />
      );
    }
    // Dates carry no error text; the picker is given a range instead, from the controller's
    // `visitBackDate` up to now. The upper end is taken afresh on each render, so a form left open
    // past midnight moves on at its next render.
    case 'date':
      return (
        <DateTimePicker
          label={tr(entry.row.label)}
          fieldLabel={tr(entry.row.label)}
          dateTime={c.visitDate}
          displayText={(date) => displayFormat(date)}
          firstDay={c.visitBackDate}
          lastDay={new Date()}
          focusedDay={c.visitDate}
          enabled={editable}
          testId={entry.row.testId}
          onChanged={(date) => c.pickVisitDate(date)}
        />
      );
    case 'text': {
      const { row, name } = entry;
      // Before a submit attempt, only rows that opt in are checked, and only once they hold text:
      // an untouched empty field stays quiet, while one typed character brings up its error if the
      // check fails. After an attempt every text row is checked, empty or not. The check gets the
      // full set of values rather than this field's alone.
      const showsError = attempted || (row.checksWhileTyping === true && c[name] !== '');
      // A read-only row stays disabled with no change handler even while the rest of the form is
      // editable. A `hint` is translated and takes precedence; `sampleHint` is shown exactly as
      // written.
      return (
        <TextField
          label={tr(row.label)}
          hint={row.hint ? tr(row.hint) : row.sampleHint}
          value={c[name]}
          maxLength={row.maxLength}
          required={row.marked?.(c)}
          decimal={row.decimal}
          capitalizeWords={row.capitalizeWords}
          enabled={editable && !row.readOnly}
          testId={row.testId}
          error={showsError ? fieldErrorText(textFieldError(name, c.values)) : null}
          onChange={row.readOnly ? undefined : (text) => c.setText(name, text)}
        />
      );
    }
  }
});

/**
 * Filtering keeps the table's order, so the order of entries in the table is the order of fields
 * on screen.
 */
const fieldsOf = (card: 'claimant' | 'details') =>
  CLAIM_FIELD_ENTRIES.filter((entry) => entry.row.card === card);
/**
 * Built once at module load, which works because card membership doesn't depend on the claim.
 * Whether a field is shown does, so that is decided at render time in `ClaimFieldControl`.
 */
const CLAIMANT_FIELDS = fieldsOf('claimant');
const DETAIL_FIELDS = fieldsOf('details');

/**
 * The disclaimer is tied to the entry named `claimType`, so renaming that entry would silently
 * drop it. It depends on the message alone and would still show if the field itself were hidden.
 */
const ClaimantCard = observer(function ClaimantCard({ c }: { c: SubmitClaimController }) {
  return (
    <section className={styles.card} data-testid="claimant-details">
      <Heading icon={icUserFillColor} title={tr('Claimant Details')} />
      {CLAIMANT_FIELDS.map((entry) => (
        <Fragment key={entry.name}>
          <ClaimFieldControl c={c} entry={entry} />
          {/* The claim type's disclaimer stands right under it. */}
          {entry.name === 'claimType' && c.disclaimerMessage ? (
            <p className={textClass('paragraph.medium')}>{c.disclaimerMessage}</p>
          ) : null}
        </Fragment>
      ))}
    </section>
  );
});

const DetailsCard = observer(function DetailsCard({ c }: { c: SubmitClaimController }) {
  return (
    <section className={styles.card} data-testid="claim-details">
      <Heading icon={icClaimDocument} title={tr('Claim Details')} />
      {DETAIL_FIELDS.map((entry) => (
        <ClaimFieldControl key={entry.name} c={c} entry={entry} />
      ))}
    </section>
  );
});

const SubmitArea = observer(function SubmitArea({ c }: { c: SubmitClaimController }) {
  // Any non-null draft data counts as a draft, which enables the link below without an edit. A new
  // form needs a change first: `isDraft` false with `isFormChanged` false leaves it disabled, and
  // the first change enables it unless a send is running. Pending claims get no link at all.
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
  // Comparing with true keeps the notice hidden while the membership or its setting is absent. The
  // banner only informs: submitting is held back separately by `isAllowSubmitFlexi` in
  // `SubmitArea`, and saving a draft doesn't consult that flag.
  const showFlexiNotice = setting?.hasOpenFlexiClaim === true && c.isFlexiClaim && !c.isValidFlexi;
  // View-only is tested first, so a read-only claim is titled as submitted even if it carries a
  // draft id. "Edit Draft" needs a non-empty id, not just draft data.
  const title = c.isViewOnly
    ? tr('Submitted Claim')
    : c.draftData?.draftId
      ? tr('Edit Draft')
      : tr('New Claim');
  // The notice names the window the check reads.
  const flexi = c.membership?.flexiWindow();
  // Loading is tested before failure, so a retry that sets `isLoading` shows the spinner instead
  // of the old error. The form is not rendered in either state, so nothing can be edited or
  // submitted from it then. The 10 in the draft limit banner is fixed text, while `isOverLimit`
  // decides when it appears, so the two must be changed together. The documents card needs a
  // chosen claim type whose `showAttachment` is exactly true.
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
            {showFlexiNotice ? (
              <ZuvoBanner
                type={BannerType.warning}
                title={tr('Flexi claim submission closed for now')}
                subtitle={tr(
                  'Submissions will be open from @startDate to @endDate! Meanwhile, you can still save a claim as a draft.',
                  {
                    startDate: displayDateTimeFormat(flexi?.start),
                    endDate: displayDateTimeFormat(flexi?.end),
                  },
                )}
              />
            ) : null}
            {c.isViewOnly ? <ClaimStatusBanner c={c} /> : null}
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
            {c.isViewOnly ? (
              <ClaimStatusCard c={c} onUploadDocuments={() => void c.openUploadDocuments()} />
            ) : null}
            {!c.isViewOnly && c.claimStatus === ClaimStatus.rejected ? <ResubmissionRemarks c={c} /> : null}
            <ClaimantCard c={c} />
            <DetailsCard c={c} />
            <EobCard c={c} />
            {c.claimType?.showAttachment === true ? (
              <ClaimDocuments
                attachments={c.attachments}
                isViewOnly={c.isViewOnly}
                required={c.claimType.mandateAttachment === true}
              />
            ) : null}
            {c.isViewOnly ? null : <SubmitArea c={c} />}
          </div>
        )
      }
    />
  );
});

export default SubmitClaimScreen;
