import { render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import type { JsonObject } from '#/data/json/json-reader';
import { ActivityDataDetail } from '#/data/models/appointment/activity-data-detail';
import { detailJson, productJson } from '#/data/models/appointment/testing/appointment-fixtures';
import { loadTheme } from '#/test/load-theme';
import { AppointmentInfoSectionWidget } from './appointment-info-section-widget';

beforeAll(loadTheme);
afterEach(() => locator.reset());

function renderInfo(overrides: JsonObject) {
  const detail = ActivityDataDetail.fromJson(detailJson({ product: productJson({}), ...overrides }));
  render(
    <AppointmentInfoSectionWidget
      detail={detail}
      canReschedule={false}
      canEnterConsultation={false}
      showQRCodeButton={false}
      hasProvider={false}
      onViewReport={() => {}}
    />,
  );
}

describe('the status strip of a visit', () => {
  it.each([
    ['confirmed', 'Upcoming'],
    ['completed', 'Completed'],
    ['canceled', 'Cancelled'],
    ['in_progress', 'In Progress'],
  ])('reads "%s" as "%s"', (status, shown) => {
    renderInfo({ status });
    expect(screen.getByTestId('appointment-status')).toHaveTextContent(shown);
  });

  it.each([['none'], [null]])(
    'is left out for a visit with status %j, not drawn as in progress',
    (status) => {
      renderInfo({ status, bookedVia: 'Telmora hotline' });
      expect(screen.getByTestId('appointment-info')).toBeVisible();
      expect(screen.queryByTestId('appointment-status')).toBeNull();
    },
  );
});
