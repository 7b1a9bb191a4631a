import { locator } from '#/base/locator';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import type { UserSettingRepository } from '#/data/repositories/user-setting-repository';

type SettingsSource = () => Promise<Pick<UserSettingRepository, 'getConfigs'>>;

const settingsRepository: SettingsSource = async () =>
  (await import('#/data/modules/user-setting-data-module')).UserSettingDataModule.repository(locator);

/** At most four leading digits, one separator character and two decimals. */
const DECIMAL_INPUT = /^(\d{0,4}).?\d{0,2}/;

/** Shared state and helpers of the health profile, one instance for the app's life. */
export class PHRHelper {
  private static shared: PHRHelper | undefined;

  static get instance(): PHRHelper {
    PHRHelper.shared ??= new PHRHelper();
    return PHRHelper.shared;
  }

  /** Set once the member puts off the nutrition reminder; it is not offered again until a restart. */
  nutritionReminderDeclined = false;

  /** Types never asked for in the last-sync request: no wearable reports them. */
  readonly excludedSyncMeasurementTypes: readonly MeasurementType[] = [
    MeasurementType.mood,
    MeasurementType.anxiety,
    MeasurementType.stress,
    MeasurementType.depression,
    MeasurementType.cholesterol,
    MeasurementType.nutrition,
    MeasurementType.bmi,
  ];

  private constructor(private readonly settings: SettingsSource = settingsRepository) {}

  /** Tests swap the configuration source. */
  static forTesting(settings: SettingsSource): PHRHelper {
    return new PHRHelper(settings);
  }

  /** The member's health label, read afresh from the configuration; none when there is none. */
  async userLabel(): Promise<string | null> {
    const config = await (await this.settings()).getConfigs();
    return config?.userLabel ?? null;
  }

  /** What a health-value field keeps of an edit: the part matching the allowed pattern. */
  decimalInputFormatter(text: string): string {
    return DECIMAL_INPUT.exec(text)?.[0] ?? '';
  }
}
