/*
 * Checks the event card and the detail's header in a rendered page: both must word the state label
 * the same in Chinese, and the header's picture must fill its box. The language tests put a
 * Chinese localization service into the locator before they render, and the locator is emptied
 * after each test so that the language does not carry over.
 */
import { render, screen, within } from '@testing-library/react';
import { act } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { EventDetail } from '#/data/models/wellness/event-detail';
import { EventItem } from '#/data/models/wellness/event-item';
import { LocalizationService } from '#/i18n/localization-service';
import { loadTheme } from '#/test/load-theme';
import { EventDetailHeaderView } from '#/ui/screens/wellness/events/event_detail/components/event-detail-cards';
import { EventActionItem } from './event-action-item';

beforeAll(loadTheme);
afterEach(() => locator.reset());

const EVENT = {
  id: 'evt-1',
  name: 'Sunrise yoga',
  description: 'A morning class.',
  instructions: 'Bring a mat.',
  location: 'Fort Canning Park',
  startAt: '2025-03-22T01:00:00.000Z',
  endAt: '2025-03-22T03:00:00.000Z',
};

/**
 * The catalogue is loaded before the locale changes, so the Chinese words are there when the
 * labels are first drawn. The service gets a storage stub that remembers nothing, which keeps a
 * stored language out of the test.
 */
async function inChinese(): Promise<void> {
  await LocalizationService.loadCatalogue({ languageCode: 'zh', countryCode: 'CN' });
  locator.put(
    LocalizationService,
    new LocalizationService({ getString: () => undefined, setString: () => {} }),
  );
  act(() => locator.find(LocalizationService).changeLocale('zh'));
}

describe("an event's state label in Chinese", () => {
  it.each([
    ['going', '已报名'],
    ['happening_now', '正在进行'],
    ['event_ended', '活动已结束'],
  ])('%s reads %s on the card and on the detail’s header alike', async (eventState, words) => {
    await inChinese();
    render(
      <EventActionItem event={EventItem.fromJson({ ...EVENT, eventState })} width={270} onTap={() => {}} />,
    );
    render(<EventDetailHeaderView detail={EventDetail.fromJson({ ...EVENT, eventState })} />);
    // Both views are in the document at once and use the same label id, so each search is confined
    // to its own container; a search of the whole screen would find two matches and throw.
    const card = within(screen.getByTestId('event-card-evt-1')).getByTestId('event-state-label');
    const header = within(screen.getByTestId('event-detail-header')).getByTestId('event-state-label');
    expect([card.textContent, header.textContent]).toEqual([words, words]);
  });
});

describe("the detail's header picture", () => {
  it('fills the header, at the header’s size rather than the image box’s own default', () => {
    render(
      <EventDetailHeaderView
        detail={EventDetail.fromJson({ ...EVENT, imageUrl: 'http://127.0.0.1:1/yoga.png' })}
      />,
    );
    // The size sits on the image's wrapper, not on the img itself. If no image is drawn, both
    // values are undefined and the comparison fails.
    const box = screen.getByTestId('event-detail-header').querySelector('img')?.parentElement;
    expect([box?.style.width, box?.style.height]).toEqual(['100%', '100%']);
  });
});
