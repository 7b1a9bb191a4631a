// @vitest-environment node
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import { RecordingAnalytics } from '#/helper/testing/entry-test-kit';
import { AddStepController } from './add-step-controller';
import { StepInputType } from './step-validation';

const { platform, kit } = serviceTestKit();
/**
 * Months count from 0, so this is 4 March at 9:30, the moment expected in inputDate below.
 */
const now = () => new Date(2025, 2, 4, 9, 30);

describe('a tracked step entry', () => {
  it.each([
    ['steps', StepInputType.steps, '4000', 4000, 'count'],
    ['minutes', StepInputType.minutes, '30', 30, 'minutes'],
  ])(
    'in %s sends the typed number with its metric and tracks it as entered',
    async (_, type, text, value, metric) => {
      // Put in place before anything is tracked, so the event lands in the recorder's calls.
      const analytics = kit().locator.put(
        AnalyticService,
        new RecordingAnalytics() as unknown as AnalyticService,
      );
      const controller = new AddStepController({
        repository: kit().locator.find(HealthRecordRepository),
        now,
      });
      // Type first, then text, though either order works because both setters validate again.
      controller.setInputType(type);
      controller.setText(text);
      expect(await controller.saveStep()).toBe(true);
      // Minutes go out as typed: 30 stays 30 with the metric "minutes" and is not turned into 2400
      // steps.
      expect(platform.last.body).toMatchObject({
        inputDate: '2025-03-04T09:30:00.000',
        value,
        measurementType: 'STEPS',
        metric,
        dataProvider: 'zuvo',
      });
      // The property keeps its steps name for a minutes entry as well, and holds the raw 30.
      expect((analytics as unknown as RecordingAnalytics).calls).toContainEqual({
        kind: 'track',
        name: 'CLICK_TRACK',
        properties: { screen_name: 'PHR_STEPS_DETAILS', number_of_steps_entered: value },
      });
    },
  );
});
