import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { Env } from '#/config/env';
import type { ConfigHealth } from '#/data/models/health/config-health';
import { tr } from '#/i18n/translate';
import { textArgument } from '#/routes/argument-values';
import { NavigationService } from '#/routes/navigation-service';
import type { ReceivedArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { showErrorSnackbar } from '#/ui/utils/ui-helper';
import type { MonitoringDependencies } from '../monitoring_detail/monitoring-detail-controller';
import { replaceSheet } from '../monitoring_detail/monitoring-goal';
import { TimeFilter } from '../monitoring_detail/time-filter';
import { type MindfulnessConfig, MindfulnessMonitoringController } from './mindfulness-monitoring-controller';

export const UNEXPECTED_ERROR = 'There is an unexpected error. Please try again.';

/** The assessment screens' routes, whose arguments may name the form. */
type AssessmentRoute = typeof RouteNames.stressDetailScreen | typeof RouteNames.anxietyDetailScreen;

export interface AssessmentConfig<T extends string> extends MindfulnessConfig<T> {
  /** This screen's form in the health configuration. */
  readonly formIdOf: (config: ConfigHealth) => string | null;
  readonly logEvent: string;
  readonly screenName: string;
  readonly monthViewEvent: string;
  readonly yearViewEvent: string;
}

export interface AssessmentDependencies extends Omit<MonitoringDependencies, 'arguments'> {
  /** The health configuration; the user-setting service's by default. */
  readonly healthConfig?: () => Promise<ConfigHealth | undefined>;
  /** The arguments of the screen's own route record: SUBJECT_ID names the form. */
  readonly arguments?: ReceivedArguments<AssessmentRoute>;
}

async function platformHealthConfig(): Promise<ConfigHealth | undefined> {
  const { UserSettingDataModule } = await import('#/data/modules/user-setting-data-module');
  return UserSettingDataModule.repository(locator).getConfigs();
}

/**
 * The marketplace page of an assessment form, the id one encoded path segment; none without an id,
 * for an id that is only dots, or without a marketplace address.
 */
export function assessmentFormLink(base: string, formId: string, formType: string): string | null {
  if (formId.trim() === '' || /^\.+$/.test(formId) || base === '') return null;
  try {
    const url = new URL(`assessments/${encodeURIComponent(formId)}`, base);
    url.search = new URLSearchParams({ formType }).toString();
    return url.toString();
  } catch {
    return null;
  }
}

/** Stress and anxiety: scores from the self-assessment on the marketplace, which "Log Metric" opens. */
export class AssessmentMonitoringController<T extends string> extends MindfulnessMonitoringController<T> {
  formId = '';
  private readonly assessment: AssessmentConfig<T>;
  private readonly healthConfig: () => Promise<ConfigHealth | undefined>;

  constructor(config: AssessmentConfig<T>, dependencies: AssessmentDependencies = {}) {
    // An assessment's route takes no flow: its back is always one route back.
    super(config, { ...dependencies, arguments: {} });
    this.assessment = config;
    this.healthConfig = dependencies.healthConfig ?? platformHealthConfig;
    const args = dependencies.arguments ?? {};
    this.formId = textArgument(args.SUBJECT_ID) ?? '';
  }

  override get onLogAction(): () => void {
    return () => void this.logData();
  }

  override onInit(): void {
    if (this.formId === '') void this.loadFormId();
    super.onInit();
  }

  private async loadFormId(): Promise<void> {
    try {
      const config = await this.healthConfig();
      if (this.isClosed || this.formId !== '') return;
      this.formId = (config && this.assessment.formIdOf(config)) ?? '';
    } catch (error) {
      logger.warning('Health configuration not loaded', error);
    }
  }

  /** The assessment page of this screen's form; none without a usable form id. */
  get assessmentLink(): string | null {
    const base = locator.tryFind(Env)?.marketplaceWebUrl ?? '';
    return assessmentFormLink(base, this.formId, this.measurementType);
  }

  /** Opens the assessment in the sheet's place, then reloads whatever the page did. */
  async logData(): Promise<void> {
    this.track(this.assessment.logEvent, { screen_name: this.assessment.screenName });
    const link = this.assessmentLink;
    if (link === null) {
      // Without a form the page would be a broken one: say so and open nothing.
      locator.tryFind(NavigationService)?.back();
      void showErrorSnackbar(tr(UNEXPECTED_ERROR));
      return;
    }
    await replaceSheet(RouteNames.inAppWebview, { arguments: { URL: link } });
    if (this.isClosed) return;
    this.refreshAfterLog();
  }

  /** The view's event of the shown filter, whatever the caller passes. */
  override trackEventMonitoringDetail(_event?: string): void {
    const event =
      this.timeFilter === TimeFilter.month ? this.assessment.monthViewEvent : this.assessment.yearViewEvent;
    this.track(event, { screen_name: this.assessment.screenName });
  }
}
