import type { EventStream } from '#/event/event-channel';

/**
 * What the main screen uses of services other features build. Each is registered in the locator
 * under its class by its feature; until then the main screen skips that step.
 */

/** The signed-in member's stored record. */
export type SignedInMember = Readonly<Record<string, unknown>>;

/** Replays a deep link or membership link stored before sign-in. */
export abstract class PendingDeeplinkReplay {
  abstract checkPendingDeeplink(): Promise<void>;
}

/** The teleconsultation socket. */
export abstract class SocketSession {
  abstract readonly events: EventStream<unknown>;
  /** Reported in call logs; keeps the ringing of an incoming call silent. */
  abstract isBackground: boolean;
  abstract readonly hasSocket: boolean;
  abstract readonly isConnected: boolean;
  abstract createSocket(): void;
  abstract reConnect(): void;
  /** Resumes a call that is still in progress. */
  abstract checkCurrentActiveSession(): void;
}

/** The member's identity for analytics, push, monitoring, Branch and crash reporting, in this order. */
export abstract class MemberIdentity {
  abstract identifyAnalytics(member: SignedInMember): void;
  abstract startPushSubscription(member: SignedInMember): void;
  abstract setMonitoringUser(member: SignedInMember): void;
  abstract setBranchIdentity(memberId: string): void;
  abstract setCrashReportingUser(memberId: string): void;
  abstract setCrashReportingKey(key: string, value: string): void;
}

/** Fetches and stores the unread notification count. */
export abstract class UnreadNotificationCount {
  abstract getUnreadNotification(): Promise<unknown>;
}

/** The phone's health store. */
export abstract class HealthStoreClient {
  abstract configure(): Promise<void>;
}

/** The platform's newest-version answer ("settings/app-versions" on the configuration service). */
export interface AppVersion {
  androidVersionRC?: string | null;
  iosVersionRC?: string | null;
  huaweiVersionRC?: string | null;
  mobileForceUpdateRC: boolean;
}

export abstract class AppVersionSource {
  abstract getNewestAppVersion(): Promise<AppVersion>;
}
