/*
 * Loads the member's programmes, splits them into ongoing and past, and saves the ongoing order
 * after each move. A move shows at once and is sent afterwards; the server's last accepted order
 * is kept so a refused save can be undone. Saves run one after another, and moves made meanwhile
 * collapse into the newest order.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { BaseEntityController } from '#/base/controllers/base-entity-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { errorMessage } from '#/data/errors/error-message';
import type { HomeProgramme } from '#/data/models/programme/home-programme';
import type { ManageProgrammeTab } from '#/data/models/programme/participant-programme-status';
import type { ProgramRepository } from '#/data/repositories/program-repository';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { DialogMessageType, showDialogMessage, showLoadingPopup } from '#/ui/utils/ui-helper';
import { TabController } from '#/ui/widgets/header/tab-controller';
import { moveProgramme, orderRequests, splitProgrammes } from './manage-programmes-values';

export { manageProgrammeTab } from './manage-programmes-values';

/** The member's programmes: ongoing ones in his order, each move saved, and the past ones. */
export class ManageProgrammesController extends BaseEntityController<HomeProgramme[]> {
  ongoingProgrammes: HomeProgramme[] = [];
  readonly tabController: TabController;
  /** The last order the server took, put back when a save fails. */
  private accepted: HomeProgramme[] = [];
  /** The newest order still to send once the running save ends. */
  private pending: HomeProgramme[] | null = null;
  private saving: Promise<void> | null = null;

  constructor(
    private readonly repository: ProgramRepository,
    tab: ManageProgrammeTab,
  ) {
    super();
    this.tabController = new TabController(2, tab);
    makeObservable<ManageProgrammesController, 'setOngoing'>(this, {
      ongoingProgrammes: observableRef,
      setOngoing: action,
    });
  }

  override onInit(): void {
    void this.fetchData();
  }

  protected async api(): Promise<HomeProgramme[]> {
    const list = await this.repository.getUserProgramme(true);
    const { ongoing } = splitProgrammes(list);
    // A fresh load is by definition the server's order, so it becomes both the shown list and the
    // one to fall back on.
    this.accepted = ongoing;
    this.setOngoing(ongoing);
    return list;
  }

  get pastProgrammes(): HomeProgramme[] {
    // Split again from the loaded value on each read; before a load there is no value and the
    // result is empty.
    return splitProgrammes(this.value ?? []).past;
  }

  private setOngoing(list: HomeProgramme[]): void {
    this.ongoingProgrammes = list;
  }

  /** A move as the list reports it; the whole renumbered list is saved, one save at a time. */
  onReorder(oldIndex: number, newIndex: number): Promise<void> {
    const next = moveProgramme(this.ongoingProgrammes, oldIndex, newIndex);
    // A null result means the card stays where it was. The caller still gets the running save to
    // wait for, if there is one.
    if (!next) return this.saving ?? Promise.resolve();
    this.setOngoing(next);
    this.pending = next;
    // A move during a save joins the running drain instead of starting a second. With three quick
    // moves, the first order is sent, the second is overwritten in pending by the third, and the
    // loop then sends the third: two saves in all.
    this.saving ??= this.drain().finally(() => {
      this.saving = null;
    });
    return this.saving;
  }

  private async drain(): Promise<void> {
    while (this.pending) {
      const list = this.pending;
      // Emptied before the await, so anything found here afterwards is a move made during this
      // save.
      this.pending = null;
      try {
        await this.whileOpen(showLoadingPopup(this.repository.orderOngoingProgramme(orderRequests(list))));
        this.accepted = list;
      } catch (error) {
        logger.error(`[Programmes] the order was not saved: ${String(error)}`, error);
        // A closed controller has no screen left, so neither the list nor a dialog is touched.
        if (this.isClosed) return;
        // Waiting moves were built on the refused order, so they are dropped along with it.
        this.pending = null;
        this.setOngoing(this.accepted);
        void showDialogMessage({ type: DialogMessageType.error, message: errorMessage(error) });
        return;
      }
    }
  }

  /** The programme's status screen, with the record itself. */
  goToProgramme(programme: HomeProgramme): void {
    void locator.find(NavigationService).toNamed(RouteNames.programmeStatusScreen, { arguments: programme });
  }
}
