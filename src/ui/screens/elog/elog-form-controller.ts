/*
 * Holds the state of one e-log form and loads what it stands on, for a new request, a draft or a
 * submitted e-log that is only shown. A new form or draft gets its contracts, then the applicants,
 * then the lists that depend on the applicant, and the later steps return quietly while a pick
 * they need is missing. A submitted e-log is read as one detail, copied into the same `values`,
 * and may be read again later. Repository answers pass through `whileOpen`, so they do not reach a
 * form that has closed.
 */
import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { BaseController } from '#/base/controllers/base-controller';
import { RecordReads } from '#/base/controllers/record-reads';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { dialogs, snackbars } from '#/base/presenters';
import { errorMessage } from '#/data/errors/error-message';
import { JsonDateTime } from '#/data/json/json-date-time';
import { ElogViewData } from '#/data/models/claim/claim-draft-data';
import type { ELOGMasterData, ElogDetailsResponse } from '#/data/models/claim/elog-records';
import { MasterData } from '#/data/models/master-data/master-data';
import { UploadFile } from '#/data/models/upload/upload-file';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { ElogRepository } from '#/data/repositories/elog-repository';
import { UserRepository } from '#/data/repositories/user-repository';
import { MembershipHelper } from '#/helper/membership/membership-helper';
import { tr } from '#/i18n/translate';
import { closePageOf } from '#/ui/screens/claim_management/claim-navigation';
import {
  ATTACHMENT_MEMBERS,
  ClaimAttachments,
} from '#/ui/screens/claim_management/submit_claim/claim-attachments';
import { DateUtil } from '#/utils/date-util';
import { deviceTimeZone, formatSendAPI } from '#/utils/extensions/date-extensions';
import {
  CLEARED_BY,
  checkContractValidate,
  checkFieldValidation,
  type ElogFormValues,
  type ElogMode,
  type ElogPick,
  staffIdentityOf,
  withOthers,
} from './elog-form-rules';
import { publicHolidaysOf, validWorkingDays } from './elog-working-days';

/**
 * `elogId` takes precedence: with one, the form shows a submitted e-log; otherwise `draftData`
 * makes it a draft, and with neither it is a new request. `hasDraft` says that the one permitted
 * draft already exists.
 */
export interface SubmitElogArguments {
  membershipId: string;
  membershipMemberId: string;
  elogId?: string | null;
  draftData?: ElogViewData | null;
  hasDraft: boolean;
}

export type ElogFormResult = import('#/helper/claim/claim-screens').ClaimBindingResult | boolean;

/**
 * A function and not a constant, so each form starts from an object of its own.
 */
const EMPTY_VALUES = (): ElogFormValues => ({
  contract: null,
  visitDate: null,
  applicant: null,
  serviceType: null,
  medicalProvider: null,
  otherMedicalProvider: '',
  diagnosis: null,
  otherDiagnosis: '',
  surgicalProcedure: null,
  otherSurgicalProcedure: '',
  email: '',
  currency: null,
  amount: '',
});

/**
 * Null and 0 both give an empty field. This mirrors `cloneData`, which stores 0 for an empty
 * amount, so a draft saved without an amount opens without one. An amount of 12.5 gives `'12.5'`.
 */
const amountText = (amount: number | null | undefined): string =>
  !amount ? '' : Number.isInteger(amount) ? String(amount) : String(amount);

/** The e-log form: a new request, the one draft, or a submitted request shown as it was sent. */
export class SubmitElogController extends BaseController {
  values: ElogFormValues = EMPTY_VALUES();
  /**
   * Null until contracts have come; an answer without a single contract leaves it null too.
   */
  contractCodes: MasterData[] | null = null;
  /**
   * Begins as the answer that brought the applicants and later gains the lists of
   * `getFormInformation`. Only the reference is observed, so a change inside the object would
   * redraw nothing; put a new object in its place.
   */
  masterData: ELOGMasterData | null = null;
  isConsentChecked = false;
  isLoading = false;
  isViewMode = false;
  isFormTouched = false;
  isValidateForm = false;
  isValidateContract = false;
  isValidateApplicant = false;
  elogDetail: ElogDetailsResponse | null = null;
  elogLetter: UploadFile | null = null;
  /** What the form stands on did not come: a submitted e-log's detail, or the contracts of a new one. */
  isDetailFailed = false;
  workingDays: Date[] = [];
  staffIdentityNumber = '';
  /**
   * Filled when a submitted e-log is shown, and empty in a new form or a draft.
   */
  localTimezone = '';
  /** The membership selected when the form opened. */
  readonly sharedMembership = MembershipHelper.shared.sharedMembership ?? null;
  readonly membershipId: string;
  readonly membershipMemberId: string;
  readonly elogId: string;
  readonly draftData: ElogViewData | null;
  readonly hasDraft: boolean;
  readonly attachments: ClaimAttachments;
  private readonly reads = new RecordReads(this, 'Elog');

  constructor(args: SubmitElogArguments) {
    super();
    this.membershipId = args.membershipId;
    this.membershipMemberId = args.membershipMemberId;
    this.elogId = args.elogId ?? '';
    this.draftData = args.draftData ?? null;
    this.hasDraft = args.hasDraft;
    // View mode is passed as a function because it is switched on only in `fetchData`, after the
    // attachments have been made. A changed file marks the form as touched just as a typed text
    // does.
    this.attachments = new ClaimAttachments({
      isViewOnly: () => this.isViewMode,
      onChanged: () => this.markTouched(),
      member: ATTACHMENT_MEMBERS.elogForm,
    });
    // `staffIdentityNumber` and `localTimezone` are not observed. Each is set in the same step as
    // an observed field, `masterData` and `values`, whose change does the redrawing; setting one
    // of them alone would not show.
    makeObservable(this, {
      values: observable,
      contractCodes: observableShallow,
      masterData: observableRef,
      isConsentChecked: observable,
      isLoading: observable,
      isViewMode: observable,
      isFormTouched: observable,
      isValidateForm: observable,
      isValidateContract: observable,
      isValidateApplicant: observable,
      elogDetail: observableRef,
      elogLetter: observableRef,
      isDetailFailed: observable,
      workingDays: observableShallow,
      markTouched: action,
      setText: action,
      pick: action,
      validateContract: action,
      toggleConsent: action,
    });
  }

  get mode(): ElogMode {
    if (this.elogId !== '') return 'submitted';
    return this.draftData ? 'draft' : 'new';
  }

  get repository(): ElogRepository {
    return locator.find(ElogRepository);
  }

  override onInit(): void {
    // Not awaited: the page appears at once with `isLoading` set, and failures of the requests are
    // told from inside the loading methods.
    void this.fetchData();
    // A submitted e-log is only shown: read again, it tells what the insurer decided meanwhile. A form
    // being filled in is never read again over what the member typed.
    if (this.elogId !== '') this.own(this.reads.follow(() => this.readElogAgain()));
    this.getNextPublicHolidays();
  }

  markTouched(): void {
    this.isFormTouched = true;
  }

  toggleConsent(): void {
    this.isConsentChecked = !this.isConsentChecked;
  }

  setText(
    field: 'otherMedicalProvider' | 'otherDiagnosis' | 'otherSurgicalProcedure' | 'email' | 'amount',
    text: string,
  ): void {
    this.values = { ...this.values, [field]: text };
    this.isFormTouched = true;
  }

  /** Sets a pick and empties what was picked for the one before it. */
  pick(field: ElogPick, value: MasterData | Date | null, options: { touch?: boolean } = {}): void {
    const next: ElogFormValues = { ...this.values };
    const hadValue = next[field] !== null;
    const always = field !== 'contract' && field !== 'visitDate';
    // Contract and visit date empty their dependents only when they replace an earlier value. The
    // first visit date leaves the other fields as they are, while a change from the 14th to the
    // 15th empties those listed in `CLEARED_BY.visitDate`. The other picks empty their dependents
    // each time.
    if (always || hadValue) {
      for (const key of CLEARED_BY[field]) {
        // Texts are emptied to `''` and picks to null, so each field keeps the type that
        // `ElogFormValues` promises.
        (next as unknown as Record<string, unknown>)[key] = typeof next[key] === 'string' ? '' : null;
      }
    }
    // The new value is written after the clearing, so the clearing cannot wipe it.
    (next as unknown as Record<string, unknown>)[field] = value;
    this.values = next;
    if (options.touch ?? true) this.isFormTouched = true;
  }

  /** Marks the contract section's errors and answers whether its picks are there. */
  validateContract(options: { isCheckApplicant?: boolean; isClaimantClick?: boolean } = {}): boolean {
    // Without either option the applicant's mark stays as it was. Only `isCheckApplicant` makes
    // the answer depend on the applicant; contract and visit date are checked in any case.
    if (options.isClaimantClick) this.isValidateApplicant = false;
    if (options.isCheckApplicant) this.isValidateApplicant = true;
    this.isValidateContract = true;
    return checkContractValidate(this.values, !options.isCheckApplicant);
  }

  /**
   * At least one file is required, and a running upload blocks the button even when the fields are
   * complete. It is a plain getter, but an observer that reads it still follows the observables it
   * touches.
   */
  get enableSubmitButton(): boolean {
    return (
      this.isConsentChecked &&
      this.attachments.files.length > 0 &&
      !this.attachments.isUploading &&
      checkFieldValidation(this.values)
    );
  }

  /** The holidays of the stored country, then the visit days from now. */
  getNextPublicHolidays(now: Date = new Date()): void {
    const preferences = locator.tryFind(PreferencesHelper);
    const holidays = publicHolidaysOf(preferences?.config.get()?.holiday, preferences?.getCountryCode());
    runInAction(() => {
      this.workingDays = validWorkingDays(now, holidays);
    });
  }

  async fetchData(): Promise<void> {
    // Both flags are reset together, so calling `fetchData` again after a failure starts afresh.
    runInAction(() => {
      this.isLoading = true;
      this.isDetailFailed = false;
    });
    const defaultContractName = this.defaultContractName;
    // The draft is copied in first, because `getElogApplicants` further down reads contract and
    // visit date from `values`. In a new form both are still null at that point, so no applicants
    // are requested until the member has picked them.
    if (this.draftData) this.mapDataToForm(this.draftData);
    if (this.elogId === '') {
      await this.getContractCode();
      // Only a failed request sets this flag. An answer without contracts does not, and goes on
      // with the steps below.
      if (this.isDetailFailed) {
        runInAction(() => (this.isLoading = false));
        return;
      }
      await this.getElogApplicants();
      await this.attachments.fillDownloadUrls();
      runInAction(() => {
        // With A and B on offer, a draft made for B keeps B, a draft made for C gets A, and a new
        // form gets A. The row is taken from the offered list and not from the draft, so its name
        // is the current one.
        const codes = this.contractCodes ?? [];
        const kept = codes.find((row) => row.code === this.values.contract?.code);
        // A draft keeps its contract while it is still offered: its other picks were made for it.
        this.values = { ...this.values, contract: kept ?? codes[0] ?? null };
        // Only a new form is given the user's email; a draft keeps what was saved in it, even an
        // empty text.
        if (!this.draftData) {
          const email = this.userEmail();
          this.values = { ...this.values, email };
        }
        this.isLoading = false;
      });
      return;
    }
    runInAction(() => {
      this.isViewMode = true;
    });
    // When `latest()` says no, the answer and the failure are both dropped, so a slow first read
    // neither overwrites a newer one nor reports an error for it.
    const latest = this.reads.begin();
    try {
      const detail = await this.whileOpen(this.repository.getElogDetails(this.elogId));
      if (!latest()) return;
      runInAction(() => this.showDetail(detail, defaultContractName));
    } catch (error) {
      if (!latest()) return;
      runInAction(() => {
        this.isDetailFailed = true;
      });
      void snackbars().showErrorSnackbar(tr(errorMessage(error)));
    } finally {
      // Runs after the early returns as well, so loading ends even when the answer was dropped.
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  /** The name shown for a submitted e-log without one: the membership's first contract's. */
  private get defaultContractName(): string {
    return this.sharedMembership?.generalSetting?.eLogContractCodes?.[0]?.eLogContractName ?? '';
  }

  /** The submitted e-log as the platform holds it now, once it has shown; a failed read keeps it shown. */
  private readElogAgain(): Promise<void> | undefined {
    // Nothing is read again while the first read runs, after it failed, or before a detail has
    // been shown. A new answer goes through `showDetail` like the first, so fields, files and
    // letter are replaced together.
    if (this.isLoading || this.isDetailFailed || !this.elogDetail) return;
    const defaultContractName = this.defaultContractName;
    return this.reads.again(
      () => this.whileOpen(this.repository.getElogDetails(this.elogId)),
      (detail) => runInAction(() => this.showDetail(detail, defaultContractName)),
    );
  }

  private userEmail(): string {
    // The repository is looked for before `currentUser` is read, so a form without one simply
    // starts with an empty email.
    if (!locator.tryFind(UserRepository)) return '';
    const email = this.currentUser?.email;
    return typeof email === 'string' ? email : '';
  }

  private showDetail(detail: ElogDetailsResponse, defaultContractName: string): void {
    // The detail gives codes and names apart, while the form shows rows. A missing code becomes
    // `''` and a missing name null, so these picks are rows in a submitted e-log even where
    // nothing was chosen; test their code or name, not the row itself.
    const row = (code: string | null | undefined, name: string | null | undefined) =>
      new MasterData({ code: code ?? '', name: name ?? null });
    this.elogDetail = detail;
    const visit = detail.visitDate
      ? DateUtil.convertStringToDateFormat(detail.visitDate, { utc: true })
      : null;
    this.values = {
      contract: row(detail.contractCode, detail.contractName || defaultContractName),
      visitDate: visit,
      applicant: row(detail.applicantIdentityNumber, detail.applicantName),
      serviceType: row(detail.eLogTypeCode, detail.eLogTypeName),
      medicalProvider: row(detail.medicalProviderCode, detail.medicalProviderName),
      otherMedicalProvider: detail.otherMedicalProvider ?? '',
      diagnosis: row(detail.diagnosisCode, detail.diagnosisName),
      otherDiagnosis: detail.otherDiagnosis ?? '',
      surgicalProcedure: row(detail.surgicalProcedureCode, detail.surgicalProcedureName),
      otherSurgicalProcedure: detail.otherSurgicalProcedure ?? '',
      email: detail.applicantEmail ?? '',
      currency: row(detail.currency, detail.currency),
      amount: amountText(detail.estimatedAmount),
    };
    const files: UploadFile[] = [];
    // Emptied first, so a letter missing from a later read does not stay on screen.
    this.elogLetter = null;
    for (const document of detail.documents ?? []) {
      const file = new UploadFile({
        key: document.id,
        contentType: document.mimeType,
        fileName: document.name,
        subFolder: document.subFolder,
        url: document.url,
        isUploaded: true,
        isEditing: true,
      });
      // Documents of other types are left out of the form. Should several have the type `e_log`,
      // the last one is kept.
      if (document.documentType === 'attachment') files.push(file);
      else if (document.documentType === 'e_log') this.elogLetter = file;
    }
    this.attachments.load(files);
    this.localTimezone = deviceTimeZone();
  }

  async getContractCode(): Promise<void> {
    try {
      const codes = await this.whileOpen(
        this.repository.getElogContractCode(this.membershipId, this.membershipMemberId),
      );
      if (codes.length === 0) {
        void snackbars().showErrorSnackbar(tr('There is no contract name'));
        return;
      }
      runInAction(() => {
        this.contractCodes = codes;
      });
    } catch (error) {
      // Nothing can be asked for without a contract: the form gives way to the failure and its Retry.
      runInAction(() => (this.isDetailFailed = true));
      void snackbars().showErrorSnackbar(tr(errorMessage(error)));
    }
  }

  /** The applicants for the chosen contract and day, then the pick lists, in one overlay. */
  async getElogApplicants(): Promise<void> {
    const { contract, visitDate } = this.values;
    if (!contract || !visitDate) return;
    // The handle is passed to `hideLoading` in the `finally` block, so the overlay also ends after
    // the early return for an empty answer and after a failure.
    const loading = await dialogs().showLoading();
    try {
      const answer = await this.whileOpen(
        this.repository.getElogApplicants({
          membershipId: this.membershipId,
          membershipMemberId: this.membershipMemberId,
          contractCode: contract.code ?? '',
          visitDate: formatSendAPI(visitDate),
        }),
      );
      // An answer without applicants is treated as a wrong choice of contract and day and told as
      // such, not offered as an empty list.
      if ((answer.applicants ?? []).length === 0) {
        void snackbars().showErrorSnackbar(tr('Please select the correct benefit code and visit date'));
        return;
      }
      runInAction(() => {
        this.masterData = answer;
        this.staffIdentityNumber = staffIdentityOf(answer.applicants);
      });
      // The new answer has just replaced the lists that depend on the applicant, so they are
      // loaded again. The overlay of this method is still up, hence `isShowDataLoading: false`.
      // Without an applicant the call returns at once.
      if (this.values.contract && this.values.visitDate)
        await this.getFormInformation({ isShowDataLoading: false });
    } catch (error) {
      void snackbars().showErrorSnackbar(tr(errorMessage(error)));
    } finally {
      dialogs().hideLoading(loading);
    }
  }

  /** The providers, diagnoses and service types for the applicant; "OTHERS" heads the first two. */
  async getFormInformation(options: { isShowDataLoading?: boolean } = {}): Promise<void> {
    const { applicant, contract, visitDate, serviceType } = this.values;
    if (!applicant) return;
    // A contract needs both a code and a name here, although only the code is sent.
    if (!contract?.name || !contract.code || !visitDate) return;
    const loading = (options.isShowDataLoading ?? true) ? await dialogs().showLoading() : undefined;
    try {
      const answer = await this.whileOpen(
        this.repository.getFormMasterData({
          membershipId: this.membershipId,
          membershipMemberId: this.membershipMemberId,
          memberIdNumber: applicant.memberIdNumber ?? '',
          healthPlanCode: applicant.healthPlanCode ?? '',
          contractCode: contract.code,
          visitDate: formatSendAPI(visitDate),
          serviceTypeCode: serviceType?.code ?? null,
        }),
      );
      runInAction(() => {
        const current = this.masterData;
        // The lists are merged into the applicants' answer; without one there is nothing to add
        // them to, and the answer is dropped.
        if (!current) return;
        // Copies the object together with its prototype, so methods and accessors of its class
        // survive. The new reference is what makes `observableRef` notify. Only the three named
        // lists change; applicants and currencies are carried over.
        this.masterData = Object.assign(Object.create(Object.getPrototypeOf(current)), current, {
          diagnosis: withOthers(answer.diagnosis),
          medicalProviders: withOthers(answer.medicalProviders),
          serviceTypes: [...(answer.serviceTypes ?? [])],
        }) as ELOGMasterData;
      });
    } catch (error) {
      void snackbars().showErrorSnackbar(tr(errorMessage(error)));
    } finally {
      dialogs().hideLoading(loading);
    }
  }

  mapDataToForm(draft: ElogViewData): void {
    runInAction(() => {
      // Written in one go and not through `pick`, which would empty dependent fields along the way
      // and mark an untouched draft as changed.
      this.values = {
        contract: draft.contractCode ?? null,
        visitDate: draft.visitDate ? draft.visitDate.date : null,
        applicant: draft.applicant ?? null,
        serviceType: draft.serviceType ?? null,
        medicalProvider: draft.medicalProvider ?? null,
        otherMedicalProvider: draft.otherMedicalProvider ?? '',
        diagnosis: draft.diagnosis ?? null,
        otherDiagnosis: draft.otherDiagnosis ?? '',
        surgicalProcedure: draft.surgicalProcedure ?? null,
        otherSurgicalProcedure: draft.otherSurgicalProcedure ?? '',
        email: draft.applicantEmail ?? '',
        currency: draft.currencies ?? null,
        amount: amountText(draft.amount),
      };
    });
    this.attachments.load(draft.documentList ?? []);
  }

  /** The form as a draft record. */
  cloneData(): ElogViewData {
    const v = this.values;
    // Stays 0 when the field is empty or cannot be read, so a draft can be saved with an
    // unfinished amount. A decimal comma is accepted: `'12,50'` is read as `'12.50'` and stored as
    // 12.5.
    let amount = 0;
    const text = v.amount.trim();
    if (text !== '') {
      const read = Number(text.replace(',', '.'));
      if (Number.isFinite(read)) amount = read;
      else logger.error(`The e-log amount is not a number: ${text}`);
    }
    const user = locator.tryFind(UserRepository) ? this.currentUser : undefined;
    // The record holds the rows themselves and not just their codes, so `mapDataToForm` can show
    // the draft's picks before any list has been loaded.
    return new ElogViewData({
      membershipId: this.membershipId,
      memberId: this.membershipMemberId,
      currentUserId: typeof user?._id === 'string' ? user._id : '',
      contractCode: v.contract,
      visitDate: v.visitDate ? JsonDateTime.local(v.visitDate) : null,
      applicant: v.applicant,
      serviceType: v.serviceType,
      medicalProvider: v.medicalProvider,
      otherMedicalProvider: v.otherMedicalProvider,
      diagnosis: v.diagnosis,
      otherDiagnosis: v.otherDiagnosis,
      surgicalProcedure: v.surgicalProcedure,
      otherSurgicalProcedure: v.otherSurgicalProcedure,
      applicantEmail: v.email,
      currencies: v.currency,
      amount,
      documentList: this.attachments.files,
      draftId: null,
      lastUpdateDraft: null,
    });
  }

  /** A platform call whose answer reaches the form only while it is open; after its close it never settles. */
  whenOpen<T>(call: Promise<T>): Promise<T> {
    // Gives the actions object the same protection that this controller's own requests have. Code
    // after such an await may be skipped altogether, so cleanup that must happen cannot rely on
    // it.
    return this.whileOpen(call);
  }

  close(result?: ElogFormResult): void {
    closePageOf(this, result);
  }
}
