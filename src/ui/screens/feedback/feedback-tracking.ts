import { type AnalyticProperties, AnalyticService } from '#/analytics/analytic-service';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { FeedbackFormType } from '#/data/enums/feedback/feedback-type';
import type { FeedbackConfigResponse } from '#/data/models/feedback/feedback-config-response';
import { UserSettingRepository } from '#/data/repositories/user-setting-repository';

/** The context of one feedback prompt, completed by the sheet before analytics read it. */
export class FeedbackInfoTracking {
  screenName?: string;
  formId?: string;
  journey?: string;
  subJourney?: string;
  memberId?: string;
  membershipId?: string;
  doctorName?: string;
  appointmentId?: string;
  productId?: string;
  parentCategoryId?: string;

  constructor(fields: Partial<Omit<FeedbackInfoTracking, 'addScreenName' | 'addFormId'>> = {}) {
    for (const [key, value] of Object.entries(fields)) {
      if (value !== null && value !== undefined) Object.assign(this, { [key]: value });
    }
  }

  addScreenName(screen: string): void {
    this.screenName ??= screen;
  }

  addFormId(formId: string | null | undefined): void {
    if (!this.formId && formId) this.formId = formId;
  }
}

/** The properties every feedback event carries, in the order the destinations expect. */
export function feedbackProperties(tracking: FeedbackInfoTracking): AnalyticProperties {
  const properties: AnalyticProperties = {
    form_id: tracking.formId ?? '',
    journey: tracking.journey ?? '',
    sub_journey: tracking.subJourney ?? '',
  };
  const optional: [string, string | undefined][] = [
    ['membership_id', tracking.membershipId],
    ['doctor_name', tracking.doctorName],
    ['member_id', tracking.memberId],
    ['appointment_id', tracking.appointmentId],
    ['product_id', tracking.productId],
    ['parent_category_id', tracking.parentCategoryId],
  ];
  for (const [key, value] of optional) if (value) properties[key] = value;
  return properties;
}

export function trackFeedbackEvent(
  event: string,
  tracking: FeedbackInfoTracking,
  content?: string,
  options: { feedbackSelected?: string } = {},
): void {
  const properties = feedbackProperties(tracking);
  if (tracking.screenName) properties.screen_name = tracking.screenName;
  if (content) properties.feedback_content = content;
  if (options.feedbackSelected) properties.feedback_selected = options.feedbackSelected;
  void locator.tryFind(AnalyticService)?.track(event, properties);
}

export function trackFeedbackScreenEvent(screen: string, tracking: FeedbackInfoTracking): void {
  void locator.tryFind(AnalyticService)?.screen(screen, feedbackProperties(tracking));
}

/** The journey's configuration; none when there is none or the request fails. */
export async function getFeedbackConfig(
  journey: string,
  subJourney: string | undefined,
  membershipId?: string,
): Promise<FeedbackConfigResponse | null> {
  try {
    return await locator.find(UserSettingRepository).getFeedback(journey, { subJourney, membershipId });
  } catch (error) {
    logger.error(`Error getting feedback config: ${String(error)}`, error);
    return null;
  }
}

/** Tells the platform the member closed the form unanswered; nobody waits for it. */
export function callHideFeedback(
  membershipId: string | undefined,
  configId: string | null | undefined,
): void {
  locator
    .find(UserSettingRepository)
    .setBannerDismiss('feedback', { refId: configId ?? '', membershipId })
    .catch((error: unknown) => logger.error(`Error hiding feedback: ${String(error)}`, error));
}

/** What follows a submitted answer: the thanks snackbar, or the ask for a store review. */
export function afterAnswer(type: FeedbackFormType | null, selectedIndex: number): 'thanks' | 'review' {
  switch (type) {
    case FeedbackFormType.points:
      return selectedIndex >= 9 ? 'review' : 'thanks';
    case FeedbackFormType.faces:
      return selectedIndex >= 4 ? 'review' : 'thanks';
    // A thumbs-down is no moment to ask for a store review.
    case FeedbackFormType.yesNo:
      return selectedIndex === 1 ? 'review' : 'thanks';
    default:
      return 'review';
  }
}
