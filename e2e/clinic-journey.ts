import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { passHomeTourWhenShown } from './home-tour';
import { signInByEmail } from './member-sign-in';

/** Novena, Singapore: where the clinic tests put the phone. */
export const NOVENA = { latitude: 1.3204, longitude: 103.8438 };

/** Signs in and steps through the home tour whenever it shows. */
export async function signInPastTour(page: Page): Promise<void> {
  await passHomeTourWhenShown(page);
  await signInByEmail(page);
}

/** The first corporate card's panel-clinic shortcut, to the clinic listing. */
export async function openPanelClinics(page: Page): Promise<void> {
  await signInPastTour(page);
  await page.getByTestId('corporate-card-0').getByTestId('shortcut-panelClinic').click();
  await expect(page.getByTestId('clinic-list-screen')).toBeVisible();
}
