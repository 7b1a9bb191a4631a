import { action, makeObservable, observable, observableRef } from 'mobx';
import { snackbars } from '#/base/presenters';
import { ViewStatus } from '#/base/view-state';
import type { DioErrorProvider } from '#/data/errors/dio-error-provider';
import { BaseController } from './base-controller';
import { RecordReads } from './record-reads';

/** A screen that loads one value (an object or a list). */
export abstract class BaseEntityController<T> extends BaseController {
  value: T | undefined = undefined;
  status: ViewStatus = ViewStatus.loading;
  isRefreshing = false;
  /** Only the newest load may change the state; an older answer that arrives late is dropped. */
  private readonly reads = new RecordReads(this, 'Record');

  constructor() {
    super();
    makeObservable<BaseEntityController<T>, 'updateWithItems' | 'setLoadError' | 'startLoading'>(this, {
      value: observableRef,
      status: observable,
      isRefreshing: observable,
      updateWithItems: action,
      setLoadError: action,
      startLoading: action,
    });
  }

  protected abstract api(): Promise<T>;

  /** The route arguments `api` needs, by key; without one of them nothing is asked for. */
  protected requiredArguments(): Readonly<Record<string, unknown>> {
    return {};
  }

  async fetchData(forced = false): Promise<void> {
    if (this.isRefreshing && !forced) return;
    if (this.missingArguments(this.requiredArguments())) {
      this.setLoadError();
      return;
    }
    const isCurrent = this.reads.begin();
    try {
      this.startLoading();
      await this.requestApi(() => this.api(), {
        success: (value) => {
          if (isCurrent()) this.updateWithItems(value);
        },
        error: (provider) => {
          if (isCurrent()) this.setLoadError(provider);
        },
      });
    } catch {
      if (isCurrent()) this.setLoadError();
    }
  }

  /**
   * The value as the platform holds it now, read without the loading state: what is shown stays until
   * the answer replaces it, and stays when the read fails. Nothing before a value has shown.
   */
  protected readAgain(): Promise<void> {
    if (this.status !== ViewStatus.success) return Promise.resolve();
    return this.reads.again(
      () => this.api(),
      (value) => this.updateWithItems(value),
    );
  }

  /** From `onInit`: the value is read again each time the screen comes back to the front. */
  protected followFront(): void {
    this.own(this.reads.follow(() => this.readAgain()));
  }

  private startLoading(): void {
    this.isRefreshing = true;
    this.status = ViewStatus.loading;
  }

  private updateWithItems(value: T): void {
    this.value = value;
    this.isRefreshing = false;
    if (Array.isArray(value)) this.status = value.length > 0 ? ViewStatus.success : ViewStatus.empty;
    else this.status = value === undefined || value === null ? ViewStatus.empty : ViewStatus.success;
  }

  /** With a provider (the delayed error callback) the API-error snackbar shows, in every build. */
  private setLoadError(provider?: DioErrorProvider): void {
    if (provider)
      void snackbars().showSnackBarApiError(provider.message, provider.title, { error: provider });
    this.isRefreshing = false;
    this.status = ViewStatus.error;
  }
}
