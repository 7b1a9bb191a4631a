/*
 * Checks the drawn sizes, colours and corners of the records section against a rendered DOM. Raw
 * JSON records pass through the real response model and a controller fed by a stub repository,
 * then into the section, so the choice of thumbnail and the choice of card are exercised together.
 * Sizes are read from inline styles, not from layout, so a size moved into a stylesheet would no
 * longer be seen here.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { cssColor } from 'zuvo-style';
import { locator } from '#/base/locator';
import type { JsonObject } from '#/data/json/json-reader';
import { MedicalRecordResponse } from '#/data/models/health/screening-list';
import type { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import { installEntryKit } from '#/helper/testing/entry-test-kit';
import { loadTheme } from '#/test/load-theme';
import { AppColors } from '#/ui/theme/app-colors';
import { MyRecordsController } from './my-records-controller';
import { MyRecordSkeletonLoading, MyRecordsSection } from './my-records-section';

beforeAll(() => loadTheme());
beforeEach(async () => {
  await installEntryKit();
});
afterEach(() => {
  cleanup();
  locator.reset();
});

async function show(records: JsonObject[]) {
  const repository = {
    getMedicalRecordNotifications: async () => MedicalRecordResponse.fromJson({ data: records }),
  } as unknown as HealthRecordRepository;
  const controller = new MyRecordsController(() => repository);
  // Loading has to finish before the render: while the controller reports loading, the section
  // returns just its skeleton and the test ids looked up below would be absent.
  await controller.init();
  render(<MyRecordsSection controller={controller} needsVerification={false} onVerify={() => {}} />);
}

/**
 * A missing element yields two undefined values, so the comparison with pixel strings fails as a
 * readable mismatch and not as a thrown error.
 */
const size = (element: HTMLElement | null | undefined) => [element?.style.width, element?.style.height];

describe('the records section', () => {
  it('frames a typed record in a 32 square with the xxSmall corner, its asset at 24', async () => {
    await show([{ id: 'r1', isRead: true, type: 'endoscopy', title: 'Scope' }]);
    const frame = screen.getByTestId('record-thumbnail-framed');
    expect(size(frame)).toEqual(['32px', '32px']);
    expect(frame.style.borderRadius).toBe('var(--zuvo-radius-xxsmall)');
    expect(size(frame.querySelector<HTMLElement>('[data-icon]'))).toEqual(['24px', '24px']);
  });

  it('draws a record’s own picture, and its fallback, at 32', async () => {
    // With no type in the JSON the framed icons are passed over, and the notification type selects
    // the vaccine fallback. No picture address is given either, so the fallback icon is what gets
    // measured.
    await show([
      { id: 'r1', isRead: true, medicalRecordNotificationType: 'vaccination_report', title: 'Flu' },
    ]);
    const remote = screen.getByTestId('record-thumbnail-remote');
    expect(size(remote)).toEqual(['32px', '32px']);
    expect(size(remote.querySelector<HTMLElement>('[data-icon]'))).toEqual(['32px', '32px']);
  });

  it('draws the empty card in brand 50 with a brand-200 border', async () => {
    await show([]);
    const card = screen.getByTestId('my-records-empty');
    expect(card.style.backgroundColor).toBe(cssColor(AppColors.shared.brand50));
    expect(card.style.border).toBe(`1px solid ${cssColor(AppColors.shared.brand200)}`);
    expect(screen.getByRole('button', { name: 'Book an appointment' })).toBeTruthy();
  });

  it('holds its place while loading with a box 100 high and the xSmall corner', () => {
    render(<MyRecordSkeletonLoading />);
    const box = screen
      .getByTestId('my-records-skeleton')
      .querySelector<HTMLElement>('[data-testid="shimmer"]');
    expect(box?.style.height).toBe('100px');
    expect(box?.style.borderRadius).toBe('var(--zuvo-radius-xsmall)');
  });
});
