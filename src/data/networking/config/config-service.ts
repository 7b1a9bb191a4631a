import type { AxiosInstance } from 'axios';

/** The platform's configuration service. */
export class ConfigService {
  constructor(private readonly http: AxiosInstance) {}

  /** The platform settings; the answer must have a body. */
  async getSettings(): Promise<unknown> {
    const response = await this.http.get<unknown>('settings', { headers: { CACHE: 'false' } });
    return response.data;
  }
}
