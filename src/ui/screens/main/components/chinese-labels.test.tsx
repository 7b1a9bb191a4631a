/*
 * Renders several widgets and calls two text helpers with the language set to Chinese, then
 * compares the wording with what a member should read. Each test registers its own
 * LocalizationService through inLanguage, and the Chinese catalogue is loaded once beforehand.
 * Some cases check the opposite too: a platform's own message stays as it came, and an English
 * search term keeps working.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { TagColorType } from 'zuvo-style';
import { locator } from '#/base/locator';
import { AppointmentListStatus } from '#/data/enums/appointment/appointment-list-status';
import { MembershipTabType } from '#/data/enums/membership/membership-tab-type';
import { NavigationBarItemType } from '#/data/enums/navigation-bar-item-type';
import { UNEXPECTED_ERROR_MESSAGE } from '#/data/errors/error-message';
import { ActivitiesData } from '#/data/models/appointment/activities-data';
import { ActivityCategory } from '#/data/models/appointment/activity-address';
import { queueTokenJson, rowJson } from '#/data/models/appointment/testing/appointment-fixtures';
import { LocalizationService } from '#/i18n/localization-service';
import { platformText } from '#/i18n/translate';
import { EventCalendarWidget } from '#/ui/screens/appointments/list/components/event-calendar-widget';
import { filterCategories } from '#/ui/screens/appointments/list/filters/filter-category-screen';
import { appointmentTime } from '#/ui/screens/home/sections/notices/upcoming-texts';
import { MembershipTabs } from '#/ui/screens/membership_detail/detail/components/membership-tabs';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { loadStyle } from '#/utils/testing/stack-view';
import { BottomNavigationBarMainScreen } from './bottom-navigation-bar-main-screen';

/**
 * Registers a new service in the locator and switches it to the given language. Its storage stub
 * returns nothing and saves nothing, so no earlier choice of language can leak in. Call it before
 * rendering, so that the first render already reads the wanted language.
 */
const inLanguage = (code: string): LocalizationService => {
  const service = locator.put(
    LocalizationService,
    new LocalizationService({ getString: () => undefined, setString() {} }),
  );
  service.changeLocale(code);
  return service;
};

beforeAll(loadStyle);
// Loaded ahead of the tests because the first one expects Chinese labels straight after
// changeLocale, without waiting for a catalogue.
beforeAll(() => LocalizationService.loadCatalogue({ languageCode: 'zh', countryCode: 'CN' }));
// Drops the service a test registered, so the next one starts without its language.
afterEach(() => locator.reset());

describe('a member reading Chinese', () => {
  it('sees the tab bar switch language at once, with no redraw of the screen around it', () => {
    const service = inLanguage('en');
    render(
      <BottomNavigationBarMainScreen
        barItems={[NavigationBarItemType.home, NavigationBarItemType.marketplace]}
        activeIndex={0}
        onTap={() => {}}
      />,
    );
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Home', 'Buy & Book']);
    // Nothing calls rerender here, so new labels can only come from the bar observing the language
    // itself. The act wrapper lets React apply that update before the next check.
    act(() => service.changeLocale('zh'));
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['首页', '购买与预约']);
  });

  it('sees the membership tabs in Chinese', () => {
    inLanguage('zh');
    const { benefit, claim, more } = MembershipTabType;
    render(
      <MembershipTabs
        tabs={[benefit, claim, more]}
        selectedTab={null}
        onSelectTab={() => {}}
        selectedTabView={<p>view</p>}
      />,
    );
    // The labels follow the order of the tabs passed in: benefit, claim, more.
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['福利', '理赔', '更多']);
  });

  it('sees a schedule card’s status in Chinese', () => {
    inLanguage('zh');
    render(
      <EventCalendarWidget
        image={null}
        isEnded={false}
        isEvent={false}
        listStatus={AppointmentListStatus.none}
        location="Bedok"
        title="GP visit"
        time="09:00"
        status="Upcoming"
        statusColor={TagColorType.information}
        onTap={() => {}}
        onViewMore={() => {}}
        onViewLess={() => {}}
      />,
    );
    // The status went in as the English 'Upcoming', so the translation happens inside the card and
    // callers need not translate it first.
    expect(screen.getByText('即将到来')).toBeVisible();
    // Rules out the English word being shown beside the Chinese one.
    expect(screen.queryByText('Upcoming')).toBeNull();
  });

  it('sees a failed load’s message in Chinese, and a platform’s own message as it came', () => {
    inLanguage('zh');
    const { rerender } = render(<LoadFailureView message={UNEXPECTED_ERROR_MESSAGE} onRetry={() => {}} />);
    expect(screen.getByText('发生意外错误。请再试一次。')).toBeVisible();
    // Wrapping the text in platformText makes the view show it as it is, whereas the plain message
    // above went through the catalogue.
    rerender(<LoadFailureView message={platformText('Your plan is not active.')} onRetry={() => {}} />);
    expect(screen.getByText('Your plan is not active.')).toBeVisible();
  });

  it('reads a queue ticket’s number and finds an event category by its Chinese name', () => {
    inLanguage('zh');
    const ticket = ActivitiesData.fromJson(
      rowJson({}, { queueToken: queueTokenJson({ queueNumber: 'A012' }) }),
    );
    // Only the words around the number are translated; 'A012' is placed in the sentence unchanged.
    expect(appointmentTime(ticket)).toBe('排队号码：A012');
    const categories = [ActivityCategory.fromJson({ id: 'fitness', name: 'Fitness' })];
    // The Chinese term finds the category, yet the result still carries its original name,
    // 'Fitness', so the filter does not rewrite the data.
    expect(filterCategories(categories, '健身').map((category) => category.name)).toEqual(['Fitness']);
    // The English name stays searchable in Chinese, by a part of it and in another case: 'fit'
    // finds 'Fitness'.
    expect(filterCategories(categories, 'fit').map((category) => category.name)).toEqual(['Fitness']);
  });
});
