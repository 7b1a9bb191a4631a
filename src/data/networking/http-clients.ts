import type { MarketplaceDio } from './marketplace-dio';
import type { SingpassDio } from './singpass-dio';
import type { UnAuthorizeDio } from './un-authorize-dio';

/**
 * Every HTTP client of the app, made once at start-up. Services on the same base share one client
 * (the claim and e-log services), and so one token interceptor.
 */
export interface HttpClients {
  /** The shared API client on the API base URL. */
  readonly api: MarketplaceDio;
  readonly healthRecord: MarketplaceDio;
  readonly program: MarketplaceDio;
  readonly event: MarketplaceDio;
  readonly location: MarketplaceDio;
  readonly singpass: SingpassDio;
  /** Connect, receive and send time-outs of 40 s. */
  readonly claimService: MarketplaceDio;
  readonly consumerSettings: MarketplaceDio;
  readonly contentService: MarketplaceDio;
  readonly config: MarketplaceDio;
  readonly biometrics: MarketplaceDio;
  readonly unauthorized: UnAuthorizeDio;
}
