import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import type { EntryDependencies } from './entry-analytics';

/** A form that logs a reading for a day: its clock, the day picked (today at first) and the repository. */
export abstract class EntryController extends BaseController {
  readonly now: () => Date;
  /** Observable by the subclass's own annotations. */
  selectedDate: Date;
  private readonly repositoryOverride: HealthRecordRepository | undefined;

  protected constructor(dependencies: EntryDependencies) {
    super();
    this.now = dependencies.now ?? (() => new Date());
    this.repositoryOverride = dependencies.repository;
    this.selectedDate = this.now();
  }

  get repository(): HealthRecordRepository {
    return this.repositoryOverride ?? locator.find(HealthRecordRepository);
  }
}
