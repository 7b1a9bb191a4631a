/** The part of the marketplace configuration the maintenance screen shows. */
export interface MaintenanceConfig {
  maintenance?: {
    maintenanceStage?: { title?: string | null; message?: string | null; endTime?: string | null } | null;
  } | null;
}

/**
 * Fetches (and stores) the marketplace configuration: the marketplace repository's `getConfigs`.
 * Registered in the locator under this class.
 */
export abstract class MaintenanceConfigSource {
  abstract getConfigs(): Promise<MaintenanceConfig | undefined>;
}
