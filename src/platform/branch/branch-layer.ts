import { Token } from '#/base/locator';

/** The data map of an opened attribution link. */
export type BranchLinkData = Readonly<Record<string, unknown>>;

export interface BranchInitOptions {
  enableLogging: boolean;
  enableTracking: boolean;
  /** The full attribution level. */
  fullAttribution: boolean;
}

/**
 * The link attribution service: the links a member opened arrive as data maps on the session
 * stream. Its cloud is out of reach here; the app keeps what it would send and can be handed links.
 */
export interface BranchLayer {
  init(options: BranchInitOptions): Promise<void>;
  setRequestMetadata(key: string, value: string): void;
  /** Every opened link; returns the function that stops listening. */
  listSession(onData: (data: BranchLinkData) => void, onError: (error: unknown) => void): () => void;
  setIdentity(userId: string): void;
  logout(): void;
}

export const BRANCH_LAYER = new Token<BranchLayer>('BranchLayer');
