/*
 * Follows a survey from a checked-in event's ticket into the in-app web page and back. The first
 * visit sends the answers; the second, from the same ticket, must open them for review. The
 * locators for the web view and its form serve both visits.
 */
import { HUB_EVENT_IDS, HUB_SURVEY_FORM_ID } from '../local-platform/src/scenarios/wellness-records-data';
import { expect, test } from './fixtures';
import { webViewInPlace } from './web-view';
import { openHubFromHome } from './wellness-hub-entry';

test.use({ scenario: 'wellness-hub', timezoneId: 'Asia/Singapore' });

test('a checked-in talk’s survey: answered on its page, the ticket then offers to review the answers', async ({
  page,
}) => {
  const hub = await openHubFromHome(page);
  const talk = hub.getByTestId(`event-card-${HUB_EVENT_IDS.checkedIn}`);
  await talk.scrollIntoViewIfNeeded();
  await talk.click();
  const ticket = page.getByTestId('ticket-detail-screen');
  await expect(ticket.getByTestId('ticket-banner')).toHaveText('Event Ended');
  await ticket.getByRole('button', { name: 'Had a good experience?' }).click();

  const web = page.getByTestId('in-app-webview');
  const form = await webViewInPlace(page, web);
  await expect(form.getByTestId('page-path')).toHaveText(`/marketplace/assessments/${HUB_SURVEY_FORM_ID}`);
  await form.getByRole('button', { name: 'Send my answers' }).click();
  await expect(form.getByTestId('answers-sent')).toHaveText('Answers sent');

  // Back on the ticket, which asks the platform again and now knows the answers.
  await page.goBack();
  // The first web view must be gone before the second opens, or the checks below could read the
  // old page.
  await expect(web).toHaveCount(0);
  await ticket.getByRole('button', { name: 'Review your survey response' }).click();
  // The page of the answers given, not a blank form.
  await expect(web.locator('iframe')).toHaveAttribute('src', /[?&]completedAssessment=completed(&|$)/);
  // The path is the same for a blank form and a completed one, so only the query in the iframe's
  // address tells them apart.
  await expect(form.getByTestId('page-path')).toHaveText(`/marketplace/assessments/${HUB_SURVEY_FORM_ID}`);
});
