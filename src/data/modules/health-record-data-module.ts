/*
 * Supplies the health record repository and the service beneath it, which talks through the health
 * record client. AddRecordDataModule and HomeDataModule both register it, so register has to
 * tolerate repeated calls on one locator.
 */
import type { Locator } from '#/base/locator';
import {
  _HealthRecordService,
  HealthRecordService,
} from '#/data/networking/health-record/health-record-service';
import { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import { registerFeatureData } from './register-feature-data';

export const HealthRecordDataModule = {
  register: (locator: Locator): void =>
    registerFeatureData(locator, HealthRecordRepository, (settings) => {
      locator.lazyPutIfAbsent(
        HealthRecordService,
        () => new _HealthRecordService(settings.clients.healthRecord),
      );
      // The service is looked up inside the factory, so registering the feature does not build it.
      locator.lazyPut(
        HealthRecordRepository,
        () => new HealthRecordRepository(locator.find(HealthRecordService)),
      );
    }),

  /** The repository, registering the feature's data layer first when it is not in yet. */
  repository(locator: Locator): HealthRecordRepository {
    HealthRecordDataModule.register(locator);
    return locator.find(HealthRecordRepository);
  },
} as const;
