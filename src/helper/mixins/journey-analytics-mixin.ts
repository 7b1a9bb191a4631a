import type { AnalyticProperties } from '#/analytics/analytic-service';
import { AnalyticEventJourney } from '#/analytics/events/analytic-event-journey';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import type { BaseController } from '#/base/controllers/base-controller';
import type { Constructor } from '#/base/locator';
import { logger } from '#/base/logger';
import type { JsonObject } from '#/data/json/json-reader';
import { memberAge } from '#/data/models/user/member-age';
import { User } from '#/data/models/user/user';
import { CommonUtils } from '#/helper/common-utils';

/** The card types whose events carry more than the card itself (wire values). */
export const JourneyCardType = {
  content: 'contents',
  service: 'service_product_program',
} as const;

/** What the events read of a recommendation card (an action item in progress). */
export interface JourneyActionItem {
  id: string | null;
  /** The programme action type's wire value. */
  type: string | null;
  canSwipe: boolean;
  /** `attributes.articleId`. */
  articleId: string | null;
  typeDisplayName: string;
  actionTitle: string;
}

/** What the events read of a wellness article. */
export interface JourneyArticle {
  title: string | null;
  type: string | null;
  categories: readonly { name: string | null }[] | null;
}

/**
 * The analytics of the journey recommendations for the home journey controller: one property set per
 * event from the member, the card and, for swipeable article cards, the article. The view event goes
 * once in the controller's life.
 */
export function JourneyAnalyticsMixin<TBase extends Constructor<BaseController>>(Base: TBase) {
  abstract class JourneyAnalytics extends Base {
    /** Names of the view events already sent. */
    readonly trackedSections = new Set<string>();

    /** The article of an article card (the wellness repository's `getArticleById`). */
    abstract fetchJourneyArticle(articleId: string): Promise<JourneyArticle>;

    async trackJourneyActionItem(event: AnalyticEventJourney, card: JourneyActionItem): Promise<void> {
      const properties: AnalyticProperties = {};
      if (card.type === JourneyCardType.content && card.canSwipe) {
        try {
          const article = await this.fetchJourneyArticle(card.articleId ?? '');
          properties.content_name = article.title ?? '';
          properties.content_type = article.type ?? '';
          properties.content_category = article.categories?.[0]?.name ?? '';
          properties.flow = 'Journey';
          properties.corporate_client = null;
          properties.plan_name = null;
        } catch (error) {
          // The event still goes, with the card's own properties.
          logger.error(`[Journey] article ${card.articleId ?? ''} failed: ${String(error)}`, error);
        }
      }
      if (card.type === JourneyCardType.service) properties.flow = 'Journey';
      properties.card_type = card.typeDisplayName;
      properties.card_name = card.actionTitle;
      properties.card_id = card.id;
      await this.trackJourney(event, properties);
    }

    trackSwipeActionItem(card: JourneyActionItem): Promise<void> {
      return this.trackJourneyActionItem(AnalyticEventJourney.swipeCard, card);
    }

    /** Sends the view of the recommendations once; later calls do nothing. */
    trackViewSection(cards: readonly JourneyActionItem[]): void {
      const name = AnalyticEventJourney.viewRecommendations;
      if (this.isSectionAlreadyChecked(name)) return;
      this.trackedSections.add(name);
      const shown = cards.filter((card) => card.id !== null && card.id !== '');
      this.trackJourney(name, {
        card_name: shown.map((card) => card.actionTitle),
        card_id: shown.map((card) => card.id),
      }).catch((error: unknown) => logger.error(`[Journey] ${String(error)}`, error));
    }

    isSectionAlreadyChecked(name: string): boolean {
      return this.trackedSections.has(name);
    }

    /** Tracks the event with the common properties, overlaid by the given ones. */
    async trackJourney(event: AnalyticEventJourney, properties: AnalyticProperties): Promise<void> {
      const json = this.currentUser as JsonObject | undefined;
      let user: User | undefined;
      try {
        user = json ? User.fromJson(json) : undefined;
      } catch (error) {
        logger.error(`[Journey] unreadable member: ${String(error)}`, error);
      }
      const anonymousId = await CommonUtils.segmentAnonymousId();
      this.track(event, {
        screen_name: AnalyticScreenMain.homeScreen,
        user_id: user?.userId ?? null,
        user_age: memberAge(user),
        user_gender: user?.gender ?? null,
        anonymous_id: anonymousId,
        ...properties,
      });
    }
  }
  return JourneyAnalytics;
}
