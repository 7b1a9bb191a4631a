/*
 * Drives the form with which a member adds, edits or deletes a screening record. The route
 * arguments fix the mode when the controller is built: a record in RECORD_DETAIL means editing, a
 * CHALLENGE_ID adds the health values. Saving runs from onSave through the checks in saveRecord to
 * add or update, and deletion goes either straight to the record or through its challenge first.
 * Both share isLoading, which keeps a second request from starting. After a success the dialog is
 * awaited, listeners are told to refresh, and only then does the screen close.
 */
import { action, type IObservableValue, makeObservable, observable, runInAction } from 'mobx';
import { ZuvoFormController, ZuvoTextController } from 'zuvo-style';
import { AnalyticEventActivity } from '#/analytics/events/analytic-event-activity';
import { AnalyticEventDependantProfile } from '#/analytics/events/analytic-event-dependant-profile';
import { AnalyticEventGeneral } from '#/analytics/events/analytic-event-general';
import { AnalyticEventHealthRecord } from '#/analytics/events/analytic-event-health-record';
import { AnalyticScreenPHR } from '#/analytics/screens/analytic-screen-phr';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { isJsonObject } from '#/data/json/json-reader';
import { AddRecordRequest } from '#/data/models/health/extract-report';
import type { HealthScreeningDetailResponse } from '#/data/models/health/health-screening-detail';
import type { MediaUrlResponse } from '#/data/models/upload/media-url-response';
import { WellnessChallenge } from '#/data/models/wellness/wellness-challenge';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { UserRepository } from '#/data/repositories/user-repository';
import { HealthRecordEventHandler } from '#/event/health-record-events';
import { WellnessEventHandler } from '#/event/wellness-events';
import type { TextKey } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import type { ReceivedArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { Routes } from '#/routes/routes';
import { startOfDay } from '#/utils/extensions/date-extensions';
import type { AddRecordDeps } from './add-record-deps';
import { AddRecordDocuments } from './add-record-documents';
import { AddRecordHealthInfo } from './add-record-health-info';
import { closeAfterDelete } from './add-record-routing';
import {
  challengeRouteOf,
  isChallengeRecord,
  issuedDateOf,
  issuedDateText,
  medicalExceptionsOf,
} from './add-record-rules';

export const RECORD_NAME_MESSAGE: TextKey = 'Enter a record name.';
export const ORGANISATION_MESSAGE: TextKey = 'Enter an organisation name.';
export const DATE_MESSAGE: TextKey = 'Select a date.';

/**
 * Whitespace alone counts as empty, in step with the trim applied when the request is built.
 */
const blank = (text: string) => text.trim() === '';

/**
 * Adding, editing or deleting a screening record the member keeps himself, with its documents; for a
 * health-screening challenge also the report's values, handed back to the challenge.
 */
export class AddRecordScreenController extends BaseController {
  /**
   * The caller's own box when one was passed, not a copy; null inside it means there is no record
   * yet.
   */
  readonly recordDetail: IObservableValue<HealthScreeningDetailResponse | null>;
  /**
   * Decided once in the constructor; a later change of the box does not switch the mode.
   */
  readonly isEdit: boolean;
  readonly challengeId: string | null;
  readonly subjectObject: WellnessChallenge | null;
  readonly nextRoute: string | null;
  readonly healthInfo: AddRecordHealthInfo;
  readonly documents: AddRecordDocuments;

  /** The record's fields show their messages when it is validated. */
  readonly recordForm = new ZuvoFormController();
  readonly recordName = new ZuvoTextController();
  readonly organisationName = new ZuvoTextController();
  /**
   * Set while a save or a deletion is under way; either one returns early when it finds the flag
   * set.
   */
  isLoading = false;
  /**
   * Null means that no day is chosen, which stops a save.
   */
  issuedDate: Date | null;
  /**
   * Set by the first save that gets as far as the record form and not reset afterwards; the date
   * message waits for it.
   */
  isSubmitted = false;

  constructor(
    args: ReceivedArguments<typeof RouteNames.addRecordScreen>,
    private readonly deps: AddRecordDeps,
  ) {
    super();
    const holder = args.RECORD_DETAIL as IObservableValue<HealthScreeningDetailResponse | null> | undefined;
    // Anything with a get function is taken as the box. Otherwise an empty one stands in, so the
    // remaining code needs no check for a missing box and the mode is adding.
    this.recordDetail =
      holder && typeof holder.get === 'function' ? holder : observable.box(null, { deep: false });
    const record = this.recordDetail.get();
    this.isEdit = record !== null;
    // An empty string counts as no challenge, just as an empty NEXT_ROUTE below counts as no next
    // screen.
    this.challengeId =
      typeof args.CHALLENGE_ID === 'string' && args.CHALLENGE_ID !== '' ? args.CHALLENGE_ID : null;
    const subject = args.SUBJECT_OBJECT;
    // The subject may arrive as a model or as plain JSON, for which the model is built here;
    // anything else becomes null.
    this.subjectObject =
      subject instanceof WellnessChallenge
        ? subject
        : isJsonObject(subject)
          ? WellnessChallenge.fromJson(subject)
          : null;
    this.nextRoute = typeof args.NEXT_ROUTE === 'string' && args.NEXT_ROUTE !== '' ? args.NEXT_ROUTE : null;
    // A config function among the dependencies wins; otherwise the stored preferences are read,
    // and the result is undefined when no preferences helper is registered.
    const config = deps.config ? deps.config() : locator.tryFind(PreferencesHelper)?.zuvoConfig.get();
    this.healthInfo = new AddRecordHealthInfo(medicalExceptionsOf(config));
    // Today as a picked day is, at local midnight: an evening's time written as it is would read as
    // the next day in the records list, which takes the text for a UTC instant.
    this.issuedDate = record ? issuedDateOf(record.issuedDate) : startOfDay(deps.now?.() ?? new Date());
    // Stored documents are taken over only when editing; while adding, a MEDIA_URL_LIST is
    // ignored.
    const stored = record ? ((args.MEDIA_URL_LIST as readonly MediaUrlResponse[] | undefined) ?? []) : [];
    this.documents = new AddRecordDocuments(this, deps, stored);
    if (record) {
      this.recordName.text = record.name ?? '';
      this.organisationName.text = record.orgName ?? '';
    }
    // Of this class's own fields only these three are observable. Writes after construction go
    // through setIssuedDate or runInAction, so MobX sees them as actions.
    makeObservable(this, {
      isLoading: observable,
      issuedDate: observable,
      isSubmitted: observable,
      setIssuedDate: action,
    });
  }

  get isChallengeMode(): boolean {
    return this.challengeId !== null;
  }

  get screenName(): string {
    return this.isEdit ? AnalyticScreenPHR.medicalRecordsEdit : AnalyticScreenPHR.medicalRecordsAdd;
  }

  /** The four properties every event of the screen carries. */
  properties(screen: string = this.screenName): Record<string, string | boolean> {
    // Also before the member's data is in (a page opened from a link).
    const user = locator.tryFind(UserRepository)?.user;
    // With a time but no zone, the text is read as local midnight; JavaScript would take a date
    // alone as UTC.
    const dob = user?.dob ? new Date(`${user.dob}T00:00:00`) : null;
    // Full years by the mean Gregorian year: 12,000 days / 365.2425 is about 32.9 and gives "32".
    // A missing or unreadable birth date gives an empty text instead of "NaN".
    const age =
      dob && !Number.isNaN(dob.getTime())
        ? String(Math.floor((Date.now() - dob.getTime()) / (365.2425 * 24 * 3600 * 1000)))
        : '';
    return {
      screen_name: screen,
      user_profile: `Age: ${age}\nSex: ${user?.gender ?? ''}`,
      user_verification: user?.userVerification ?? false,
      medical_records_type: 'Health Screening',
    };
  }

  override onInit(): void {
    this.trackScreen(this.screenName, this.properties());
    const next = this.nextRoute;
    if (next === null) return;
    // Only a screen of the app's own table opens; a name from elsewhere is ignored.
    const navigation = locator.tryFind(NavigationService);
    if (!navigation?.hasRoute(next)) {
      logger.warning(`[AddRecord] no such route to open next: ${next}`);
      return;
    }
    // Its own timer: a form closed before it fires opens nothing above what replaced it.
    this.setTimer(() => void navigation.toNamedFromData(next), 0);
  }

  // The record form.

  get recordNameMessage(): TextKey | null {
    return blank(this.recordName.text) ? RECORD_NAME_MESSAGE : null;
  }

  get organisationMessage(): TextKey | null {
    return blank(this.organisationName.text) ? ORGANISATION_MESSAGE : null;
  }

  get issuedDateMessage(): TextKey | null {
    // Unlike the two name messages, this getter itself holds back until a save was tried, so a
    // cleared date is not marked at once.
    return this.isSubmitted && this.issuedDate === null ? DATE_MESSAGE : null;
  }

  setIssuedDate(date: Date | null): void {
    this.issuedDate = date;
  }

  trackField(): void {
    this.track(AnalyticEventHealthRecord.clickField, this.properties());
  }

  // Saving.

  async onSave(): Promise<void> {
    this.track(AnalyticEventDependantProfile.clickSave, this.properties(AnalyticScreenPHR.medicalRecordsAdd));
    // The health values are checked first; when they fail, isSubmitted is still unset and the
    // record form has not been validated.
    if (this.isChallengeMode && !this.healthInfo.check()) return;
    await this.saveRecord();
  }

  async saveRecord(): Promise<void> {
    runInAction(() => {
      this.isSubmitted = true;
    });
    this.recordForm.validate();
    // Validation has already run, so the messages appear even when the save stops here. Waiting
    // for the upload keeps a document that is still on its way from being left out of the request.
    if (this.isLoading || this.documents.isUploading) return;
    const mediaIds = this.documents.mediaIds;
    if (mediaIds.length === 0) {
      this.documents.setDocumentMissing(true);
      return;
    }
    // Reads the messages directly instead of a result from validate(); the null check also narrows
    // the date for issuedDateText.
    if (this.recordNameMessage || this.organisationMessage || this.issuedDate === null) return;
    const request = new AddRecordRequest(
      this.recordName.text.trim(),
      this.organisationName.text.trim(),
      issuedDateText(this.issuedDate),
      mediaIds,
    );
    // Nothing is awaited between the guard above and this line, so a second tap cannot slip in
    // between.
    runInAction(() => {
      this.isLoading = true;
    });
    if (this.isEdit) await this.update(request);
    else await this.add(request);
  }

  private async update(request: AddRecordRequest): Promise<void> {
    try {
      await this.deps.data.health.updateHealthScreening(this.recordDetail.get()?.id ?? '', request);
    } catch (error) {
      logger.warning('[AddRecord] the record was not updated', error);
      // Loading ends before the dialog, and the form stays open with its input, so the member can
      // try again.
      this.stopLoading();
      await this.deps.dialogs.error('Failed to Edit Record!');
      return;
    }
    this.stopLoading();
    await this.deps.dialogs.success('Record Updated!');
    HealthRecordEventHandler.instance.triggerEventSendHealthScreeningsAndTests();
    this.close(true);
  }

  private async add(request: AddRecordRequest): Promise<void> {
    let id: string;
    try {
      id = (await this.deps.data.health.addHealthScreeningRecord(request)).id ?? '';
    } catch (error) {
      logger.warning('[AddRecord] the record was not added', error);
      this.stopLoading();
      await this.deps.dialogs.error('Failed to Add Record!');
      return;
    }
    this.stopLoading();
    await this.deps.dialogs.success('Record added!');
    // Ties the entered health values to the id of the new record; this is what the opener of the
    // screen receives.
    const result = this.healthInfo.resultFor(id);
    HealthRecordEventHandler.instance.triggerEventSendHealthScreeningsAndTests();
    this.close(result);
  }

  private stopLoading(): void {
    runInAction(() => {
      this.isLoading = false;
    });
  }

  private close(result: unknown): void {
    const navigation = locator.tryFind(NavigationService);
    // With nothing beneath the form there is nowhere to go back to, so the main screen opens and
    // the result is dropped.
    if (navigation?.canPop) navigation.back(result);
    else void Routes.gotoToMainScreen();
  }

  // Deleting.

  /** The confirmation, then the deletion; a second tap meanwhile opens and sends nothing. */
  async onTapDelete(): Promise<void> {
    await this.sendOnce('delete', () => this.askAndDelete());
  }

  private async askAndDelete(): Promise<void> {
    this.track(AnalyticEventHealthRecord.clickRecordsDelete, this.properties());
    this.trackScreen(AnalyticScreenPHR.medicalRecordsDeleteBanner, this.properties());
    const confirmed = await this.deps.dialogs.confirmDelete();
    const banner = this.properties(AnalyticScreenPHR.medicalRecordsDeleteBanner);
    if (!confirmed) {
      this.track(AnalyticEventActivity.clickCancel, banner);
      return;
    }
    await this.deleteRecord();
  }

  async deleteRecord(): Promise<void> {
    // Also covers a save in progress, as both use the same flag.
    if (this.isLoading) return;
    runInAction(() => {
      this.isLoading = true;
    });
    this.track(
      AnalyticEventDependantProfile.clickDelete,
      this.properties(AnalyticScreenPHR.medicalRecordsDeleteBanner),
    );
    const recordId = this.recordDetail.get()?.id ?? '';
    // The challenge path clears isLoading and shows its own dialogs, so nothing more may run here
    // after it.
    if (isChallengeRecord(this.subjectObject)) {
      await this.deleteRecordFromHealthChallenge(recordId);
      return;
    }
    try {
      // Thrown inside the try so that a missing id takes the same way out as a refused request:
      // log, clear the flag, show the dialog.
      if (recordId === '') throw new Error('The record has no id');
      await this.deps.data.health.deleteHealthScreening(recordId);
    } catch (error) {
      logger.warning('[AddRecord] the record was not deleted', error);
      await this.deleteRecordFailed();
      return;
    }
    this.stopLoading();
    await this.deps.dialogs.success('Record deleted!');
    HealthRecordEventHandler.instance.triggerEventSendHealthScreeningsAndTests();
    closeAfterDelete(RouteNames.healthRecordScreen);
  }

  /** Out of the challenge first (only 204 counts), then the record; "Record deleted!" once both went. */
  private async deleteRecordFromHealthChallenge(recordId: string): Promise<void> {
    const challenge = this.subjectObject;
    const challengeId = challenge?.id ?? '';
    const healthRecordId = challenge?.userChallengeHealthRecord?.id ?? '';
    try {
      // All three ids are checked before the first request, so the challenge is not asked to drop
      // a record that could not be deleted afterwards.
      if (challengeId === '' || healthRecordId === '' || recordId === '')
        throw new Error('The record is not linked');
      const status = await this.deps.data.wellness.deleteUserChallengeHealthRecord(
        challengeId,
        healthRecordId,
      );
      if (status !== 204) throw new Error(`The challenge answered ${status}`);
      // Sent before the record's own deletion, because the challenge has already changed by now
      // even if the next request fails.
      WellnessEventHandler.instance.triggerRefreshChallengeEvent();
      await this.deps.data.health.deleteHealthScreening(recordId);
    } catch (error) {
      logger.warning('[AddRecord] the challenge record was not deleted', error);
      await this.deleteRecordFailed();
      return;
    }
    HealthRecordEventHandler.instance.triggerEventSendHealthScreeningsAndTests();
    this.stopLoading();
    await this.deps.dialogs.success('Record deleted!');
    // The challenge's type decides which screen to close down to, where a plain record returns to
    // the records screen.
    closeAfterDelete(challengeRouteOf(challenge?.challengeType));
  }

  private async deleteRecordFailed(): Promise<void> {
    // Cleared before the dialog is awaited, so the form is usable again as soon as the member
    // dismisses it.
    this.stopLoading();
    await this.deps.dialogs.error('Failed to Delete Record!');
  }

  onClickBackButton(): void {
    // While adding, Back reports the categories screen and not the add screen, so screenName
    // cannot be used here.
    const screen = this.isEdit
      ? AnalyticScreenPHR.medicalRecordsEdit
      : AnalyticScreenPHR.medicalRecordsCategories;
    this.track(AnalyticEventGeneral.clickBack, this.properties(screen));
    Routes.getBack();
  }
}
