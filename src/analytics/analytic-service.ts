export type AnalyticProperties = Record<string, unknown>;

export interface AnalyticCall {
  kind: 'track' | 'screen' | 'trackEvent';
  name: string;
  properties?: AnalyticProperties;
}

/**
 * Fans analytics out to the registered trackers. Calls are never awaited by screens and a failing
 * destination never reaches the caller.
 */
export class AnalyticService {
  readonly calls: AnalyticCall[] = [];

  track(event: string, properties?: AnalyticProperties): void {
    this.record({ kind: 'track', name: event, properties });
  }

  screen(screen: string, properties?: AnalyticProperties): void {
    if (screen === '') return;
    this.record({ kind: 'screen', name: screen, properties });
  }

  trackEvent(eventName: string, properties?: AnalyticProperties): void {
    this.record({ kind: 'trackEvent', name: eventName, properties });
  }

  async ensureAllProviderInit(): Promise<void> {}

  private record(call: AnalyticCall): void {
    this.calls.push(call);
    if (this.calls.length > 200) this.calls.shift();
  }
}
