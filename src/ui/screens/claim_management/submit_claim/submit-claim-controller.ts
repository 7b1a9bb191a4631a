import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  runInAction,
} from 'mobx';
import { BaseController } from '#/base/base-controller';
import { locator } from '#/base/locator';
import { dialogs, snackbars } from '#/base/presenters';
import { Env } from '#/config/env';
import { ClaimStatus } from '#/data/enums/claim/claim-status';
import { errorMessage } from '#/data/errors/error-message';
import { JsonDateTime } from '#/data/json/json-date-time';
import { ClaimModelViewData } from '#/data/models/claim/claim-draft-data';
import { MasterData } from '#/data/models/master-data/master-data';
import type { SharedMembership } from '#/data/models/membership/shared-membership';
import { ClaimRepository } from '#/data/repositories/claim-repository';
import { UserRepository } from '#/data/repositories/user-repository';
import { AccessControlType, ClaimElogHelper } from '#/helper/claim/claim-elog-helper';
import type { ClaimBindingResult } from '#/helper/claim/claim-screens';
import { MembershipHelper } from '#/helper/membership/membership-helper';
import { YemoMembershipHelper } from '#/helper/membership/yemo-membership-helper';
import { NavigationService } from '#/routes/navigation-service';
import { Routes } from '#/routes/routes';
import { openSelectDropdownDataScreen } from '#/ui/screens/select_dropdown/select-dropdown-data-route';
import { convertAmountToString, getValue } from '#/utils/common-format-utils';
import { formatSendAPI } from '#/utils/extensions/date-extensions';
import { logger } from '#/utils/logger';
import type { SubmitClaimArguments } from '../claim-navigation';
import { ClaimAttachments } from './claim-attachments';
import { ClaimFormProgressStore, progressKeyOf } from './claim-form-progress';
import {
  allowedContracts,
  type ClaimFormValues,
  canSubmit,
  claimCurrencies,
  filesChanged,
  isFlexiContract,
  isOtherClinic,
  visitBackDate,
  withOtherDiagnosis,
} from './submit-claim-rules';
import { SubmitClaimSubmission } from './submit-claim-submission';

export type ClaimTextField = 'otherClinic' | 'otherDiagnosis' | 'invoiceNumber' | 'amount';

/** The claim form: its picks, texts and files, the chain of pickers and what each pick clears. */
export class SubmitClaimController extends BaseController {
  readonly membershipId: string;
  readonly memberId: string;
  readonly claimId: string | null;
  readonly draftData: ClaimModelViewData | null;
  readonly isOverLimit: boolean;

  contractCodes: MasterData[] | null = null;
  diagnosisList: MasterData[] | null = null;
  claimantList: MasterData[] | null = null;
  claimTypeList: MasterData[] | null = null;
  currencyList: MasterData[] | null = null;
  contractCode: MasterData | null = null;
  visitDate: Date | null = null;
  claimant: MasterData | null = null;
  claimType: MasterData | null = null;
  claimSubType: MasterData | null = null;
  clinic: MasterData | null = null;
  diagnosis: MasterData | null = null;
  currency: MasterData | null = null;
  otherClinic = '';
  otherDiagnosis = '';
  invoiceNumber = '';
  cellphone = '';
  email = '';
  amount = '';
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

  constructor(args: SubmitClaimArguments) {
    super();
    this.membershipId = args.membershipId;
    this.memberId = args.memberId ?? '';
    this.claimId = args.claimId || null;
    this.draftData = args.draftData ?? null;
    this.isOverLimit = args.isOverLimit;
    this.attachments = new ClaimAttachments({
      isViewOnly: () => this.isViewOnly,
      onChanged: () => this.markChanged(),
    });
    this.submission = new SubmitClaimSubmission(this);
    makeObservable<SubmitClaimController, 'markChanged'>(this, {
      contractCodes: observableRef,
      diagnosisList: observableRef,
      claimantList: observableRef,
      claimTypeList: observableRef,
      currencyList: observableRef,
      contractCode: observableRef,
      visitDate: observableRef,
      claimant: observableRef,
      claimType: observableRef,
      claimSubType: observableRef,
      clinic: observableRef,
      diagnosis: observableRef,
      currency: observableRef,
      otherClinic: observable,
      otherDiagnosis: observable,
      invoiceNumber: observable,
      cellphone: observable,
      email: observable,
      amount: observable,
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
  private get userJson(): Record<string, unknown> | undefined {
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
    return {
      contractCode: this.contractCode,
      visitDate: this.visitDate,
      claimant: this.claimant,
      claimType: this.claimType,
      claimSubType: this.claimSubType,
      clinic: this.claimType?.showClinic === true ? this.clinic : null,
      diagnosis: this.claimType?.showDiagnosis === true ? this.diagnosis : null,
      currency: this.currency,
      otherClinic: this.otherClinic,
      otherDiagnosis: this.otherDiagnosis,
      invoiceNumber: this.invoiceNumber,
      amount: this.amount,
    };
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
  }

  private markChanged(): void {
    this.isFormChanged = true;
    this.saveProgress();
  }

  setText(field: 'otherClinic' | 'otherDiagnosis' | 'invoiceNumber' | 'amount', text: string): void {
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
      await this.loadSubmittedClaim(this.claimId);
      return;
    }
    const progress = ClaimFormProgressStore.read(this.progressKey);
    const form = progress?.form ?? this.draftData;
    if (form) {
      this.mapDataToForm(form, progress?.newUploadKeys);
      if (progress) runInAction(() => (this.isFormChanged = true));
      this.handleCheckFlexiClaim();
      if (this.contractCode && this.visitDate) await this.getFormInformation({ isShowDataLoading: false });
    }
    if (this.claimant) await this.getFormDependencies({ isShowDataLoading: false });
    await this.attachments.fillDownloadUrls();
    await this.loadContracts();
  }

  private async loadSubmittedClaim(claimId: string): Promise<void> {
    runInAction(() => (this.isViewOnly = true));
    try {
      const claim = await this.repository.getClaimDetails({
        id: claimId,
        memberIdentityNumber: this.membership?.identityNumber,
        hasXQDIntegration: this.hasXQDIntegration,
      });
      const row = (code: string | null, name: string | null) =>
        code || name ? new MasterData({ code: code ?? '', name }) : null;
      runInAction(() => {
        this.contractCode = row(claim.contractCode, claim.contractName);
        this.visitDate = claim.visitDate ? new Date(claim.visitDate) : null;
        this.claimant = row(claim.claimantIdentityNumber, claim.claimantName);
        this.claimType = row(claim.claimTypeCode, claim.claimTypeName);
        this.clinic = row(claim.clinicCode, claim.clinicName);
        this.otherClinic = claim.otherClinic ?? '';
        this.diagnosis = row(claim.diagnosisCode, claim.diagnosisName);
        this.currency = row(claim.currency, claim.currency);
        this.invoiceNumber = claim.invoiceNumber ?? '';
        this.amount = convertAmountToString(claim.amount ?? 0);
        this.claimStatus = claim.status ?? ClaimStatus.unknown;
      });
    } catch (error) {
      void snackbars().showErrorSnackbar(errorMessage(error));
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  mapDataToForm(data: ClaimModelViewData, newUploadKeys: readonly string[] = []): void {
    this.contractCode = data.contractCode;
    this.visitDate = data.visitDate ? new Date(data.visitDate.epochMs) : null;
    this.claimant = data.claimant;
    this.claimType = data.claimType;
    this.claimSubType = data.claimSubType;
    this.clinic = data.clinics;
    this.diagnosis = data.diagnosis;
    this.currency = data.currencies;
    this.otherClinic = data.otherClinics ?? '';
    this.otherDiagnosis = data.otherDiagnosis ?? '';
    this.invoiceNumber = data.invoiceNumber ?? '';
    this.amount = convertAmountToString(data.amount ?? 0);
    this.claimStatus = data.claimStatus ?? ClaimStatus.draft;
    this.alertMessages = [...(data.alertMessages ?? [])];
    this.attachments.load(data.documentList ?? [], newUploadKeys);
  }

  /** The form as a draft keeps it. */
  cloneData(status: ClaimStatus | null = this.claimStatus): ClaimModelViewData {
    let amount = 0;
    try {
      const read = this.amount.trim() === '' ? 0 : Number(this.amount);
      if (Number.isNaN(read)) throw new Error(`not a number: ${this.amount}`);
      amount = read;
    } catch (error) {
      logger.error(`Error when calling cloneData in SubmitClaimController: ${String(error)}`);
    }
    const user = this.userJson;
    return new ClaimModelViewData({
      membershipId: this.membershipId,
      memberId: this.memberId,
      currentUserId: typeof user?._id === 'string' ? user._id : '',
      contractCode: this.contractCode,
      visitDate: this.visitDate ? JsonDateTime.local(this.visitDate) : null,
      claimant: this.claimant,
      claimType: this.claimType,
      claimSubType: this.claimSubType,
      clinics: this.clinic,
      diagnosis: this.diagnosis,
      otherClinics: this.otherClinic,
      otherDiagnosis: this.otherDiagnosis,
      invoiceNumber: this.invoiceNumber,
      currencies: this.currency,
      amount,
      documentList: this.attachments.files.filter((file) => file.isUploaded || file.key),
      claimStatus: status,
      alertMessages: this.alertMessages,
    });
  }

  /** Keeps the form in progress in the store, so it comes back when the form opens again. */
  saveProgress(): void {
    if (this.isViewOnly || this.isLoading) return;
    ClaimFormProgressStore.write(this.progressKey, {
      form: this.cloneData(),
      newUploadKeys: this.attachments.newUploadKeys,
    });
  }

  dropProgress(): void {
    ClaimFormProgressStore.drop(this.progressKey);
  }

  private async loadContracts(): Promise<void> {
    try {
      const contracts = await this.repository.getClaimContractCode(this.membershipId, this.memberId);
      if (contracts.length === 0) {
        void snackbars().showErrorSnackbar('There is no contract name');
        return;
      }
      const user = this.userJson;
      const allowed = allowedContracts(contracts, {
        isDependant: ClaimElogHelper.instance.claimAccessType === AccessControlType.dependant,
        hasOpenFlexiClaim: this.membership?.generalSetting?.hasOpenFlexiClaim === true,
      });
      runInAction(() => {
        this.email = typeof user?.email === 'string' ? user.email : '';
        this.cellphone = typeof user?.contact === 'string' ? user.contact : '';
        if (allowed.length > 0) this.contractCodes = allowed;
      });
      if (allowed.length === 0) void snackbars().showErrorSnackbar('Invalid contract code');
    } catch (error) {
      void snackbars().showErrorSnackbar(errorMessage(error));
    } finally {
      runInAction(() => (this.isLoading = false));
    }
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

  async openContractPicker(): Promise<void> {
    if (this.isViewOnly) return;
    const picked = await openSelectDropdownDataScreen({
      title: 'Select Contract Name',
      masterData: this.contractCodes ?? [],
      isCheckClaimWarning: true,
      memberId: this.memberId,
      onSelected: (row) => this.pickContract(row),
    });
    if (picked === true) await this.getFormInformation();
  }

  pickVisitDate(date: Date | null): void {
    if (this.isViewOnly || !date) return;
    if (this.visitDate) this.clearAllData();
    this.visitDate = date;
    this.markChanged();
    void this.getFormInformation();
  }

  private async goToDropDownScreen(
    title: string,
    items: readonly MasterData[],
    onPick: (row: MasterData) => void,
  ): Promise<boolean> {
    const picked = await openSelectDropdownDataScreen({
      title,
      masterData: items,
      onSelected: (row) => {
        onPick(row);
        this.markChanged();
      },
    });
    return picked === true;
  }

  pickClaimant(row: MasterData): void {
    this.claimant = row;
    this.claimType = null;
    this.claimSubType = null;
    this.clinic = null;
    this.otherClinic = '';
    this.currency = null;
  }

  async openClaimantPicker(): Promise<void> {
    if (this.isViewOnly) return;
    if (!this.checkContractValidate(true)) {
      this.validateContract({ isClaimantClick: true });
      return;
    }
    if (
      !(await this.goToDropDownScreen('Select Claimant', this.claimantList ?? [], (row) =>
        this.pickClaimant(row),
      ))
    )
      return;
    if (this.claimant) await this.getFormDependencies();
    await this.attachments.clearAttachment();
    this.saveProgress();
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

  async openClaimTypePicker(): Promise<void> {
    if (this.isViewOnly) return;
    if (!this.checkContractValidate()) {
      this.validateContract({ isCheckClaimant: true });
      return;
    }
    if (
      !(await this.goToDropDownScreen('Select Claim Type', this.claimTypeList ?? [], (row) =>
        this.pickClaimType(row),
      ))
    )
      return;
    await this.attachments.clearAttachment();
    this.saveProgress();
  }

  get subTypes(): MasterData[] {
    const code = this.claimType?.code;
    return this.claimTypeList?.find((entry) => entry.code === code)?.subTypes ?? [];
  }

  async openSubTypePicker(): Promise<void> {
    if (this.isViewOnly) return;
    await this.goToDropDownScreen('Select Claim Sub Type', this.subTypes, (row) =>
      runInAction(() => (this.claimSubType = row)),
    );
  }

  pickClinic(row: MasterData): void {
    this.clinic = row;
    this.setupCurrency();
    this.otherClinic = '';
    this.currency = null;
    this.markChanged();
  }

  async openClinicPicker(): Promise<void> {
    if (this.isViewOnly) return;
    const { openClinicDropdown } = await import('../claim-navigation');
    await openClinicDropdown({
      title: 'Select Clinic Name',
      ownerOrgId: this.membership?.ownerOrgId ?? '',
      claimTypeCode: this.claimType?.code ?? null,
      membershipMemberId: this.memberId,
      memberIdNumber: this.claimant?.memberIdNumber ?? null,
      contractCode: this.contractCode?.code ?? null,
      healthPlanCode: this.claimant?.healthPlanCode ?? null,
      visitDate: this.visitDate ? formatSendAPI(this.visitDate) : null,
      onSelected: (row) => this.pickClinic(row),
    });
  }

  async openDiagnosisPicker(): Promise<void> {
    if (this.isViewOnly) return;
    await this.goToDropDownScreen('Select Diagnosis', this.diagnosisList ?? [], (row) =>
      runInAction(() => {
        this.diagnosis = row;
        this.otherDiagnosis = '';
      }),
    );
  }

  async openCurrencyPicker(): Promise<void> {
    if (this.isViewOnly || (this.currencyList ?? []).length === 0) return;
    await this.goToDropDownScreen('Select Currency', this.currencyList ?? [], (row) =>
      runInAction(() => (this.currency = row)),
    );
  }

  setupCurrency(): void {
    if (this.currencyList !== null) runInAction(() => (this.currencyList = claimCurrencies()));
  }

  /** The pick lists of the contract and visit date. */
  async getFormInformation(options: { isShowDataLoading?: boolean } = {}): Promise<void> {
    const loading = (options.isShowDataLoading ?? true) ? await dialogs().showLoading() : undefined;
    try {
      const contract = this.contractCode;
      if (!contract?.name || !contract.code || !this.visitDate) return;
      const answer = await this.repository.getFormMasterData({
        membershipId: this.membership?.membershipId ?? this.membershipId,
        membershipMemberId: this.membership?.member?.id ?? this.memberId,
        contractCode: contract.code,
        visitDate: formatSendAPI(this.visitDate),
      });
      if ((answer.claimants ?? []).length === 0) {
        void snackbars().showErrorSnackbar('Please select the correct benefit code and visit date');
      }
      runInAction(() => {
        this.claimantList = answer.claimants ?? null;
        this.claimTypeList = answer.claimType ?? null;
        this.diagnosisList = answer.diagnosis ? withOtherDiagnosis(answer.diagnosis) : null;
        this.currencyList = claimCurrencies();
        // A kept claimant is replaced by its fresh row.
        const fresh = this.claimantList?.find((row) => row.code === this.claimant?.code);
        if (fresh && this.claimant) this.claimant = fresh;
      });
    } catch (error) {
      void snackbars().showErrorSnackbar(errorMessage(error));
    } finally {
      dialogs().hideLoading(loading);
    }
  }

  /** The claim types of the chosen claimant. */
  async getFormDependencies(options: { isShowDataLoading?: boolean } = {}): Promise<void> {
    const loading = (options.isShowDataLoading ?? true) ? await dialogs().showLoading() : undefined;
    try {
      const user = this.userJson;
      const answer = await this.repository.getClaimantType({
        contractCode: this.contractCode?.code,
        identityNumber: typeof user?.idNum === 'string' ? user.idNum : null,
        claimantIdNumber: this.claimant?.code,
        visitDate: this.visitDate ? formatSendAPI(this.visitDate) : null,
        hasXQDIntegration: this.hasXQDIntegration,
      });
      runInAction(() => {
        if (answer.data) this.claimTypeList = answer.data;
      });
    } catch (error) {
      void snackbars().showErrorSnackbar(errorMessage(error));
    } finally {
      dialogs().hideLoading(loading);
    }
  }

  /** True when the corporate client's plan still waits for the member's health declaration. */
  async checkShowHealthDeclarationIfNeed(): Promise<boolean> {
    const yemo = YemoMembershipHelper.shared;
    if (!yemo.isYemoMembership(this.membershipId) || !yemo.isValidClaimType(this.claimType?.code ?? ''))
      return false;
    try {
      return await this.repository.checkHealthDeclarations(this.employeeContractCode, this.employeeNo);
    } catch (error) {
      logger.error(`The health declaration check failed: ${String(error)}`);
      return false;
    }
  }

  /** The declaration form; true only when the page reports it was filled. */
  async openHealthDeclaration(): Promise<boolean> {
    const query = new URLSearchParams({
      membershipId: this.membershipId,
      employeeNo: this.employeeNo,
      contractCode: this.employeeContractCode,
    });
    const url = `${locator.find(Env).mkpHealthDeclarationForm}?${query}`;
    const result = await locator
      .find(NavigationService)
      .toNamed<unknown>(Routes.inAppWebview, { arguments: { URL: url } });
    return result === true;
  }

  /** The amount as a claim sends it; none when it is not a number. */
  get amountValue(): number | null {
    return getValue(this.amount);
  }

  close(result?: ClaimBindingResult): void {
    const navigation = locator.find(NavigationService);
    const record = navigation.stack.find((entry) => entry.controller === this);
    if (record) navigation.remove(record, result);
  }

  /** The arrow and the system back: asks before a changed form is left. */
  onBack(): Promise<void> {
    return this.submission.onBack();
  }
}
