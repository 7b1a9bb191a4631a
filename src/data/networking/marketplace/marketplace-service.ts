import type { SessionProfile } from '../../models/user/session-user';
import { callService, Result } from '../service-call';
import type { ZuvoDio } from '../zuvo-dio';

/** The marketplace service on the API base; its endpoints come with the marketplace features. */
export abstract class MarketplaceService {
  abstract fetchProfile(): Promise<SessionProfile>;
}

export class _MarketplaceService implements MarketplaceService {
  constructor(private readonly client: ZuvoDio) {}

  /** The member's marketplace profile, never from the response cache. */
  fetchProfile(): Promise<SessionProfile> {
    return callService(
      this.client,
      { method: 'GET', path: 'marketplace/profiles/me', headers: { CACHE: false } },
      Result.record((json) => json),
    );
  }
}
