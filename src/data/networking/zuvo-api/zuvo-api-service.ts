import type { ZuvoDio } from '../zuvo-dio';

/** The notification and device API on the API base; its endpoints come with the notification features. */
export abstract class ZuvoApiService {
  abstract readonly client: ZuvoDio;
}

export class _ZuvoApiService implements ZuvoApiService {
  constructor(readonly client: ZuvoDio) {}
}
