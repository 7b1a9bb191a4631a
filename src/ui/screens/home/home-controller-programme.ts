/*
 * Loads the programme section of the home tab and runs the calls that move a programme's milestone
 * forward. The programmes live on the home controller and are replaced by changed copies. A
 * milestone call usually marks the unit as loading, sends its request, then fetches the unit or
 * the whole list again; a failure goes through one shared path that ends the loading mark and
 * shows a message. Unit calls find their programme by its id, while reordering goes by the
 * participant programme id.
 */
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { HomeSectionType } from '#/data/enums/home/home-section-type';
import { HomeSkeletalLoaderType } from '#/data/enums/home/home-skeletal-loader-type';
import { ProgrammeActionType } from '#/data/enums/programme/programme-action-type';
import { errorMessage } from '#/data/errors/error-message';
import { ActionItemData, UpdateMilestoneRequest } from '#/data/models/programme/cleanliness-response';
import type { HomeProgramme, ProgrammeMilestone } from '#/data/models/programme/home-programme';
import { ManageProgrammeTab } from '#/data/models/programme/participant-programme-status';
import type { ProgrammeOrderRequest } from '#/data/models/programme/programme-order-request';
import { homeData } from '#/data/modules/home-data';
import type { HomeProgrammeRepository } from '#/data/repositories/home-programme-repository';
import { GlobalEventHandler } from '#/event/global-events';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { SnackBarType, showSnackBar } from '#/ui/utils/snack-bar';
import type { HomeController } from './home-controller';
import { updateUserAndDependantEligible } from './home-controller-membership';
import { runDetached } from './home-tasks';

/** After an action screen closes, its unit reloads this much later. */
export const UNIT_RELOAD_DELAY_MS = 300;
const PAGE_SCROLL_DELAY_MS = 150;

/**
 * Only programId is required, because it also picks the programme on home whose milestone is
 * changed.
 */
export interface MilestoneQuery {
  date?: string | null;
  participantMilestoneId?: string | null;
  programId: string;
  step?: number | null;
}

/** Ongoing programmes by their order, then the others in the reverse of their arrival. */
export function sortProgramme(list: readonly HomeProgramme[]): HomeProgramme[] {
  // filter returns new arrays, so sort and reverse leave the caller's list alone. Ongoing
  // programmes with orders 3 and 1 followed by others X and Y come out as 1, 3, Y, X.
  const ongoing = list.filter((programme) => programme.isOngoing).sort((a, b) => a.order - b.order);
  const others = list.filter((programme) => !programme.isOngoing).reverse();
  return [...ongoing, ...others];
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The programme section's loading and milestone calls, and the Healthier SG standing beside them. */
export class HomeProgrammes {
  constructor(private readonly home: HomeController) {}

  private get repository(): HomeProgrammeRepository {
    return homeData().homeProgramme;
  }

  /**
   * Waits for the patients' answer before starting the programme list, which then runs detached,
   * so the caller does not wait for the list.
   */
  async checkToCallProgrammeAPI(productName?: string): Promise<void> {
    const home = this.home;
    if (home.sections.includes(HomeSectionType.program) && home.isAuthenticated) {
      await this.getHSGProgram();
      runDetached('programme list', () => this.getUserProgramme(productName));
      return;
    }
    // For a guest or a layout without the section, earlier results are cleared and both
    // placeholders are recorded as not needed before they are hidden.
    home.set({ hsgPatients: [], userProgrammes: [] });
    home.updateSkeletalLoader(HomeSkeletalLoaderType.zovavavirAV, false);
    home.updateSkeletalLoader(HomeSkeletalLoaderType.program, false);
    home.hideSkeletalLoader(HomeSkeletalLoaderType.zovavavirAV);
    home.hideSkeletalLoader(HomeSkeletalLoaderType.program);
  }

  /**
   * Fetches the enrolled patients and the banner state. An error is logged and leaves the recorded
   * placeholder choice as it was; the placeholder itself is hidden either way.
   */
  async getHSGProgram(): Promise<void> {
    const home = this.home;
    try {
      const answer = (await homeData().program.getzovavavirAVProgram()).data;
      const dismissed = answer?.isHsgBannerDismissed ?? false;
      home.set({ isHsgBannerDismissed: dismissed });
      const patients = answer?.enrolledPatients ?? [];
      if (patients.length > 0) {
        // The clinic and patient ids are the member's own; if only other people are enrolled, both
        // become empty strings.
        const mine = patients.find((entry) => entry.isMyself);
        home.set({
          hsgPatients: patients,
          hsgClinicId: mine?.enrolled?.clinicId ?? '',
          hsgPatientId: mine?.patientId ?? '',
        });
        if (dismissed) {
          // Works on a copy because the helper filters and reorders its argument, and the original
          // array has just been stored on home.
          const eligible = updateUserAndDependantEligible([...patients]);
          home.addHSGEnrolInRecommendation(false, eligible.length > 0);
        }
      }
      home.updateSkeletalLoader(HomeSkeletalLoaderType.zovavavirAV, patients.length > 0);
    } catch (error) {
      logger.error(`getHSGProgram: ${String(error)}`, error);
    } finally {
      home.hideSkeletalLoader(HomeSkeletalLoaderType.zovavavirAV);
    }
  }

  async getUserProgramme(productName?: string): Promise<void> {
    const home = this.home;
    try {
      const list = await homeData().program.getUserProgramme();
      home.set({ userProgrammes: sortProgramme(list) });
      // Sent after the list has been set, so a listener looking for the product finds the new
      // programmes.
      if (productName) GlobalEventHandler.instance.triggerEventSelectEnrolledProgramme(productName);
      home.updateSkeletalLoader(HomeSkeletalLoaderType.program, home.userProgrammes.length > 0);
    } catch (error) {
      logger.error(`getUserProgramme: ${String(error)}`, error);
    } finally {
      home.hideSkeletalLoader(HomeSkeletalLoaderType.program);
    }
  }

  /**
   * Applies the requests one at a time, each to the list left by the one before. An id that
   * matches no programme is skipped.
   */
  reorder(order: readonly ProgrammeOrderRequest[]): void {
    const home = this.home;
    for (const request of order) {
      const found = home.userProgrammes.find((programme) => programme.participantProgramId === request.id);
      if (!found) continue;
      const changed = home.userProgrammes.map((programme) =>
        programme === found ? programme.copyWith({ order: request.order }) : programme,
      );
      home.set({ userProgrammes: sortProgramme(changed) });
    }
  }

  /**
   * Turns the pager to the named programme and brings the section into view. An unknown name does
   * nothing.
   */
  async scrollToProgramme(name: string): Promise<void> {
    const home = this.home;
    const index = home.userProgrammes.findIndex((programme) => programme.name === name);
    if (index < 0) return;
    await delay(PAGE_SCROLL_DELAY_MS);
    home.programmePageController.animateToPage(index);
    const section = home.layout.programmeSection();
    const box = home.layout.scrollBox();
    const top = section?.getBoundingClientRect().top;
    // Scrolls only when the section's top is above the viewport. With scrollTop 900 and top -300
    // the target is 900 - 300 - 120 = 480, which leaves the section 120 pixels below the
    // viewport's top edge.
    if (box && top !== undefined && top < 0)
      box.scrollTo({ top: box.scrollTop + top - 120, behavior: 'smooth' });
  }

  /**
   * Swaps the current milestone of one programme through a copy. A programme without a current
   * milestone stays unchanged, so neither a loading mark nor a fetched unit reaches it.
   */
  private replaceMilestone(
    programId: string,
    change: (milestone: ProgrammeMilestone) => ProgrammeMilestone | null,
  ): void {
    const home = this.home;
    home.set({
      userProgrammes: home.userProgrammes.map((programme) => {
        if (programme.id !== programId || !programme.currentMilestone) return programme;
        return programme.copyWith({ currentMilestone: change(programme.currentMilestone) });
      }),
    });
  }

  /** Ends the unit's placeholders and tells the member, keeping the unit shown. */
  private failed(programId: string, error: unknown): void {
    logger.error(`Programme milestone call failed: ${String(error)}`, error);
    this.replaceMilestone(programId, (milestone) => milestone.copyWith({ isLoading: false }));
    void showSnackBar(tr(errorMessage(error)), { snackBarType: SnackBarType.error });
  }

  async getMilestoneUnit(query: MilestoneQuery): Promise<void> {
    if (!this.home.isAuthenticated) return;
    this.replaceMilestone(query.programId, (milestone) => milestone.copyWith({ isLoading: true }));
    try {
      const unit = await this.repository.getMilestoneUnit(query);
      // The fetched unit takes the place of the whole milestone, including the copy marked as
      // loading.
      this.replaceMilestone(query.programId, () => unit);
    } catch (error) {
      this.failed(query.programId, error);
    }
  }

  async updateUserProgramme(
    query: MilestoneQuery & { contentId?: string | null; programmeActionType: ProgrammeActionType },
  ): Promise<void> {
    if (!this.home.isAuthenticated) return;
    this.replaceMilestone(query.programId, (milestone) => milestone.copyWith({ isLoading: true }));
    try {
      // Only a content action is sent to the server; the other types go straight to the reload
      // below.
      if (query.programmeActionType === ProgrammeActionType.content) {
        await this.repository.updateUserProgramme(
          new UpdateMilestoneRequest(
            ProgrammeActionType.content,
            new ActionItemData(query.contentId ?? null),
          ),
        );
      }
    } catch (error) {
      this.failed(query.programId, error);
      // Stops here so that no reload follows an action that failed.
      return;
    }
    await this.getMilestoneUnit(query);
  }

  /** Opens an action's screen; when it closes, the unit reloads. */
  async onTapProgrammeBanner(
    route: string,
    query: Partial<MilestoneQuery> & {
      contentId?: string | null;
      programmeActionType?: ProgrammeActionType | null;
    },
  ): Promise<void> {
    const programId = query.programId ?? '';
    // A route such as "mood" is opened as "/mood"; one that already starts with a slash is used as
    // it is.
    await locator.find(NavigationService).toNamedFromData(route.startsWith('/') ? route : `/${route}`);
    // Without a programme id there is no unit to reload, so the screen is simply opened.
    if (programId === '') return;
    await delay(UNIT_RELOAD_DELAY_MS);
    // A missing action type becomes moodJournal, which is not a content action, so the unit is
    // reloaded without sending an update.
    await this.updateUserProgramme({
      ...query,
      programId,
      participantMilestoneId: query.participantMilestoneId ?? '',
      programmeActionType: query.programmeActionType ?? ProgrammeActionType.moodJournal,
    });
  }

  async unlockNextStep(programId: string): Promise<void> {
    this.replaceMilestone(programId, (milestone) => milestone.copyWith({ isLoading: true }));
    try {
      await this.repository.unlockNextStep(programId);
    } catch (error) {
      this.failed(programId, error);
      return;
    }
    // Fetches the whole list, since the unlocked step belongs to a new state of the programme; the
    // fresh list replaces the copy marked as loading.
    await this.getUserProgramme();
  }

  /**
   * Makes the same repository call as unlockNextStep but does not reload. The current milestone
   * stays and is marked to show the congratulation.
   */
  async finishProgramme(programId: string): Promise<void> {
    try {
      await this.repository.unlockNextStep(programId);
    } catch (error) {
      this.failed(programId, error);
      return;
    }
    this.replaceMilestone(programId, (milestone) => milestone.copyWith({ showCongratulatory: true }));
  }

  /**
   * Puts the placeholder up before the reload starts; both branches of checkToCallProgrammeAPI
   * lead to its being hidden again.
   */
  onProgrammeRefresh(): void {
    this.home.setupSkeletalLoader([HomeSkeletalLoaderType.program]);
    runDetached('programmes', () => this.checkToCallProgrammeAPI());
  }

  openManage(): void {
    void locator.find(NavigationService).toNamed(RouteNames.manageProgrammeScreen);
  }

  async seeCompletedProgramme(): Promise<void> {
    await locator
      .find(NavigationService)
      .toNamed(RouteNames.manageProgrammeScreen, { arguments: { tab: ManageProgrammeTab.past } });
    // Runs once the awaited navigation has ended, so the section is loaded afresh.
    this.onProgrammeRefresh();
  }
}
