// @vitest-environment node
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { HealthRecordDataModule } from '#/data/modules/health-record-data-module';
import { UserSettingDataModule } from '#/data/modules/user-setting-data-module';
import { withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import { WeekReviewController } from './week-review-controller';

const platform = withLocalPlatform();

/**
 * Signs in under the scenario and builds the controller on that sign-in's locator, so its
 * repositories come from the kit and not from the app's own locator.
 */
async function reviewOf(scenario: string): Promise<WeekReviewController> {
  const { kit } = await platform.signIn(scenario);
  const controller = new WeekReviewController({
    healthRecord: HealthRecordDataModule.repository(kit.locator),
    userSetting: UserSettingDataModule.repository(kit.locator),
    isAnyWearableConnected: () => false,
    showLogMeal: () => undefined,
    marketplaceWebUrl: () => '',
  });
  // The assertions read the cards straight away, so the load has to finish first.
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
    // Eight cards and the closing page make nine steps.
    expect(controller.totalSteps).toBe(9);
    // Index 4 is the fifth card of the order checked above, blood_pressure.
    expect(controller.reviews[4]?.metadata?.systolic).toBe(118);
    expect(controller.configHealth?.formBuilder.stress).toBe('form-stress');
    // No screen holds this controller, so the test closes it by hand.
    controller.onClose();
  });

  it('"health-empty" has only the closing page', async () => {
    const controller = await reviewOf('health-empty');
    // With no cards the step count is 0 + 1 = 1, so the first step is already the closing page.
    expect([controller.reviews.length, controller.totalSteps, controller.isClosingPage]).toEqual([
      0,
      1,
      true,
    ]);
    controller.onClose();
  });
});
