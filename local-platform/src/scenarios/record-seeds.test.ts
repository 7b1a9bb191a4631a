/*
 * Parses each seeded consultation report and screening record with the app's own response models,
 * so a seed that drifts from the shape they read fails here under its own id.
 */
import { describe, expect, it } from 'vitest';
import { ConsultationDetailResponse } from '#/data/models/consultation/consultation-detail-response';
import { HealthScreeningDetailResponse } from '#/data/models/health/health-screening-detail';
import { consultationReports } from './consultation-report-data';
import { screeningSeed } from './screening-data';

describe('the seeded records read as the app reads them', () => {
  it.each(Object.entries(consultationReports()))('consultation report %s', (_id, json) => {
    expect(ConsultationDetailResponse.fromJson(json as never).diagnoses?.length).toBeGreaterThan(0);
  });

  // The map key must equal the parsed record's id.
  it.each(Object.entries(screeningSeed().records))('screening record %s', (id, json) => {
    expect(HealthScreeningDetailResponse.fromJson(json as never).id).toBe(id);
  });
});
