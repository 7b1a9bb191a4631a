// @vitest-environment node
import 'fake-indexeddb/auto';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HealthRecordDataModule } from '#/data/modules/health-record-data-module';
import { UserSettingDataModule } from '#/data/modules/user-setting-data-module';
import { startSessionKit } from '#/data/networking/testing/session-test-kit';
import { UserRepository } from '#/data/repositories/user-repository';
import { DEFAULT_API_KEY } from '../../../../../local-platform/src/platform-state';
import { buildServer } from '../../../../../local-platform/src/server';
import { WeekReviewController } from './week-review-controller';

const credentials = { password: 'Pw#12345', otp: '654321' };
let platform: FastifyInstance;
let origin: string;

beforeAll(async () => {
  platform = await buildServer({ credentials });
  origin = await platform.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => platform.close());

async function reviewOf(scenario: string): Promise<WeekReviewController> {
  platform.platform.load(scenario);
  const kit = await startSessionKit({ apiBaseUrl: `${origin}/v1/`, apiKey: DEFAULT_API_KEY });
  await kit.cache.clear();
  await kit.locator.find(UserRepository).loginWithPassword('alex.tan@example.com', credentials.password);
  const controller = new WeekReviewController({
    healthRecord: HealthRecordDataModule.repository(kit.locator),
    userSetting: UserSettingDataModule.repository(kit.locator),
    isAnyWearableConnected: () => false,
    showLogMeal: () => undefined,
    marketplaceWebUrl: () => '',
  });
  await controller.loaded;
  return controller;
}

describe('the week in review from the platform', () => {
  it('"health-year" brings a card of every kind in the server\'s order and the stress form', async () => {
    const controller = await reviewOf('health-year');
    expect(controller.loadFailure).toBeNull();
    expect(controller.reviews.map((card) => card.type)).toEqual([
      'most_completed',
      'calories_burned',
      'bmi',
      'fibre_consumed',
      'blood_pressure',
      'sleep',
      'stress',
      'need_attention',
    ]);
    expect(controller.totalSteps).toBe(9);
    expect(controller.reviews[4]?.metadata?.systolic).toBe(118);
    expect(controller.configHealth?.formBuilder.stress).toBe('form-stress');
    controller.onClose();
  });

  it('"health-empty" has only the closing page', async () => {
    const controller = await reviewOf('health-empty');
    expect([controller.reviews.length, controller.totalSteps, controller.isClosingPage]).toEqual([
      0,
      1,
      true,
    ]);
    controller.onClose();
  });
});
