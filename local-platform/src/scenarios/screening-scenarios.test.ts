// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../json';
import { SCREENING_APPOINTMENTS, screeningScenario } from './screening-scenarios';

describe('the screening scenario', () => {
  it('titles a completed screening visit as a health screening on its detail, and names its product in the schedule', () => {
    const data = screeningScenario();
    const id = SCREENING_APPOINTMENTS.results;
    const detail = data.appointments.bookings
      .flatMap((booking) => booking.data)
      .find((entry) => entry.id === id);
    // A booking's entry carries the appointment id itself, while a schedule row keeps it one level
    // down, under `appointment`; hence the two different lookups.
    const row = data.appointments.activities.find(
      (entry) => (entry.appointment as JsonObject | null)?.id === id,
    );
    expect((detail?.category as JsonObject | null)?.name).toBe('Health screening');
    // A visit that was not found is undefined here, so its name is too and the expectation fails
    // instead of passing unnoticed.
    for (const visit of [detail, row]) {
      expect((visit?.product as JsonObject | null)?.name).toBe('Executive health screening');
    }
  });
});
