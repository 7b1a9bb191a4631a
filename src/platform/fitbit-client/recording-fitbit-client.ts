import { type FitbitClient, FitbitRequestError, type FitbitTokens } from './fitbit-client';

/** Tests: answers from its tables and records every call. */
export class RecordingFitbitClient implements FitbitClient {
  canAuthorize = true;
  readonly calls: { name: string; args: unknown[] }[] = [];
  /** Resource answers by path; a path not listed gets `otherResources`, or fails when that is unset. */
  resources = new Map<string, unknown>();
  otherResources: unknown;
  activeTokens = new Set<string>();
  issued: FitbitTokens = {
    userId: 'FB1',
    accessToken: 'new-access',
    refreshToken: 'new-refresh',
    scope: 'activity',
  };
  /** The failure the token endpoint answers with, when set. */
  tokenFailure: FitbitRequestError | null = null;
  /** The failure introspection ends with, when set. */
  introspectionFailure: FitbitRequestError | null = null;
  /** Resolves the calls to the token endpoint only when released, for overlap tests. */
  hold: Promise<void> | null = null;

  async exchangeCode(code: string, redirectUri: string): Promise<FitbitTokens> {
    this.calls.push({ name: 'exchangeCode', args: [code, redirectUri] });
    return this.answerToken();
  }

  async refreshToken(refreshToken: string): Promise<FitbitTokens> {
    this.calls.push({ name: 'refreshToken', args: [refreshToken] });
    return this.answerToken();
  }

  private async answerToken(): Promise<FitbitTokens> {
    if (this.hold) await this.hold;
    if (this.tokenFailure) throw this.tokenFailure;
    return { ...this.issued };
  }

  async isTokenActive(accessToken: string): Promise<boolean> {
    this.calls.push({ name: 'isTokenActive', args: [accessToken] });
    if (this.introspectionFailure) throw this.introspectionFailure;
    return this.activeTokens.has(accessToken);
  }

  async getResource(path: string, accessToken: string): Promise<unknown> {
    this.calls.push({ name: 'getResource', args: [path, accessToken] });
    if (this.resources.has(path)) return this.resources.get(path);
    if (this.otherResources === undefined) throw new FitbitRequestError('failed', 404);
    return this.otherResources;
  }
}
