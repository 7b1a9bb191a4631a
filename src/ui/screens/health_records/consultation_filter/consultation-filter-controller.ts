/*
 * Keeps a draft of the consultation filter while the user edits it and builds the filter that goes
 * back to the caller. The constructor sets defaults and hands the received filter to fetchData,
 * which copies it into the draft and starts the organisation load; the tap handlers then change
 * the draft. The received filter stays untouched in filterGroup, so comparing the two tells
 * whether there is something to apply. Both ways out use the navigation service: Apply passes the
 * new filter back and close passes nothing.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { AnalyticEventHealthRecord } from '#/analytics/events/analytic-event-health-record';
import { AnalyticEventZovavavirAV } from '#/analytics/events/analytic-event-zovavavir-av';
import { AnalyticScreenPHR } from '#/analytics/screens/analytic-screen-phr';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import {
  AppointmentDate,
  ConsultationFilter,
  ConsultationType,
} from '#/data/models/consultation/consultation-filter';
import type { ConsultOrganization } from '#/data/models/health/medical-records';
import type { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import { NavigationService } from '#/routes/navigation-service';
import type { ReceivedArguments } from '#/routes/route-arguments';
import type { RouteNames } from '#/routes/route-names';
import { DateUtil } from '#/utils/date-util';
import { formatSendAPI } from '#/utils/extensions/date-extensions';
import { recordAnalyticsProperties } from '../widgets/record-analytics';

/**
 * A flat 365 days, with no leap-year correction: counted back from 1 March 2024 it gives 2 March
 * 2023.
 */
const YEAR_MS = 365 * 24 * 60 * 60 * 1000;

/**
 * Rows are replaced rather than edited in place, because the controller's list is observed by
 * reference and a changed ticked flag alone would not redraw the screen.
 */
export interface OrganizationRow {
  organization: ConsultOrganization;
  ticked: boolean;
}

/** A "yyyy-MM-dd" (or server) date of the filter as a local date; none when absent or unreadable. */
export function readFilterDate(text: string | null | undefined): Date | null {
  return text ? DateUtil.convertStringToDateFormat(text) : null;
}

/** Narrows the consultation list by organisation, type and date; Apply hands back the new filter. */
export class ConsultationFilterController extends BaseController {
  readonly patientId: string;
  filterGroup = new ConsultationFilter();
  isAllOrganisation = true;
  selectedOrganizationIds: readonly string[] = [];
  organizations: OrganizationRow[] = [];
  consultationType: ConsultationType = ConsultationType.all;
  appointmentDate: AppointmentDate = AppointmentDate.all;
  fromDate: Date;
  toDate: Date;
  isLoading = true;
  /** Any tap on the organisation choice since the screen opened. */
  organisationTouched = false;

  constructor(
    args: ReceivedArguments<typeof RouteNames.consultationFilterScreen>,
    private readonly repository: HealthRecordRepository,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    const map = args;
    this.patientId = typeof map.PATIENT_ID === 'string' ? map.PATIENT_ID : '';
    const today = this.now();
    this.fromDate = new Date(today.getTime() - YEAR_MS);
    this.toDate = today;
    makeObservable<ConsultationFilterController, 'loaded'>(this, {
      isAllOrganisation: observable,
      selectedOrganizationIds: observableRef,
      organizations: observableRef,
      consultationType: observable,
      appointmentDate: observable,
      fromDate: observableRef,
      toDate: observableRef,
      isLoading: observable,
      organisationTouched: observable,
      fetchData: action,
      tickAllOrganisation: action,
      tickOrganisation: action,
      chooseType: action,
      chooseDate: action,
      pickFromDate: action,
      pickToDate: action,
      resetFilter: action,
      loaded: action,
    });
    // A plain object with the same fields is not accepted: without a real ConsultationFilter
    // instance the screen starts from a default one.
    this.fetchData(
      map.FILTER_GROUP instanceof ConsultationFilter ? map.FILTER_GROUP : new ConsultationFilter(),
    );
    this.trackFilter(AnalyticEventHealthRecord.viewConsultationListFilter);
  }

  trackFilter(event: string): void {
    this.track(
      event,
      recordAnalyticsProperties(
        this.userRepository.user,
        AnalyticScreenPHR.consultationListFilter,
        'Consultation Records',
      ),
    );
  }

  /**
   * The ids have to be in place before the organisations arrive, since loaded ticks rows by them.
   * isAllOrganisation is only ever lowered here; with an empty id list it keeps the true it was
   * created with.
   */
  fetchData(filter: ConsultationFilter): void {
    this.filterGroup = filter;
    this.selectedOrganizationIds = filter.organizationIds;
    if (filter.organizationIds.length > 0) this.isAllOrganisation = false;
    this.consultationType = filter.consultationType;
    this.appointmentDate = filter.appointmentDate;
    if (filter.appointmentDate === AppointmentDate.custom) {
      const now = this.now();
      // A bound that is missing or unreadable falls back on its own: with just the end date stored
      // as 2025-03-10, the range starts 365 days before now and ends on that day.
      this.fromDate = readFilterDate(filter.fromDate) ?? new Date(now.getTime() - YEAR_MS);
      this.toDate = readFilterDate(filter.toDate) ?? now;
    }
    void this.getOrganizations();
  }

  async getOrganizations(): Promise<void> {
    try {
      const answer = await this.repository.getOrganizations(this.patientId);
      // The screen may have closed during the wait, in which case the answer is dropped. Missing
      // data counts as an empty list.
      if (!this.isClosed) this.loaded(answer.data ?? []);
    } catch (error) {
      logger.warning(`Organisations could not load: ${String(error)}`);
      // A failed load still ends the loading state, leaving type and date usable with no
      // organisation rows.
      if (!this.isClosed) this.loaded([]);
    }
  }

  private loaded(organizations: ConsultOrganization[]): void {
    this.organizations = organizations.map((organization) => ({
      organization,
      ticked: this.selectedOrganizationIds.includes(organization.id ?? ''),
    }));
    this.isLoading = false;
  }

  tickAllOrganisation(): void {
    this.organisationTouched = true;
    this.isAllOrganisation = true;
    this.organizations = this.organizations.map((row) => ({ ...row, ticked: false }));
    this.selectedOrganizationIds = [];
  }

  /**
   * Flips one row and leaves All. The ids are rebuilt from the new rows, so they follow row order,
   * not tap order: with A and B unticked, tapping index 1 then 0 gives [A, B].
   */
  tickOrganisation(index: number): void {
    this.trackFilter(AnalyticEventHealthRecord.chooseFilter);
    this.organisationTouched = true;
    this.isAllOrganisation = false;
    this.organizations = this.organizations.map((row, at) =>
      at === index ? { ...row, ticked: !row.ticked } : row,
    );
    this.selectedOrganizationIds = this.organizations
      .filter((row) => row.ticked)
      .map((row) => row.organization.id ?? '');
  }

  chooseType(type: ConsultationType): void {
    this.trackFilter(AnalyticEventHealthRecord.chooseFilter);
    this.consultationType = type;
  }

  chooseDate(date: AppointmentDate): void {
    this.trackFilter(AnalyticEventHealthRecord.chooseFilter);
    this.appointmentDate = date;
  }

  pickFromDate(date: Date): void {
    this.fromDate = date;
  }

  pickToDate(date: Date): void {
    this.toDate = date;
  }

  /**
   * Organisations count as changed after one tap, even if a second tap undoes it, while type and
   * date are compared by value and go back to unchanged when the received choice is picked again.
   */
  get hasNewFilterToApply(): boolean {
    const received = this.filterGroup;
    if (this.organisationTouched) return true;
    if (this.consultationType !== received.consultationType) return true;
    if (this.appointmentDate !== received.appointmentDate) return true;
    if (this.appointmentDate === AppointmentDate.custom) {
      // Compared by calendar day: a picked day is the same choice whatever its time of day.
      const from = readFilterDate(received.fromDate);
      // A received custom filter without a readable bound counts as changed, since the date on
      // screen is then not one that filter holds.
      if (!from || formatSendAPI(from) !== formatSendAPI(this.fromDate)) return true;
      const to = readFilterDate(received.toDate);
      if (!to || formatSendAPI(to) !== formatSendAPI(this.toDate)) return true;
    }
    return false;
  }

  /**
   * Measures distance from the defaults, not from the received filter: opened with a
   * teleconsultation filter, the screen offers Reset at once while Apply has nothing new.
   */
  get isResettable(): boolean {
    return (
      !this.isAllOrganisation ||
      this.appointmentDate !== AppointmentDate.all ||
      this.consultationType !== ConsultationType.all
    );
  }

  /**
   * Changes the draft and stays on the screen; the user still has to apply it, and
   * organisationTouched makes that possible. The picked dates are kept, so choosing custom again
   * shows the same range.
   */
  resetFilter(): void {
    this.trackFilter(AnalyticEventHealthRecord.clickReset);
    this.organisationTouched = true;
    this.isAllOrganisation = true;
    this.selectedOrganizationIds = [];
    this.organizations = this.organizations.map((row) => ({ ...row, ticked: false }));
    this.appointmentDate = AppointmentDate.all;
    this.consultationType = ConsultationType.all;
  }

  /** The filter Apply returns; dates only for a custom range. */
  newFilter(): ConsultationFilter {
    const custom = this.appointmentDate === AppointmentDate.custom;
    // The ids are copied, so the returned filter does not share an array with the draft.
    return new ConsultationFilter(
      [...this.selectedOrganizationIds],
      this.consultationType,
      this.appointmentDate,
      custom ? formatSendAPI(this.fromDate) : null,
      custom ? formatSendAPI(this.toDate) : null,
    );
  }

  applyNewFilter(): void {
    this.trackFilter(AnalyticEventHealthRecord.clickApply);
    locator.find(NavigationService).back(this.newFilter());
  }

  close(): void {
    this.trackFilter(AnalyticEventZovavavirAV.clickClose);
    locator.find(NavigationService).back();
  }
}
