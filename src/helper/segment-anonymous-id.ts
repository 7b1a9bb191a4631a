import { appPropertySources } from '#/analytics/analytic-service';
import { logger } from '#/base/logger';

/** The analytics service's anonymous id; the empty text when it has none or cannot tell. */
export async function segmentAnonymousId(): Promise<string> {
  try {
    return await appPropertySources.anonymousId();
  } catch (error) {
    logger.error(String(error), error);
    return '';
  }
}
