/*
 * Checks the search controller without its screen: when it asks for suggestions, which answers it
 * accepts, and what a submit tracks, stores and opens. Suggestion requests go to HeldSuggestions,
 * which leaves each promise open until the test answers it, so answers can arrive late on purpose.
 * The timing tests use fake timers, while the submit tests use real ones and wait for the
 * navigation. Preferences, analytics and navigation come from the entry kit, which is installed
 * anew for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { SearchProductSuggestionResponse } from '#/data/models/commerce/product';
import { type EntryKit, installEntryKit } from '#/helper/testing/entry-test-kit';
import { names } from '#/routes/testing/route-test-kit';
import {
  ProductSearchController,
  SearchSource,
  SUGGESTION_DELAY_MS,
  type SuggestionRepository,
} from './product-search-controller';

let kit: EntryKit;

/** The suggestion requests, each answered when the test chooses. */
class HeldSuggestions {
  /**
   * The texts in the order of the requests. A text's position here is also the index that answer
   * takes.
   */
  readonly asked: string[] = [];
  private readonly answers: ((keywords: (string | null)[]) => void)[] = [];
  readonly repository: SuggestionRepository = {
    getSearchProductSuggestion: (search: string) => {
      this.asked.push(search);
      return new Promise((resolve) => {
        // Keeps the resolver instead of calling it, wrapped so that a test can answer with plain
        // keywords, null included.
        this.answers.push((keywords) =>
          resolve(keywords.map((keyword) => SearchProductSuggestionResponse.fromJson({ keyword }))),
        );
      });
    },
  };

  /**
   * An index that was not asked yet does nothing, so check asked first when a test seems to get no
   * answer.
   */
  answer(index: number, keywords: (string | null)[]): void {
    this.answers[index]?.(keywords);
  }
}

/**
 * Advancing by zero lets settled promises run their callbacks without moving the clock, so a
 * waiting suggestion timer does not fire.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(async () => {
  kit = await installEntryKit();
  kit.signIn();
});

afterEach(() => {
  // Fake timers would otherwise stay installed for the next test, whose setup awaits real work.
  vi.useRealTimers();
  locator.reset();
});

describe('ProductSearchController', () => {
  it('asks once for the text that rested, and drops an answer for a text the field no longer holds', async () => {
    vi.useFakeTimers();
    const held = new HeldSuggestions();
    const controller = new ProductSearchController(held.repository);
    for (const text of ['v', 'vi', 'vit']) {
      controller.performSuggestionSearch(text);
      // The steps of 100 ms are shorter than the delay of 600 ms, so each new text cancels the
      // timer before it. After 300 ms nothing has been asked, and only 'vit' gets to rest.
      await vi.advanceTimersByTimeAsync(100);
    }
    expect(held.asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(SUGGESTION_DELAY_MS);
    expect(held.asked).toEqual(['vit']);

    controller.performSuggestionSearch('vita');
    // The answer for 'vit' arrives while the field already holds 'vita', so it must leave the
    // suggestions empty.
    held.answer(0, ['vitamin c', null, 'vitamin d3']);
    await flush();
    expect(controller.suggestions).toEqual([]);

    await vi.advanceTimersByTimeAsync(SUGGESTION_DELAY_MS);
    // The second request has index 1. Its null keyword is left out of the list.
    held.answer(1, ['vitamin c', null]);
    await flush();
    expect(held.asked).toEqual(['vit', 'vita']);
    expect(controller.suggestions).toEqual(['vitamin c']);

    // Emptying the field shows the recent searches at once and still asks for the empty text.
    controller.performSuggestionSearch('');
    expect(controller.hasKeyword).toBe(false);
    await vi.advanceTimersByTimeAsync(SUGGESTION_DELAY_MS);
    expect(held.asked).toEqual(['vit', 'vita', '']);
    controller.onClose();
  });

  it('opened with a keyword, shows it and asks for its suggestions', async () => {
    vi.useFakeTimers();
    const held = new HeldSuggestions();
    const controller = new ProductSearchController(held.repository, 'vitamin c');
    // The controller is built by hand here, so the test has to call onInit itself.
    controller.onInit();
    expect([controller.text, controller.hasKeyword]).toEqual(['vitamin c', true]);
    await vi.advanceTimersByTimeAsync(SUGGESTION_DELAY_MS);
    expect(held.asked).toEqual(['vitamin c']);
    controller.onClose();
  });

  it('submits by each source with its event, storing the keyword as typed', async () => {
    kit.preferences.ecommerceHistorySearches = ['shoes'];
    const controller = new ProductSearchController(new HeldSuggestions().repository);
    controller.onSearchKeyword(' Shoes ', SearchSource.clickSearch);
    controller.onSearchKeyword('mask', SearchSource.clickSearchHistory);
    controller.onSearchKeyword('vitamin c', SearchSource.clickSearchSuggestion);
    expect(kit.analytics.calls.map((call) => [call.name, call.properties])).toEqual([
      [
        'CLICK_SEARCH_ECOM',
        expect.objectContaining({ screen_name: 'VIEW_SEARCH_BAR_PAGE_ECOM', search_term: ' Shoes ' }),
      ],
      ['CLICK_SEARCH_HISTORY_ECOM', expect.objectContaining({ search_term: 'mask' })],
      ['CLICK_SEARCH_SUGGESTION_ECOM', expect.objectContaining({ search_term: 'vitamin c' })],
    ]);
    // Traced from ['shoes']: ' Shoes ' replaces its twin, then 'mask' and 'vitamin c' each go to
    // the front, which gives three entries with the blanks of ' Shoes ' kept.
    expect(controller.recentSearches).toEqual(['vitamin c', 'mask', ' Shoes ']);
    await vi.waitFor(() => expect(names(kit.navigation)).toContain('/productSearchResultScreen'));
    // The results screen opened by the first submit stays on top.
    expect(kit.navigation.currentArguments).toEqual({ SUBJECT_OBJECT: ' Shoes ', openFrom: 'click_search' });
    expect([controller.text, controller.hasKeyword]).toEqual(['', false]);
  });

  it('an empty keyword opens the results without tracking or storing; Clear Search empties the list', async () => {
    kit.preferences.ecommerceHistorySearches = ['mask'];
    const controller = new ProductSearchController(new HeldSuggestions().repository);
    controller.onSearchKeyword('', SearchSource.clickSearch);
    await vi.waitFor(() => expect(names(kit.navigation)).toEqual(['/main', '/productSearchResultScreen']));
    expect(kit.navigation.currentArguments).toEqual({ SUBJECT_OBJECT: '', openFrom: 'click_search' });
    expect(kit.analytics.calls).toEqual([]);
    // The stored list is unchanged, because the empty keyword skips both the tracking and the
    // storing branch.
    expect(controller.recentSearches).toEqual(['mask']);

    controller.onClearSearchKeyword();
    expect(controller.recentSearches).toEqual([]);
    expect(kit.preferences.ecommerceHistorySearches).toEqual([]);
    expect(kit.analytics.calls.map((call) => call.name)).toEqual(['CLICK_CLEAR_SEARCH_ECOM']);
  });
});
