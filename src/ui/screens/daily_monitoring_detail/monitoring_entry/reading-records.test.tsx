/*
 * Checks the text of saved glucose and blood pressure rows, where `textContent` joins title, time
 * and value without spaces, so "08:3095.5 mg/dl" reads as 08:30 and 95.5 mg/dl.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DailyMonitoring } from '#/data/models/fitness/daily-monitoring';
import { BloodGlucoseRecord } from '../blood_glucose_monitoring/add-blood-glucose-screen';
import { BloodPressureRecord } from '../blood_pressure_monitoring/add-blood-pressure-screen';

/**
 * The top-level `value` stays 0 and must not appear: the rows take their numbers from `attribute`.
 */
const reading = (
  type: string,
  attribute: Record<string, unknown>,
  inputDate: string | null = '2025-03-04T08:30:00.000',
) => DailyMonitoring.fromJson({ measurementType: type, inputDate, value: 0, attribute });

describe('a saved reading row', () => {
  // 99.46 is rounded to one decimal, 99.5. A missing value becomes "--", and a missing time of day
  // leaves out the title.
  it.each([
    [
      'glucose with its time of day',
      { glucose: 95.5, timeOfDayGlucose: 'BEFORE_BREAKFAST' },
      'Before Breakfast08:3095.5 mg/dl',
    ],
    ['glucose without a time of day', { glucose: 99.46 }, '08:3099.5 mg/dl'],
    ['glucose without a value', { timeOfDayGlucose: 'AFTER_DINNER' }, 'After Dinner08:30-- mg/dl'],
  ])('shows %s', (_name, attribute, text) => {
    render(<BloodGlucoseRecord reading={reading('BLOOD_GLUCOSE', attribute)} />);
    expect(screen.getByTestId('glucose-record').textContent).toBe(text);
  });

  // Pressures are shown whole, so 120.4 gives 120, and each side falls back to "--" by itself.
  it.each([
    ['both values', { systolic: 120.4, diastolic: 80 }, '08:30120/80 mmHg'],
    ['a missing diastolic value', { systolic: 120 }, '08:30120/-- mmHg'],
  ])('shows a blood pressure with %s', (_name, attribute, text) => {
    render(<BloodPressureRecord reading={reading('BLOOD_PRESSURE', attribute)} />);
    expect(screen.getByTestId('pressure-record').textContent).toBe(text);
  });
});
