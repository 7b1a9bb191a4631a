import { type AnalyticProperties, AnalyticService } from '#/analytics/analytic-service';
import { WriteGuard } from '#/base/controllers/write-guard';
import type { RouteController } from '#/base/lifecycle';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { snackbars } from '#/base/presenters';
import { UNEXPECTED_ERROR_MESSAGE } from '#/data/errors/unexpected-error';
import { isJsonObject } from '#/data/json/json-reader';
import { User } from '#/data/models/user/user';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import type { UserRepository } from '#/data/repositories/user-repository';
import { USER_REPOSITORY } from '#/data/repositories/user-repository-token';
import { NavigationService } from '#/routes/navigation-service';
import type { RequestApiOptions } from './request-api-options';
import { type RequestFailureReport, requestFailureReport } from './request-failure-report';

export { FAILURE_DELAY_MS } from './request-failure-delay';

/** What a closed screen's calls settle to: nothing, so no code after their `await` runs. */
const never = <T>() => new Promise<T>(() => {});

/**
 * Base of every screen controller: the shared repositories, one wrapper for API calls, analytics, and
 * release of whatever the controller started once its route leaves the stack.
 */
export abstract class BaseController implements RouteController {
  private readonly disposers = new Set<() => void>();
  private readonly writes = new WriteGuard();
  private closed = false;
  private startedWork = 0;

  get userRepository(): UserRepository {
    return locator.find(USER_REPOSITORY);
  }

  get localStorageProvider(): PreferencesHelper {
    return locator.find(PreferencesHelper);
  }

  get isAuthenticated(): boolean {
    return this.userRepository.authenticated;
  }

  /** The member's JSON form, as the stored record holds it (a session stub may hold that form already). */
  get currentUser(): Record<string, unknown> | undefined {
    const user: unknown = this.userRepository.user;
    if (user instanceof User) return user.toJson();
    return isJsonObject(user) ? user : undefined;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Work started through `startWhileOpen` that has not ended: the screen is still opening what it started. */
  get startedWorkCount(): number {
    return this.startedWork;
  }

  /** Resources the controller holds until it closes. */
  get liveResourceCount(): number {
    return this.disposers.size;
  }

  onInit(): void {}

  onReady(): void {}

  onClose(): void {
    this.closed = true;
    for (const release of [...this.disposers]) {
      try {
        release();
      } catch {
        // Releasing one resource must not keep the others alive.
      }
    }
  }

  /** Registers a release function run when the controller closes; returns a function that runs it early. */
  protected own(dispose: () => void): () => void {
    const release = () => {
      if (this.disposers.delete(release)) dispose();
    };
    this.disposers.add(release);
    return release;
  }

  protected setTimer(callback: () => void, ms: number): () => void {
    const release = this.own(() => clearTimeout(handle));
    const handle = setTimeout(() => {
      release();
      callback();
    }, ms);
    return release;
  }

  protected setRepeatingTimer(callback: () => void, ms: number): () => void {
    const handle = setInterval(callback, ms);
    return this.own(() => clearInterval(handle));
  }

  /**
   * True when a route argument the screen's requests need is absent or empty (a link, a notification or
   * a result page that had none): the screen then sends nothing and shows its error state. A warning
   * names what was missing, in place of a request refused for its empty path segment.
   */
  protected missingArguments(required: Readonly<Record<string, unknown>>): boolean {
    const missing = Object.keys(required).filter((key) => {
      const value = required[key];
      return value === undefined || value === null || value === '';
    });
    if (missing.length === 0) return false;
    logger.warning(
      `${currentRouteName() || 'The screen'} opened without ${missing.join(', ')}: nothing is asked for`,
    );
    return true;
  }

  /**
   * Runs an API call: success goes to `success`; an HTTP failure to `error`, else the default dialog,
   * else (debug builds only) the API-error snackbar; a JSON read failure and any other failure show the
   * snackbar, the latter with the standard unexpected-error text (its own text is only logged). The
   * failure is then passed on to the caller. An answer that arrives after the controller
   * has closed shows nothing and reaches no callback: the returned promise then never settles.
   */
  async requestApi<T>(call: Promise<T> | (() => Promise<T>), options: RequestApiOptions<T> = {}): Promise<T> {
    let value: T;
    try {
      value = await (typeof call === 'function' ? call() : call);
    } catch (failure) {
      if (this.closed) return never();
      const report = requestFailureReport();
      if (typeof report === 'function') {
        report(failure, options, () => this.closed);
      } else {
        await this.reportOnceLoaded(report, failure, options);
        if (this.closed) return never();
      }
      throw failure;
    }
    if (this.closed) return never();
    options.success?.(value);
    return value;
  }

  /**
   * A platform call a controller handles itself: its answer or failure reaches the caller only while
   * the controller is open; after its close the promise never settles, so a late failure shows nothing.
   */
  protected whileOpen<T>(call: Promise<T>): Promise<T> {
    return call.then(
      (value) => (this.closed ? never<T>() : value),
      (failure: unknown) => (this.closed ? never<T>() : Promise.reject(failure)),
    );
  }

  /**
   * Starts work the screen does not wait for (a prompt after its load, a reload): its failure while the
   * screen is open is logged, and once the screen has closed its end is dropped, never left unhandled.
   * A step after an await inside it still asks `isClosed` (or awaits through `whileOpen`) before it
   * opens a dialog or navigates.
   */
  protected startWhileOpen(what: string, work: () => Promise<unknown>): void {
    this.startedWork += 1;
    this.whileOpen(Promise.resolve().then(work))
      .catch((failure: unknown) => logger.error(`${what} failed: ${String(failure)}`, failure))
      .finally(() => {
        this.startedWork -= 1;
      });
  }

  /**
   * Every submit, pay, save, delete and confirm goes through here: a second call of the same name while
   * the first is in flight does nothing (it settles to `undefined`), so a double tap sends one request.
   * Open to a screen's flow helpers too, so that they hold the same guard as the controller.
   */
  sendOnce<T>(name: string, write: () => Promise<T>): Promise<T | undefined> {
    return this.writes.run(name, write);
  }

  /** Whether a write of this name (or any write) is in flight: the screen shows its button as busy. */
  isSending(name?: string): boolean {
    return this.writes.isBusy(name);
  }

  track(event: string, properties?: AnalyticProperties): void {
    locator.tryFind(AnalyticService)?.track(event, properties);
  }

  trackScreen(screen: string, properties?: AnalyticProperties): void {
    locator.tryFind(AnalyticService)?.screen(screen, properties);
  }

  trackEvent(eventName: string, properties?: AnalyticProperties): void {
    locator.tryFind(AnalyticService)?.trackEvent(eventName, properties);
  }

  /**
   * A failure before the data layer is in (a screen's own code failed, or the call went out at once)
   * waits for the report's code; where that does not come, the standard text shows.
   */
  private async reportOnceLoaded<T>(
    loading: Promise<RequestFailureReport>,
    failure: unknown,
    options: RequestApiOptions<T>,
  ): Promise<void> {
    let report: RequestFailureReport;
    try {
      report = await loading;
    } catch (loadFailure) {
      logger.error(`requestApi failed: ${String(failure)}; its report did not load`, loadFailure);
      if (!this.closed)
        void snackbars().showSnackBarApiError(UNEXPECTED_ERROR_MESSAGE, 'Something went wrong');
      return;
    }
    // The report may throw in the failure's place (offline on the network-connection screen).
    if (!this.closed) report(failure, options, () => this.closed);
  }
}

function currentRouteName(): string {
  return locator.tryFind(NavigationService)?.currentRoute ?? '';
}
