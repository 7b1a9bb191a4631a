import { action, makeObservable, observable } from 'mobx';
import { ZuvoTextController } from 'zuvo-style';
import type { AnalyticProperties } from '#/analytics/analytic-service';
import { AnalyticEventTicketDetail } from '#/analytics/events/analytic-event-ticket-detail';
import { AnalyticScreenWellness } from '#/analytics/screens/analytic-screen-wellness';
import { BaseEntityController } from '#/base/controllers/base-entity-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { DialogMessageType, dialogs } from '#/base/presenters';
import { ViewStatus } from '#/base/view-state';
import { Env } from '#/config/env';
import { isHttpFailure } from '#/data/errors/http-failure';
import { CheckInRequest } from '#/data/models/appointment/appointment-requests';
import { memberAge } from '#/data/models/user/member-age';
import { EventDetail, TicketEvent } from '#/data/models/wellness/event-detail';
import type { EventRepository } from '#/data/repositories/event-repository';
import { WellnessEventHandler } from '#/event/wellness-events';
import { MembershipHelper } from '#/helper/membership/membership-helper';
import { tr } from '#/i18n/translate';
import { textArgument } from '#/routes/argument-values';
import { NavigationService } from '#/routes/navigation-service';
import type { ReceivedArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { showRewardBottomSheet } from '#/ui/widgets/reward-sheet/show-reward-bottom-sheet';
import { secretCodeValidation } from '#/utils/validation-rules';
import { contactOrganiser, eventProperties, openDirections, showEventFailure } from '../event-actions';
import { eventMembershipId, openedInArguments } from '../event-membership';
import { checkInCodeOf, surveyUrl } from './ticket-rules';

/** What the code dialog does once the code was sent. */
export type CodeOutcome = 'close' | 'stay';

const is2xx = (status: number) => status >= 200 && status < 300;
const isConflict = (error: unknown) => isHttpFailure(error) && error.response?.status === 409;
export const CHECK_IN = 'checkIn';
export const GIVE_UP = 'giveUpTicket';

/** The member's ticket: its event, the check-in (direct or by code), giving it up and the survey. */
export class TicketDetailController extends BaseEntityController<TicketEvent> {
  readonly id: string;
  /** The membership the ticket was opened in, for when none is selected app-wide. */
  private readonly openedIn: string | null;
  /** Kept while the screen lives, so a code typed then cancelled is there again. */
  readonly codeController = new ZuvoTextController();
  codeError: string | null = null;
  private viewSent = false;

  constructor(
    private readonly eventRepository: EventRepository,
    args: ReceivedArguments<typeof RouteNames.ticketDetailScreen>,
  ) {
    super();
    this.id = textArgument(args.SUBJECT_ID) ?? '';
    this.openedIn = textArgument(args.MEMBERSHIP_MEMBER_ID) || null;
    makeObservable(this, { codeError: observable, onCodeChanged: action, validateCode: action });
  }

  override onInit(): void {
    // Checked in at the door, given up on another device or its event moved meanwhile.
    this.followFront();
    void this.fetchData().then(() => {
      if (this.viewSent || this.isClosed || this.status !== ViewStatus.success) return;
      this.viewSent = true;
      this.trackScreen(AnalyticScreenWellness.viewTicketDetail, this.getPropertyTracking());
    });
  }

  /** The ticket with its event as the event service has it for the member's membership. */
  protected override requiredArguments(): Readonly<Record<string, unknown>> {
    return { SUBJECT_ID: this.id };
  }

  protected async api(): Promise<TicketEvent> {
    const ticket = await this.eventRepository.getTicketDetail(this.id);
    const event = await this.eventRepository.getEventDetail(ticket.eventId, this.membershipId);
    return new TicketEvent({ ...ticket, event });
  }

  get event(): EventDetail | null {
    const event = this.value?.event;
    return event instanceof EventDetail ? event : null;
  }

  private get membershipId(): string | null {
    return eventMembershipId(this.openedIn);
  }

  /** The check-in body: "userName" only for an event with points. */
  checkInRequest(code: string | null = null): CheckInRequest {
    const shared = MembershipHelper.shared.sharedMembership;
    return new CheckInRequest({
      membershipId: this.membershipId,
      memberId: shared?.memberId ?? null,
      userName:
        this.event?.point !== null && this.event?.point !== undefined
          ? (this.userRepository.user?.name ?? null)
          : null,
      checkInCode: code,
    });
  }

  /** "Check in now": the code dialog for an event with a code, else the check-in itself. */
  async startCheckIn(openCodeDialog: () => void): Promise<void> {
    if (this.event?.hasCheckInCode === true) {
      openCodeDialog();
      return;
    }
    await this.sendOnce(CHECK_IN, async () => {
      try {
        await this.whileOpen(
          dialogs().showLoadingPopup(this.eventRepository.checkInNow(this.id, this.checkInRequest())),
        );
        this.track(AnalyticEventTicketDetail.clickCheckIn, this.getPropertyTracking());
        this.checkedIn();
      } catch (error) {
        showEventFailure('checking in', error);
        this.track(AnalyticEventTicketDetail.clickCheckIn, this.getPropertyTracking());
        void this.fetchData(true);
        WellnessEventHandler.instance.triggerEventWalletUpdate();
      }
    });
  }

  onCodeChanged(text: string): void {
    this.codeError = secretCodeValidation(text);
  }

  validateCode(): boolean {
    this.codeError = secretCodeValidation(this.codeController.text);
    return this.codeError === null;
  }

  /**
   * Sends the typed code. A refused code keeps the dialog with the code; a code the platform took
   * already (409, an earlier answer lost on the way) closes it and shows the ticket as it now is.
   */
  async handleCheckIn(): Promise<CodeOutcome> {
    if (!this.validateCode()) return 'stay';
    const request = this.checkInRequest(checkInCodeOf(this.codeController.text));
    // A second tap while the code is on its way sends nothing; the first one's answer decides.
    return (await this.sendOnce(CHECK_IN, () => this.sendCode(request))) ?? 'stay';
  }

  private async sendCode(request: CheckInRequest): Promise<CodeOutcome> {
    try {
      const answer = await this.whileOpen(
        dialogs().showLoadingPopup(this.eventRepository.checkInNow(this.id, request)),
      );
      this.track(AnalyticEventTicketDetail.clickCheckIn, this.getPropertyTracking());
      if (!is2xx(answer.response.status)) return 'stay';
      this.checkedIn();
      return 'close';
    } catch (error) {
      this.track(AnalyticEventTicketDetail.clickCheckIn, this.getPropertyTracking());
      if (isConflict(error)) {
        logger.info('[Events] the check-in was taken already');
        void this.fetchData(true);
        return 'close';
      }
      showEventFailure('checking in with a code', error);
      return 'stay';
    }
  }

  /** The reward sheet, a fresh ticket and the wallet's new balance. */
  private checkedIn(): void {
    const point = this.event?.point ?? null;
    void showRewardBottomSheet({
      title: tr('Check-in successful!'),
      description: point !== null ? tr("You've earned") : null,
      point: point !== null ? String(point) : null,
      textPrimaryButton: tr('Got it'),
    });
    void this.fetchData(true);
    WellnessEventHandler.instance.triggerEventWalletUpdate();
  }

  /** Gives the place up, then shows the event (its parent's for a slot's ticket). */
  async giveUpTicket(): Promise<void> {
    const ticket = this.value;
    if (!ticket) return;
    const given = await this.sendOnce(GIVE_UP, async () => {
      try {
        await this.whileOpen(
          dialogs().showLoadingPopup(
            this.eventRepository.cancelEvent(ticket.eventId, this.membershipId ?? ''),
          ),
        );
        return true;
      } catch (error) {
        void this.fetchData(true);
        showEventFailure('giving up the ticket', error);
        return false;
      }
    });
    if (given !== true) return;
    const navigation = locator.find(NavigationService);
    if (navigation.currentRoute === RouteNames.ticketDetailScreen) navigation.back();
    if (navigation.currentRoute !== RouteNames.eventDetailScreen) {
      void navigation.toNamed(RouteNames.eventDetailScreen, {
        arguments: {
          SUBJECT_ID: this.event?.parentId ?? ticket.eventId,
          ...openedInArguments(this.openedIn),
        },
      });
    }
  }

  confirmGiveUp(): void {
    this.track(AnalyticEventTicketDetail.clickGiveUpTicket, this.getPropertyTracking());
    void dialogs()
      .showDialogMessage({
        type: DialogMessageType.error,
        title: 'Give up ticket?',
        message: 'Your spot will be given to the next registrant',
        textPrimaryButton: 'Yes, give up',
        textSecondaryButton: 'No, keep my ticket',
      })
      .then((confirmed) => {
        if (confirmed === true) return this.giveUpTicket();
      });
  }

  /** The survey; after the first answers the ticket reloads. */
  async openSurvey(): Promise<void> {
    const ticket = this.value;
    if (!ticket) return;
    const url = surveyUrl(ticket, locator.find(Env).marketplaceWebUrl);
    if (!url) return;
    const navigation = locator.find(NavigationService);
    if (ticket.isCompletedSurvey) {
      void navigation.toNamed(RouteNames.inAppWebview, { arguments: { URL: url } });
      return;
    }
    await this.whileOpen(navigation.toNamed(RouteNames.inAppWebview, { arguments: { URL: url } }));
    void this.fetchData(true);
  }

  getDirection(): void {
    openDirections(this.event?.location);
  }

  contactOrganiser(): void {
    contactOrganiser(this.event?.organizerContact);
  }

  getPropertyTracking(): AnalyticProperties {
    const user = this.userRepository.user;
    return {
      user_age: memberAge(user),
      user_gender: user?.gender ?? null,
      ...eventProperties(this.event),
    };
  }
}
