/*
 * Holds the state of the marketplace search field and turns its changes into delayed suggestion
 * requests and its submits into navigation. Each change of the text cancels the waiting timer and
 * starts a new one, and the answer is used only if the field still holds the text that was asked
 * for. A submit tracks and stores the keyword, opens the results, then clears the field and reads
 * the recent searches again. The stored list lives in the preferences, and recentSearches is the
 * observable view of it that must be reloaded after a write.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { AnalyticEventECommerce } from '#/analytics/events/analytic-event-e-commerce';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { withRecentSearch } from './recent-searches';

/**
 * Narrowed to the one method used here, so a test can pass a small object instead of a whole
 * repository.
 */
export type SuggestionRepository = Pick<MarketplaceRepository, 'getSearchProductSuggestion'>;

/** How a keyword was submitted; also the results screen's "openFrom". */
export enum SearchSource {
  clickSearch = 'click_search',
  clickSearchHistory = 'click_search_history',
  clickSearchSuggestion = 'click_search_suggestion',
}

/**
 * The Record type makes the compiler demand an event for each source, so a new SearchSource cannot
 * be added without one.
 */
const SOURCE_EVENTS: Readonly<Record<SearchSource, string>> = {
  [SearchSource.clickSearch]: AnalyticEventECommerce.clickSearchEcom,
  [SearchSource.clickSearchHistory]: AnalyticEventECommerce.clickSearchHistoryEcom,
  [SearchSource.clickSearchSuggestion]: AnalyticEventECommerce.clickSearchSuggestionEcom,
};

/** Suggestions wait this long after the last change of the field. */
export const SUGGESTION_DELAY_MS = 600;

/** The marketplace search: recent searches while the field is empty, suggestions while it holds text. */
export class ProductSearchController extends BaseController {
  text = '';
  hasKeyword = false;
  recentSearches: string[] = [];
  suggestions: string[] = [];
  private cancelSuggestionTimer: (() => void) | undefined;

  constructor(
    private readonly repository: SuggestionRepository,
    private readonly initialKeyword = '',
  ) {
    super();
    // The second type argument names the private setSuggestions, which makeObservable would
    // otherwise reject as an unknown key. The lists are observed by reference: replace them whole,
    // since a push into them would not redraw anything.
    makeObservable<ProductSearchController, 'setSuggestions'>(this, {
      text: observable,
      hasKeyword: observable,
      recentSearches: observableRef,
      suggestions: observableRef,
      performSuggestionSearch: action,
      clearTextField: action,
      loadListRecentSearches: action,
      setSuggestions: action,
    });
    this.loadListRecentSearches();
  }

  override onInit(): void {
    if (this.initialKeyword !== '') this.performSuggestionSearch(this.initialKeyword);
  }

  loadListRecentSearches(): void {
    this.recentSearches = this.localStorageProvider.ecommerceHistorySearches;
  }

  /** Every change of the field: the lists switch at once, the suggestions come once the text rests. */
  performSuggestionSearch(text: string): void {
    // Cancelling first leaves at most one timer waiting. With 'v' at 0 ms and 'vi' at 200 ms, the
    // single request is for 'vi' at 800 ms.
    this.cancelSuggestionTimer?.();
    this.text = text;
    this.hasKeyword = text !== '';
    // Old suggestions go at once, so the new text is not shown above results for the previous one.
    this.suggestions = [];
    this.cancelSuggestionTimer = this.setTimer(() => void this.fetchSuggestions(text), SUGGESTION_DELAY_MS);
  }

  /**
   * An empty keyword still opens the results, but is neither tracked nor stored.
   */
  onSearchKeyword(keyword: string, source: SearchSource): void {
    if (keyword !== '') {
      this.track(SOURCE_EVENTS[source], {
        user_id: this.userRepository.user?.userId ?? '',
        screen_name: AnalyticEventECommerce.viewSearchBarPageEcom,
        search_term: keyword,
      });
      const preferences = this.localStorageProvider;
      preferences.ecommerceHistorySearches = withRecentSearch(preferences.ecommerceHistorySearches, keyword);
    }
    // The navigation is not awaited, so the field is cleared in the same turn. The arguments
    // already hold the keyword and do not depend on the field.
    void locator.find(NavigationService).toNamed(RouteNames.productSearchResultScreen, {
      arguments: { SUBJECT_OBJECT: keyword, openFrom: source },
    });
    this.clearTextField();
    this.loadListRecentSearches();
  }

  clearTextField(): void {
    // Stops a request for the text that is being cleared. One already sent for 'vit' is dropped
    // later, because 'vit' no longer equals the empty field.
    this.cancelSuggestionTimer?.();
    this.text = '';
    this.hasKeyword = false;
  }

  onClearSearchKeyword(): void {
    this.track(AnalyticEventECommerce.clickClearSearchEcom);
    this.localStorageProvider.ecommerceHistorySearches = [];
    this.loadListRecentSearches();
  }

  private async fetchSuggestions(text: string): Promise<void> {
    try {
      const records = await this.whileOpen(this.repository.getSearchProductSuggestion(text));
      // An answer for a text the field no longer holds would show the wrong suggestions.
      if (text !== this.text) return;
      // Records whose keyword is null or empty add no row.
      this.setSuggestions(records.flatMap((record) => (record.keyword ? [record.keyword] : [])));
    } catch (error) {
      // A failure is only logged. The list stays as performSuggestionSearch left it, empty, and
      // the member can still submit.
      logger.info(`[ProductSearch] no suggestions: ${String(error)}`);
    }
  }

  /**
   * Code after an await runs outside the action that started it, so this write needs an action of
   * its own.
   */
  private setSuggestions(suggestions: string[]): void {
    this.suggestions = suggestions;
  }
}
