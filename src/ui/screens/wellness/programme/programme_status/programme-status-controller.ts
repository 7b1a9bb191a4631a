/*
 * Loads one programme's status and holds what the screen has picked from it: the module shown and
 * the units open. onInit fetches, then selectCurrent points both at the member's current place, so
 * that step depends on the value the fetch left. The getters derive the shown module from value
 * and selectedMilestoneIndex, while selectModule and toggleUnit change the selection on a tap.
 */
import { action, makeObservable, observable, observableShallow } from 'mobx';
import { BaseEntityController } from '#/base/controllers/base-entity-controller';
import type { ParticipantProgrammeStatus } from '#/data/models/programme/participant-programme-status';
import type { ProgramRepository } from '#/data/repositories/program-repository';

export { programmeStatusId } from './programme-status-values';

/** One programme's modules and units, read-only; the current unit opens expanded. */
export class ProgrammeStatusController extends BaseEntityController<ParticipantProgrammeStatus | null> {
  programmeName = '';
  selectedMilestoneIndex = 0;
  /**
   * Observed shallowly: it holds plain ids, and each change assigns a new array.
   */
  expandedUnitIds: string[] = [];

  constructor(
    private readonly repository: ProgramRepository,
    readonly programmeId: string,
  ) {
    super();
    // The two private actions are named in the type argument because the keys of a private member
    // are otherwise not accepted here.
    makeObservable<ProgrammeStatusController, 'selectCurrent' | 'setName'>(this, {
      programmeName: observable,
      selectedMilestoneIndex: observable,
      expandedUnitIds: observableShallow,
      selectCurrent: action,
      setName: action,
      selectModule: action,
      toggleUnit: action,
    });
  }

  override onInit(): void {
    // Selecting before the fetch resolves would find no value and leave module 0 with nothing
    // open.
    void this.fetchData().then(() => this.selectCurrent());
  }

  /** Without an id, or without modules, there is nothing to show. */
  protected async api(): Promise<ParticipantProgrammeStatus | null> {
    if (this.programmeId === '') return null;
    const status = await this.repository.getParticipantProgrammeStatus(this.programmeId);
    // Set before the check for modules, so a programme without any still gets its title.
    this.setName(status?.name ?? '');
    return status && status.milestones.length > 0 ? status : null;
  }

  get selectedMilestone() {
    return this.value?.milestones[this.selectedMilestoneIndex];
  }

  get totalUnits(): number {
    return this.selectedMilestone?.units.length ?? 0;
  }

  private setName(name: string): void {
    this.programmeName = name;
  }

  private selectCurrent(): void {
    const status = this.value;
    if (!status?.currentMilesStoneId) return;
    const index = status.milestones.findIndex((milestone) => milestone.id === status.currentMilesStoneId);
    // An id that matches no module keeps the present selection.
    if (index < 0) return;
    this.selectedMilestoneIndex = index;
    const unitId = status.milestones[index]?.currentUnitId;
    if (unitId) this.expandedUnitIds = [unitId];
  }

  /** Another module collapses every unit; the module shown changes nothing. */
  selectModule(index: number): void {
    // Without this return, tapping the shown module again would close its open units.
    if (index === this.selectedMilestoneIndex) return;
    this.selectedMilestoneIndex = index;
    this.expandedUnitIds = [];
  }

  toggleUnit(id: string): void {
    // With ['a'] open, toggling 'b' gives ['a', 'b'], and toggling 'a' then gives ['b'].
    this.expandedUnitIds = this.expandedUnitIds.includes(id)
      ? this.expandedUnitIds.filter((entry) => entry !== id)
      : [...this.expandedUnitIds, id];
  }
}
