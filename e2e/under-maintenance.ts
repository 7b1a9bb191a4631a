import type { Page } from '@playwright/test';

/**
 * The platform is under maintenance until long after the test: the settings request at start answers
 * with the maintenance notice, so the maintenance screen opens and stays. Tests that use it expect the
 * settings request's 503.
 */
export async function underMaintenance(page: Page, appOrigin: string): Promise<void> {
  const headers = { 'access-control-allow-origin': appOrigin };
  await page.route('**/v1/config/settings', (route) =>
    route.fulfill({ status: 503, headers, json: { message: 'SERVICE_UNDER_MAINTENANCE', statusCode: 503 } }),
  );
  await page.route('**/v1/marketplace/configs', (route) =>
    route.fulfill({
      headers,
      json: {
        maintenance: {
          maintenanceStage: {
            title: 'Scheduled maintenance',
            message: 'We are upgrading our systems.',
            startTime: '2025-01-01T00:00:00.000Z',
            endTime: '2099-01-01T00:00:00.000Z',
            status: 'active',
          },
        },
      },
    }),
  );
}
