/*
 * Passes the member, or the member's id, on to separate receivers, one method each, so the caller
 * sets the order and decides what to await. It stores no member: analytics and the branch layer
 * are looked up in the locator at each call. Where one of those or crash reporting is absent, the
 * call does nothing and raises no error.
 */
import { AnalyticService } from '#/analytics/analytic-service';
import { userOf } from '#/analytics/analytic-user';
import { locator } from '#/base/locator';
import type { JsonObject } from '#/data/json/json-reader';
import { BRANCH_LAYER } from '#/platform/branch/branch-layer';
import type { CrashReporting } from '#/platform/crash-reporting/crash-reporting';
import { DataDogService } from './data-dog-service';

type Member = Readonly<JsonObject>;

/**
 * Tells analytics, push, monitoring, the link attribution service and crash reporting who the
 * signed-in member is. The push service loads with its first use.
 */
export class AppMemberIdentity {
  constructor(private readonly crashReporting: CrashReporting | undefined) {}

  identifyAnalytics(member: Member): Promise<void> {
    return locator.tryFind(AnalyticService)?.identify(member) ?? Promise.resolve();
  }

  async startPushSubscription(member: Member): Promise<void> {
    const { OneSignalService } = await import('./one-signal-service');
    await OneSignalService.shared.startSubscribe(member);
  }

  setMonitoringUser(member: Member): Promise<void> {
    return DataDogService.shared.setUserInfo(userOf(member));
  }

  setBranchIdentity(memberId: string): void {
    // An empty id is held back here, while the crash reporting methods below hand on whatever they
    // get.
    if (memberId !== '') locator.tryFind(BRANCH_LAYER)?.setIdentity(memberId);
  }

  setCrashReportingUser(memberId: string): void {
    this.crashReporting?.setUserIdentifier?.(memberId);
  }

  setCrashReportingKey(key: string, value: string): void {
    this.crashReporting?.setCustomKey?.(key, value);
  }
}
