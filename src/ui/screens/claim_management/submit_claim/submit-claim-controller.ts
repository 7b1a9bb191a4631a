import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  runInAction,
} from 'mobx';
import { BaseController } from '#/base/controllers/base-controller';
import { RecordReads } from '#/base/controllers/record-reads';
import { locator } from '#/base/locator';
import { ClaimStatus } from '#/data/enums/claim/claim-status';
import { ClaimModelViewData } from '#/data/models/claim/claim-draft-data';
import { MasterData } from '#/data/models/master-data/master-data';
import type { SharedMembership } from '#/data/models/membership/shared-membership';
import { getValue } from '#/data/preferences/common-format-utils';
import { ClaimRepository } from '#/data/repositories/claim-repository';
import { UserRepository } from '#/data/repositories/user-repository';
import type { ClaimBindingResult } from '#/helper/claim/claim-screens';
import { MembershipHelper } from '#/helper/membership/membership-helper';
import { YemoMembershipHelper } from '#/helper/membership/yemo-membership-helper';
import { NavigationService } from '#/routes/navigation-service';
import { closePageOf, type SubmitClaimArguments } from '../claim-navigation';
import { ClaimAttachments } from './claim-attachments';
import { canSubmit } from './claim-field-checks';
import {
  type ClaimFormValues,
  claimFieldAnnotations,
  claimValuesOf,
  draftFieldsOf,
  emptyClaimForm,
  fieldsOfDraft,
  type TextFieldName,
} from './claim-field-table';
import {
  type ClaimFormProgress,
  ClaimFormProgressStore,
  progressBaseOf,
  progressKeyOf,
} from './claim-form-progress';
import { getFormDependencies, getFormInformation, loadContracts } from './submit-claim-loads';
import {
  claimCurrencies,
  filesChanged,
  isFlexiContract,
  isOtherClinic,
  visitBackDate,
} from './submit-claim-rules';
import { SubmitClaimSubmission } from './submit-claim-submission';
import { loadSubmittedClaim } from './submitted-claim-load';
import { SubmittedClaimState } from './submitted-claim-state';

/** The form's fields are the table's: each one a property of the controller, made in its constructor. */
export interface SubmitClaimController extends ClaimFormValues {}

/** The claim form: its picks, texts and files, the chain of pickers and what each pick clears. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the constructor gives every field of the table its empty value.
export class SubmitClaimController extends BaseController {
  readonly membershipId: string;
  readonly memberId: string;
  readonly claimId: string | null;
  readonly draftData: ClaimModelViewData | null;
  /** The draft as it read when the form opened, before the form touched it. */
  private readonly progressBase: string;
  readonly reNewData: ClaimModelViewData | null;
  readonly isOverLimit: boolean;

  contractCodes: MasterData[] | null = null;
  diagnosisList: MasterData[] | null = null;
  claimantList: MasterData[] | null = null;
  claimTypeList: MasterData[] | null = null;
  currencyList: MasterData[] | null = null;
  isAgreePersonalDataNotice = false;
  disclaimerMessage: string | null = null;
  isLoading = false;
  isSubmitAttempted = false;
  showContractErrors = false;
  showClaimantErrors = false;
  isViewOnly = false;
  claimStatus: ClaimStatus | null = null;
  isFormChanged = false;
  isFlexiClaim = false;
  alertMessages: string[] = [];
  hasXQDIntegration = false;
  membership: SharedMembership | null = null;
  readonly attachments: ClaimAttachments;
  readonly submission: SubmitClaimSubmission;
  readonly submitted = new SubmittedClaimState(() => this.claimStatus);
  /** The loads of a filed claim: only the latest one shows. */
  readonly reads = new RecordReads(this, 'Claim');

  constructor(args: SubmitClaimArguments) {
    super();
    Object.assign(this, emptyClaimForm());
    this.membershipId = args.membershipId;
    this.memberId = args.memberId ?? '';
    this.claimId = args.claimId || null;
    this.draftData = args.draftData ?? null;
    this.progressBase = progressBaseOf(this.draftData);
    this.reNewData = args.reNewData ?? null;
    this.isOverLimit = args.isOverLimit;
    this.attachments = new ClaimAttachments({
      isViewOnly: () => this.isViewOnly,
      onChanged: () => this.markChanged(),
    });
    this.submission = new SubmitClaimSubmission(this);
    makeObservable(this, {
      contractCodes: observableRef,
      diagnosisList: observableRef,
      claimantList: observableRef,
      claimTypeList: observableRef,
      currencyList: observableRef,
      ...claimFieldAnnotations(),
      isAgreePersonalDataNotice: observable,
      disclaimerMessage: observable,
      isLoading: observable,
      isSubmitAttempted: observable,
      showContractErrors: observable,
      showClaimantErrors: observable,
      isViewOnly: observable,
      claimStatus: observable,
      isFormChanged: observable,
      isFlexiClaim: observable,
      alertMessages: observableShallow,
      values: computed,
      enableSubmitButton: computed,
      setText: action,
      toggleAgreement: action,
      clearAllData: action,
      mapDataToForm: action,
      markChanged: action,
      pickContract: action,
      pickVisitDate: action,
      pickClaimant: action,
      pickClaimType: action,
      pickClinic: action,
    });
  }

  /** The signed-in member's record; none before one is registered. */
  get userJson(): Record<string, unknown> | undefined {
    return locator.tryFind(UserRepository) ? this.currentUser : undefined;
  }

  get repository(): ClaimRepository {
    return locator.find(ClaimRepository);
  }

  get isNewForm(): boolean {
    return this.claimId === null && !this.draftData?.draftId;
  }

  get progressKey(): string {
    return progressKeyOf(this.memberId, this.membershipId, this.draftData?.draftId);
  }

  get values(): ClaimFormValues {
    return claimValuesOf(this);
  }

  get isChangeImages(): boolean {
    return filesChanged(this.claimStatus, this.attachments.isImagesRemoved || this.attachments.hasNewUploads);
  }

  get enableSubmitButton(): boolean {
    return canSubmit({
      agreed: this.isAgreePersonalDataNotice,
      uploading: this.attachments.isUploading,
      attachmentCount: this.attachments.tiles.length,
      filesChanged: this.isChangeImages,
      values: this.values,
    });
  }

  get isValidFlexi(): boolean {
    return this.membership?.isValidFlexi() ?? false;
  }

  get isAllowSubmitFlexi(): boolean {
    return this.isFlexiClaim ? this.isValidFlexi : true;
  }

  get showOtherClinicName(): boolean {
    return isOtherClinic(this.clinic);
  }

  get visitBackDate(): Date | null {
    return visitBackDate(this.membership?.generalSetting, new Date());
  }

  get employeeNo(): string {
    return this.membership?.member?.employeeId ?? '';
  }

  get employeeContractCode(): string {
    return this.membership?.member?.contractCode || this.contractCode?.code || '';
  }

  override onInit(): void {
    void this.fetchData();
    // A filed claim is only shown: read again, it tells a status the insurer changed meanwhile. A form
    // being filled in is never read again over what the member typed.
    if (this.claimId) this.own(this.reads.follow(() => this.readClaimAgain()));
  }

  /** The filed claim as the claim service holds it now, once it has shown. */
  private readClaimAgain(): Promise<void> | undefined {
    if (!this.claimId || this.isLoading || this.submitted.loadFailed) return;
    return loadSubmittedClaim(this, this.claimId, { quiet: true });
  }

  markChanged(): void {
    this.isFormChanged = true;
    this.saveProgress();
  }

  setText(field: TextFieldName, text: string): void {
    this[field] = text;
    this.markChanged();
  }

  toggleAgreement(): void {
    this.isAgreePersonalDataNotice = !this.isAgreePersonalDataNotice;
  }

  /** Fills the form for the way in: a draft, a form in progress, a new claim or a submitted claim. */
  async fetchData(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
      this.membership = MembershipHelper.shared.sharedMembership ?? null;
      this.hasXQDIntegration = this.membership?.hasXQDIntegration ?? false;
    });
    if (this.claimId) {
      await loadSubmittedClaim(this, this.claimId);
      return;
    }
    const progress = this.keptProgress();
    const form = progress?.form ?? this.draftData ?? this.reNewData;
    if (form) {
      this.mapDataToForm(form, progress?.newUploadKeys);
      if (progress) runInAction(() => (this.isFormChanged = true));
      this.handleCheckFlexiClaim();
      if (this.contractCode && this.visitDate) await getFormInformation(this, { isShowDataLoading: false });
      if (!progress && !this.draftData && this.reNewData)
        await this.attachments.reuploadFrom(this.reNewData.documentList ?? []);
    }
    if (this.claimant) await getFormDependencies(this, { isShowDataLoading: false });
    await this.attachments.fillDownloadUrls();
    await loadContracts(this);
  }

  mapDataToForm(data: ClaimModelViewData, newUploadKeys: readonly string[] = []): void {
    Object.assign(this, fieldsOfDraft(data));
    this.claimStatus = data.claimStatus ?? ClaimStatus.draft;
    this.alertMessages = [...(data.alertMessages ?? [])];
    this.attachments.load(data.documentList ?? [], newUploadKeys);
  }

  /** The form as a draft keeps it. */
  cloneData(status: ClaimStatus | null = this.claimStatus): ClaimModelViewData {
    const user = this.userJson;
    return new ClaimModelViewData({
      membershipId: this.membershipId,
      memberId: this.memberId,
      currentUserId: typeof user?._id === 'string' ? user._id : '',
      ...draftFieldsOf(this),
      documentList: this.attachments.files.filter((file) => file.isUploaded || file.key),
      claimStatus: status,
      alertMessages: this.alertMessages,
    });
  }

  /**
   * The form kept in progress for this way in. One kept for the draft as it read before (saved again
   * since, or another draft under the same id) is dropped: the draft the claim service holds wins.
   */
  private keptProgress(): ClaimFormProgress | undefined {
    const progress = ClaimFormProgressStore.read(this.progressKey);
    if (!progress || progress.base === this.progressBase) return progress;
    this.dropProgress();
    return undefined;
  }

  /** Keeps the form in progress in the store, so it comes back when the form opens again. */
  saveProgress(): void {
    if (this.isViewOnly || this.isLoading) return;
    ClaimFormProgressStore.write(this.progressKey, {
      form: this.cloneData(),
      newUploadKeys: this.attachments.newUploadKeys,
      base: this.progressBase,
    });
  }

  dropProgress(): void {
    ClaimFormProgressStore.drop(this.progressKey);
  }

  /** Empties the picks that hang on the contract and the visit date. */
  clearAllData(): void {
    this.claimant = null;
    this.claimType = null;
    this.claimSubType = null;
    this.clinic = null;
    this.otherClinic = '';
    this.currency = null;
  }

  handleCheckFlexiClaim(): void {
    runInAction(() => (this.isFlexiClaim = isFlexiContract(this.contractCode)));
  }

  checkContractValidate(isCheckClaimant = false): boolean {
    const base = this.contractCode !== null && this.visitDate !== null;
    return isCheckClaimant ? base : base && this.claimant !== null;
  }

  validateContract(options: { isCheckClaimant?: boolean; isClaimantClick?: boolean } = {}): boolean {
    runInAction(() => {
      if (options.isClaimantClick) this.showClaimantErrors = false;
      if (options.isCheckClaimant) this.showClaimantErrors = true;
      this.showContractErrors = true;
    });
    return this.checkContractValidate(options.isCheckClaimant ?? false);
  }

  pickContract(row: MasterData): void {
    if (this.contractCode) this.clearAllData();
    this.contractCode = row;
    this.markChanged();
    this.handleCheckFlexiClaim();
    // A notice the member confirmed is not shown again in this visit.
    if (row.isShowClaimWarning === true && this.contractCodes) {
      this.contractCodes = this.contractCodes.map((entry) =>
        entry.code === row.code ? new MasterData({ ...entry, isShowClaimWarning: false }) : entry,
      );
    }
  }

  pickVisitDate(date: Date | null): void {
    if (this.isViewOnly || !date) return;
    if (this.visitDate) this.clearAllData();
    this.visitDate = date;
    this.markChanged();
    void getFormInformation(this);
  }

  pickClaimant(row: MasterData): void {
    this.claimant = row;
    this.claimType = null;
    this.claimSubType = null;
    this.clinic = null;
    this.otherClinic = '';
    this.currency = null;
  }

  pickClaimType(row: MasterData): void {
    this.claimType = row;
    this.claimSubType = null;
    this.clinic = null;
    this.otherClinic = '';
    this.currency = null;
    const yemo = YemoMembershipHelper.shared;
    if (yemo.isYemoMembership(this.membershipId)) {
      this.disclaimerMessage = yemo.disclaimerMessage(row.code, this.membershipId) ?? null;
    }
    // A type without clinic or diagnosis drops them, so they are never sent.
    if (row.showDiagnosis !== true) {
      this.diagnosis = null;
      this.otherDiagnosis = '';
    }
  }

  get subTypes(): MasterData[] {
    const code = this.claimType?.code;
    return this.claimTypeList?.find((entry) => entry.code === code)?.subTypes ?? [];
  }

  pickClinic(row: MasterData): void {
    this.clinic = row;
    this.setupCurrency();
    this.otherClinic = '';
    this.currency = null;
    this.markChanged();
  }

  setupCurrency(): void {
    if (this.currencyList !== null) runInAction(() => (this.currencyList = claimCurrencies()));
  }

  /** The amount as a claim sends it; none when it is not a number. */
  get amountValue(): number | null {
    return getValue(this.amount);
  }

  /** A platform call whose answer reaches the form only while it is open; after its close it never settles. */
  whenOpen<T>(call: Promise<T>): Promise<T> {
    return this.whileOpen(call);
  }

  close(result?: ClaimBindingResult): void {
    closePageOf(this, result);
  }

  /**
   * Sends a rejected claim again as a new form. What that form closes with also closes the screen that
   * opened this claim, unless that is the app's first screen.
   */
  async handleReNewForm(): Promise<void> {
    const navigation = locator.find(NavigationService);
    const index = navigation.stack.findIndex((entry) => entry.controller === this);
    const opener = index > 1 ? navigation.stack[index - 1] : undefined;
    const reNewData = this.cloneData();
    // Loaded while this screen still shows: after its own close nothing it awaits comes back.
    const { openSubmitClaim } = await this.whileOpen(import('../claim-navigation'));
    this.close();
    const result = await openSubmitClaim({
      membershipId: this.membershipId,
      memberId: this.memberId,
      reNewData,
      isOverLimit: this.isOverLimit,
    });
    if (result && opener && navigation.stack.includes(opener)) navigation.remove(opener, { ...result });
  }

  /** The pending claim's documents; the claim reloads when they were sent. */
  async openUploadDocuments(): Promise<void> {
    const { openUploadClaimDocuments } = await this.whileOpen(import('../claim-navigation'));
    const sent = await openUploadClaimDocuments({
      claimId: this.claimId ?? '',
      membershipId: this.membershipId,
      files: this.attachments.files,
      alertMessages: this.alertMessages,
    });
    if (sent === true) await this.fetchData();
  }

  /** The arrow and the system back: asks before a changed form is left. */
  onBack(): Promise<void> {
    return this.submission.onBack();
  }
}
