import { callService, Result } from '#/data/networking/service-call';
import type { ZuvoDio } from '#/data/networking/zuvo-dio';

/** The platform's record of the screens a member opens, on the consumer-settings service. */
export abstract class ConsumerTrackingService {
  /** The answer carries nothing the app reads. */
  abstract consumerTracking(screen: string): Promise<void>;
}

export class _ConsumerTrackingService implements ConsumerTrackingService {
  /** `client` is the consumer-settings client (API base followed by "consumer-settings/"). */
  constructor(private readonly client: ZuvoDio) {}

  consumerTracking(screen: string): Promise<void> {
    return callService(
      this.client,
      { method: 'POST', path: 'consumer-trackings', body: { screen } },
      Result.nothing(),
    );
  }
}
