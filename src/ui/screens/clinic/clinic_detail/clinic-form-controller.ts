import { action, makeObservable, observableRef } from 'mobx';
import { BaseController } from '#/base/controllers/base-controller';
import { logger } from '#/base/logger';
import type { ClinicLocation } from '#/data/models/clinic/clinic-location';
import { type ConfigCountry, type PreferencesHelper, SINGAPORE } from '#/data/preferences/preferences-helper';

/** The country where maps may not be shown. */
export const MAP_DISABLED_COUNTRY = 'CN';

/** The member's configured country; none when it cannot be read (the caller keeps Singapore). */
export async function readMemberCountry(
  preferences: PreferencesHelper | undefined,
): Promise<ConfigCountry | undefined> {
  try {
    return await preferences?.getDefaultCountry();
  } catch (error) {
    logger.error(`[Clinics] the country could not be read: ${String(error)}`);
    return undefined;
  }
}

/** One clinic's page: its pin, unless the member's country disables the map. */
export class ClinicFormScreenController extends BaseController {
  currentCountry: ConfigCountry = SINGAPORE;

  constructor(
    readonly clinic: ClinicLocation | null,
    private readonly preferences: PreferencesHelper | undefined,
  ) {
    super();
    makeObservable<ClinicFormScreenController, 'setCountry'>(this, {
      currentCountry: observableRef,
      setCountry: action,
    });
    void this.getCurrentCountry();
  }

  get isMapDisabled(): boolean {
    return this.currentCountry.value === MAP_DISABLED_COUNTRY;
  }

  private async getCurrentCountry(): Promise<void> {
    const country = await readMemberCountry(this.preferences);
    if (country && !this.isClosed) this.setCountry(country);
  }

  private setCountry(country: ConfigCountry): void {
    this.currentCountry = country;
  }
}
