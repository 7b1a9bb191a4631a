import { type SingpassType, singpassPurpose } from '#/data/enums/auth/singpass-type';
import type { AuthResponse } from '#/data/models/auth/auth-response';
import { generatePkcePair, type PkcePair } from '#/data/models/singpass/pkce-pair';
import type { SingpassAccountRequest } from '#/data/models/singpass/singpass-account-request';
import type { SingpassMyInfo } from '#/data/models/singpass/singpass-my-info';
import type { RawResponse } from '#/data/networking/service-call';
import type { SingpassService } from '#/data/networking/singpass/singpass-service';

/** The Singpass endpoints. Failures reach the caller. */
export class SingpassRepository {
  /** The PKCE pair of the running Singpass flow; its challenge goes with every later call. */
  pkce: PkcePair | undefined = undefined;

  constructor(private readonly service: SingpassService) {}

  async signUpWithSingpass(request: SingpassAccountRequest): Promise<AuthResponse> {
    return this.service.signUpWithSingpass(await this.codeChallenge(), request);
  }

  async verifySingpass(request: SingpassAccountRequest): Promise<RawResponse> {
    return this.service.verifySingpass(await this.codeChallenge(), request);
  }

  async syncSingpass(request: SingpassAccountRequest): Promise<RawResponse> {
    return this.service.syncSingpass(await this.codeChallenge(), request);
  }

  /** MyInfo for the code: the pair proves the start, the redirect is the one the start sent. */
  getMyInfo(
    code: string,
    pkce: PkcePair,
    redirectUri: string,
    type: SingpassType,
  ): Promise<SingpassMyInfo | null> {
    return this.service.getMyInfo({
      code,
      purposeId: singpassPurpose[type],
      pkceId: pkce.codeChallenge,
      redirectUri,
      codeVerifier: pkce.codeVerifier,
    });
  }

  getSingpassInfo(code: string, state: string, codeVerifier: string): Promise<AuthResponse | null> {
    return this.service.getSingpassInfo(code, state, codeVerifier);
  }

  /** The running flow's challenge; without a flow a new pair is made and kept, so its verifier is not lost. */
  private async codeChallenge(): Promise<string> {
    this.pkce ??= await generatePkcePair();
    return this.pkce.codeChallenge;
  }
}
