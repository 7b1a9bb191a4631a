/*
 * Holds the form for a payer who is not the policy holder, from opening to saving. The constructor
 * fills the fields from a payer saved earlier, onInit lays an unsaved draft over them and loads
 * the choice lists, and each edit goes through set, which replaces the fields and updates the
 * draft. Saving and the open or closed state come from PayerFormController, which is given the
 * request built here and calls back once the payer is saved. The fields, as JSON, are what both
 * the leave question and the draft compare.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ZuvoTextController } from 'zuvo-style';
import { logger } from '#/base/logger';
import { InsuranceFundSourceType } from '#/data/enums/insurance/insurance-fund-source-type';
import { InsurancePayerType } from '#/data/enums/insurance/insurance-payer-type';
import { InsuranceWealthSourceType } from '#/data/enums/insurance/insurance-wealth-source-type';
import { MasterDataCategoryType } from '#/data/enums/master-data/master-data-category-type';
import type { JsonObject } from '#/data/json/json-reader';
import type {
  ApplicationFormPayerRequest,
  ApplicationFormPayerResponse,
} from '#/data/models/insurance/application-form-payer';
import type { MasterDataItem } from '#/data/models/master-data/master-data';
import type { ProfileIDType } from '#/data/models/user/profile-id-type';
import { FormDrafts } from '#/data/preferences/form-drafts';
import type { InsuranceRepository } from '#/data/repositories/insurance-repository';
import { ProfileMixin } from '#/helper/mixins/profile-mixin';
import { type TextKey, tr } from '#/i18n/translate';
import { LeaveGuard } from '#/ui/utils/leave-guard';
import { type PayerFormArguments, PayerFormController } from '../payment_authorisation/payer-form-controller';
import {
  emptyThirdPartyFields,
  firstFailedThirdPartyCheck,
  otherPayerRequest,
  type ThirdPartyFields,
} from '../payment_authorisation/payer-rules';
import { thirdPartyFieldsDraft, thirdPartyFieldsFromDraft } from './third-party-payer-draft';

export const THIRD_PARTY_LABEL = 'Third Party';

/**
 * The fields that are typed. Each must be a key of ThirdPartyFields with a string value, as the
 * loops below copy one to the other by name.
 */
type TextField = 'payerName' | 'idNumber' | 'payingReason' | 'otherSourceOfWealth' | 'otherSourceOfFunds';

/** Another person pays: who he is and where the money comes from, saved before the summary. */
export class ThirdPartyPayerController extends PayerFormController {
  readonly idTypes: readonly ProfileIDType[] = ProfileMixin.getAllIdTypeLists();
  /**
   * A typed value lives twice: here for the input to show, and in fields for checks, draft and
   * request. Typing updates fields through setText; code that changes a value itself must write
   * both.
   */
  readonly texts: Record<TextField, ZuvoTextController> = {
    payerName: new ZuvoTextController(),
    idNumber: new ZuvoTextController(),
    payingReason: new ZuvoTextController(),
    otherSourceOfWealth: new ZuvoTextController(),
    otherSourceOfFunds: new ZuvoTextController(),
  };
  fields: ThirdPartyFields = emptyThirdPartyFields();
  titles: MasterDataItem[] = [];
  relationships: MasterDataItem[] = [];
  payerTypeLabel: TextKey | null = null;
  applicationFormPayer: ApplicationFormPayerResponse | null = null;
  autoValidate = false;
  isMasterDataFailed = false;
  /** Tells a changed payer from the one the form opened with, or last saved, on Back. */
  private readonly leave = new LeaveGuard(
    () => JSON.stringify(this.fields),
    () => tr('What you typed for the payer will be lost.'),
    () => this.isClosed,
    () => FormDrafts.drop(this.draftKey),
  );
  /** The payer the form opened with: a draft typed over another one is not offered. */
  private opened = '';

  constructor(args: PayerFormArguments, repository: InsuranceRepository) {
    super(args, repository, 'saveThirdPartyPayer');
    makeObservable<this, 'finishLoad'>(this, {
      fields: observableRef,
      titles: observableRef,
      relationships: observableRef,
      payerTypeLabel: observable,
      autoValidate: observable,
      isMasterDataFailed: observable,
      set: action,
      setText: action,
      chooseSourceOfWealth: action,
      chooseSourceOfFunds: action,
      validateAllFields: action,
      finishLoad: action,
    });
    // Called here and not from the base constructor, because this class's field initialisers run
    // only after super returns and would wipe what had been filled in.
    this.getApplicationFormPayer();
  }

  override onInit(): void {
    // The guard and the opened value are taken before the draft goes in, so restored text still
    // counts as a change against the payer the form opened with.
    this.leave.settle();
    this.opened = JSON.stringify(this.fields);
    // A reload brings back what the member typed and had not saved.
    const draft = FormDrafts.read(this.draftKey, this.opened);
    if (draft) this.restore(draft);
    void this.fetchData();
  }

  private get draftKey(): string {
    // The form's id is part of the key, so drafts of two application forms stay apart.
    return `third-party-payer|${this.applicationFormId}`;
  }

  private restore(draft: JsonObject): void {
    try {
      // Read in full before anything is assigned: a draft that fails here leaves the fields as
      // they were, and the form still opens.
      const fields = thirdPartyFieldsFromDraft(draft);
      runInAction(() => (this.fields = fields));
      for (const key of Object.keys(this.texts) as TextField[]) this.texts[key].text = this.fields[key];
    } catch (error) {
      logger.warning(`A payer draft could not be read: ${String(error)}`);
    }
  }

  private keepDraft(): void {
    // Typing a value back to what it was makes the form unchanged again, and the draft is then
    // dropped instead of rewritten.
    if (this.leave.isChanged)
      FormDrafts.write(this.draftKey, this.opened, thirdPartyFieldsDraft(this.fields));
    else FormDrafts.drop(this.draftKey);
  }

  /** The system back: a changed payer asks first, as the arrow does. */
  willPop(): boolean {
    return this.leave.willPop();
  }

  /** The arrow: leaving a changed payer asks first; "Continue editing" keeps it. */
  async onBack(): Promise<void> {
    await this.leave.onBack();
  }

  /** Only a payer saved as another person fills the form; the policy holder is not him. */
  private getApplicationFormPayer(): void {
    const payer = this.applicationFormDetail?.payerProfiles.find(
      (entry) => entry.payerType === InsurancePayerType.other,
    );
    if (!payer) return;
    this.applicationFormPayer = payer;
    // The ID type decides whether the number is kept: if the saved type is not recognised,
    // idNumber starts empty, so no number stands without its type.
    const idType = ProfileMixin.getProfileIdTypeByIdType(payer.identityType);
    this.fields = {
      title: payer.salutation,
      payerName: payer.payerName,
      relationship: payer.relationship,
      idType,
      idNumber: idType ? payer.identityNumber : '',
      payingReason: payer.payingReasonRemark,
      sourceOfWealth: payer.sourceOfWealth,
      otherSourceOfWealth: payer.otherSourceOfWealth,
      sourceOfFunds: payer.sourceOfFunds,
      otherSourceOfFunds: payer.otherSourceOfFunds,
    };
    for (const key of Object.keys(this.texts) as TextField[]) this.texts[key].text = this.fields[key];
  }

  async fetchData(): Promise<void> {
    this.setLoading(true);
    // Both lists are asked for at once. getMasterDataCategory turns a failed read into null, so
    // one failure does not throw away the other list's answer.
    const [titles, relationships] = await Promise.all([
      this.getMasterDataCategory(MasterDataCategoryType.title),
      this.getMasterDataCategory(MasterDataCategoryType.relationship),
    ]);
    this.finishLoad(titles, relationships);
  }

  private finishLoad(titles: MasterDataItem[] | null, relationships: MasterDataItem[] | null): void {
    this.titles = titles ?? [];
    this.relationships = relationships ?? [];
    // Null means the read failed, while an empty list is a valid answer. With titles null and
    // relationships empty, both lists end up empty and the failure flag is set.
    this.isMasterDataFailed = titles === null || relationships === null;
    this.isLoading = false;
    this.payerTypeLabel = THIRD_PARTY_LABEL;
  }

  /** One category's items; null when it could not be read. */
  private async getMasterDataCategory(category: MasterDataCategoryType): Promise<MasterDataItem[] | null> {
    try {
      // An answer without data counts as an empty list, not as a failure.
      const answer = await this.whileOpen(this.repository.getMasterData(category));
      return answer.data ?? [];
    } catch (error) {
      logger.error(`[masterData ${category}] error: ${String(error)}`, error);
      return null;
    }
  }

  set<K extends keyof ThirdPartyFields>(key: K, value: ThirdPartyFields[K]): void {
    // A new object each time, because fields is observed by reference; changing a property in
    // place would redraw nothing.
    this.fields = { ...this.fields, [key]: value };
    this.keepDraft();
  }

  setText(key: TextField, text: string): void {
    this.set(key, text);
  }

  /** Another source than "Others" needs no text, so the text goes with the old choice. */
  chooseSourceOfWealth(source: InsuranceWealthSourceType): void {
    this.set('sourceOfWealth', source);
    // The input's own text must be cleared too, since set changes only the fields. This happens on
    // each choice, so picking "Others" again also empties the text.
    this.texts.otherSourceOfWealth.text = '';
    this.set('otherSourceOfWealth', '');
  }

  chooseSourceOfFunds(source: InsuranceFundSourceType): void {
    this.set('sourceOfFunds', source);
    this.texts.otherSourceOfFunds.text = '';
    this.set('otherSourceOfFunds', '');
  }

  get isOtherSourceOfWealth(): boolean {
    return this.fields.sourceOfWealth === InsuranceWealthSourceType.others;
  }

  get isOtherSourceOfFunds(): boolean {
    return this.fields.sourceOfFunds === InsuranceFundSourceType.others;
  }

  validateAllFields(): boolean {
    // Turned on by the first check and not turned off again in this class, so errors then follow
    // the typing. The form is valid when no check has failed.
    this.autoValidate = true;
    return firstFailedThirdPartyCheck(this.fields) === null;
  }

  protected payerRequest() {
    return otherPayerRequest(this.fields);
  }

  protected override onPayerSaved(request: ApplicationFormPayerRequest): void {
    this.applicationFormPayer = request.payerProfile;
    // Back from the summary, the saved payer leaves without a question.
    this.leave.settle();
    // Without this, a reload after saving could bring the draft up again.
    FormDrafts.drop(this.draftKey);
  }
}
