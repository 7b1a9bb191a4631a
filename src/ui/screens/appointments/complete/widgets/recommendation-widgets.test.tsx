/*
 * Checks the service, not-onboarded and free-text cards with full, partial and empty groups. Each
 * test renders one card, finds it by the test id that carries its section, and reads the text of
 * its paragraphs. Counting paragraphs works because the frame puts its title and link text in
 * spans, so those never mix with the rows.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppointmentRecommendationSection as Section } from '#/data/enums/appointment/appointment-complete-section';
import { Service } from '#/data/models/doctor/service';
import { loadTheme } from '#/test/load-theme';
import { icSearch } from '#/ui/theme/icons/app-icons/ic-search';
import { icWalkIn } from '#/ui/theme/icons/app-icons/ic-walk-in';
import { RecommendationFreeTextWidget } from './recommendation-free-text-widget';
import { RecommendationNotOnboardedListWidget } from './recommendation-not-onboarded-list-widget';
import { RecommendationServiceWidget } from './recommendation-service-widget';

beforeAll(loadTheme);

/**
 * Services share the id svc-1 unless a test overrides it, so lists made with this helper hold
 * repeated ids, which the cards allow by keying rows on their index.
 */
const service = (json: Record<string, unknown>) => Service.fromJson({ id: 'svc-1', ...json });

describe('a recommended service', () => {
  // The second row leaves out minPrice, and the card then shows a price of zero instead of an
  // empty one.
  it.each([
    [
      'with its lowest price',
      { name: 'Flu vaccination', currency: 'SGD', minPrice: 35 },
      'Flu vaccination',
      'From S$35.00',
    ],
    [
      'without a lowest price, from 0',
      { name: 'Flu vaccination', currency: 'SGD' },
      'Flu vaccination',
      'From S$0.00',
    ],
  ])('%s shows its name and "From" its price', (_, json, name, price) => {
    render(
      <RecommendationServiceWidget
        group={{ appointmentId: 'appt-1', section: Section.service, service: service(json) }}
        title="Book this appointment on the app now"
        actionTitle="Book Now"
        actionIcon={icSearch}
        onAction={() => {}}
      />,
    );
    // The id is built from the section, so this lookup also checks that the group's section
    // reaches the frame.
    const card = screen.getByTestId('recommended-service');
    expect(within(card).getByText(name)).toBeVisible();
    expect(within(card).getByText(price)).toBeVisible();
    expect(within(card).getByText('Book this appointment on the app now')).toBeVisible();
  });

  it('without a service shows "From" alone, and its link hands back the group\'s visit', async () => {
    const onAction = vi.fn();
    render(
      <RecommendationServiceWidget
        group={{ appointmentId: 'appt-7', section: Section.specialty }}
        title="Book this appointment on the app now"
        actionTitle="View Specialists"
        actionIcon={icSearch}
        onAction={onAction}
      />,
    );
    const card = screen.getByTestId('recommended-specialty');
    // The two paragraphs are name and price. With no service the price text is "From" and a
    // trailing space, which the trim removes before comparing.
    expect([...card.querySelectorAll('p')].map((line) => line.textContent?.trim())).toEqual(['', 'From']);
    await userEvent.click(within(card).getByRole('button', { name: 'View Specialists' }));
    // The appointment id comes from the group and not from the service, so it arrives even when
    // the service is undefined.
    expect(onAction).toHaveBeenCalledWith(undefined, 'appt-7');
  });
});

describe('recommendations not booked through the app', () => {
  // The three services cover a category with a parent picture, a category without a parent, and no
  // category or name at all. The last two take the avatar path.
  it('list each service by name with its category picture or the doctor, and one link for all', async () => {
    const onAction = vi.fn();
    const { container } = render(
      <RecommendationNotOnboardedListWidget
        group={{
          appointmentId: 'appt-1',
          section: Section.walkIn,
          services: [
            service({
              name: 'Full blood count',
              category: {
                id: 'c-1',
                parentCategory: { id: 'p-1', mediaUrl: 'http://127.0.0.1/media/lab.png' },
              },
            }),
            service({ name: 'Urine test', category: { id: 'c-2' } }),
            service({}),
          ],
        }}
        title="Walk in to any Telmora GP clinic during opening hours to do your test"
        icon={icWalkIn}
        action={{ title: 'Find clinic', icon: icSearch, onAction }}
      />,
    );
    const card = screen.getByTestId('recommended-walkIn');
    // The nameless service keeps its row with empty text, so the number of rows matches the number
    // of services.
    expect([...card.querySelectorAll('p')].map((row) => row.textContent)).toEqual([
      'Full blood count',
      'Urine test',
      '',
    ]);
    // Looks for the exact source, which shows that the parent category's URL reached the image.
    expect(container.querySelector('img[src="http://127.0.0.1/media/lab.png"]')).not.toBeNull();
    await userEvent.click(within(card).getByRole('button', { name: 'Find clinic' }));
    // One link serves three services, and one click calls the handler once.
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});

describe("the doctor's free-text advice", () => {
  it('shows one bubble per note, empty for a note without text, and its link', async () => {
    const onAction = vi.fn();
    render(
      <RecommendationFreeTextWidget
        group={{
          appointmentId: 'appt-1',
          section: Section.freeText,
          services: [
            service({ note: 'Drink plenty of water.' }),
            service({}),
            service({ note: 'Rest for 2 days.' }),
          ],
        }}
        title="Doctor's advice"
        icon={icWalkIn}
        action={{ title: 'View report', icon: icSearch, onAction }}
      />,
    );
    const card = screen.getByTestId('recommended-freeText');
    // The middle note has no text and still gets a bubble, so the order and count of the notes
    // stay as given.
    expect([...card.querySelectorAll('p')].map((note) => note.textContent)).toEqual([
      'Drink plenty of water.',
      '',
      'Rest for 2 days.',
    ]);
    expect(within(card).getByText("Doctor's advice")).toBeVisible();
    await userEvent.click(within(card).getByRole('button', { name: 'View report' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});

describe('a group without items', () => {
  // Both widgets take the same props, which lets one test body render either of them. The test id
  // in the last column also decides the section used below.
  it.each([
    ['the not-onboarded list', RecommendationNotOnboardedListWidget, 'recommended-email'],
    ['the free-text advice', RecommendationFreeTextWidget, 'recommended-freeText'],
  ])('%s draws no row', (_, Widget, testId) => {
    render(
      <Widget
        group={{
          appointmentId: 'appt-1',
          section: testId === 'recommended-email' ? Section.email : Section.freeText,
        }}
        title="Request an appointment now"
        icon={icWalkIn}
        action={{ title: 'Request now', icon: icSearch, onAction: () => {} }}
      />,
    );
    // The group has no services field at all; the cards treat that as an empty list and still draw
    // their frame, which is why the test id is found.
    expect(screen.getByTestId(testId).querySelectorAll('p')).toHaveLength(0);
  });
});
