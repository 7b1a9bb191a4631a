import { locator } from '#/base/locator';
import { Env } from '#/config/env';
import type { MeasurementType } from '#/data/enums/health/measurement-type';
import type { HealthRecordInfo } from '#/data/models/health/health-metric';
import { tr } from '#/i18n/translate';
import type { FormViewData } from '#/ui/screens/health_profile/sections/form_view/form-view-data';

const marketplaceBase = () => locator.tryFind(Env)?.marketplaceWebUrl ?? '';

/** An article's page on the marketplace. */
export const articleLink = (articleId: string): string =>
  `${marketplaceBase()}articles/${encodeURIComponent(articleId)}`;

/** The quiz cards of the metric. */
export function quizCards(info: HealthRecordInfo): FormViewData[] {
  return info.quizzes.map((quiz) => ({
    formId: quiz.id ?? '',
    articleName: quiz.name ?? '',
    duration: quiz.estimationTime === null ? '' : tr('@estTime min(s)', { estTime: quiz.estimationTime }),
    buttonText: tr('Take Quiz'),
    image: quiz.featureImage ?? undefined,
  }));
}

/** The article cards of the metric. */
export function articleCards(info: HealthRecordInfo): FormViewData[] {
  return info.articles.map((article) => ({
    articleId: String(article.id),
    articleName: article.title ?? '',
    duration: article.readingDuration === null ? '' : `${article.readingDuration}${tr(' min(s) read')}`,
    buttonText: tr('Read Article'),
    image: article.image ?? undefined,
  }));
}

/** The metric as analytics names it: the wire value in lower case. */
export const metricProperty = (type: MeasurementType): string => type.toLowerCase();
