import type { DataLayerGate } from '#/base/data-layer-ready';
import type { Locator } from '#/base/locator';
import { sharedLoad } from '#/base/shared-load';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import type { DataLayerSettings } from './data-layer';
import type { StartTask } from './start-types';

type DataLayerCode = typeof import('./data-layer');

/**
 * The one way to the signed-in data layer. Its code and its registration are each asked for once, and
 * asked for again after a failed download; a signed-out start draws the welcome screen before either.
 */
export class DataLayerDoor implements DataLayerGate {
  private layer?: DataLayerCode;

  /** The layer's code alone: a member's start asks for it at once, before anything can register it. */
  readonly code = sharedLoad(() => import('./data-layer'));

  /** Registers the layer once its code is in, with the configuration readers its screens read. */
  readonly ready = sharedLoad(() =>
    Promise.all([this.code(), this.locator.find(PreferencesHelper).loadConfigReaders()]).then(([layer]) =>
      this.register(layer),
    ),
  );

  constructor(
    private readonly locator: Locator,
    private readonly settings: DataLayerSettings,
    /** Takes the layer's own start tasks, second-stage ones, which run after the first frame. */
    private readonly addTasks: (tasks: StartTask[]) => void,
  ) {}

  get registered(): boolean {
    return this.layer !== undefined;
  }

  /** The HTTP clients' code, so that the home tab's first request leaves as the main screen draws. */
  async loadHttpClientCode(): Promise<void> {
    await (await this.code()).loadHttpClientCode();
  }

  /** Reads the stored member into the session's repository, where the layer is in. */
  loadStoredMember(): void {
    this.layer?.loadStoredMember(this.locator);
  }

  /** Whether the session's repository holds a signed-in member; undefined until the layer is in. */
  memberSignedIn(): boolean | undefined {
    return this.layer?.memberSignedIn(this.locator);
  }

  /** The platform's settings, once the layer is in. */
  async requestSettings(): Promise<void> {
    await this.ready();
    await this.layer?.requestSettings(this.locator);
  }

  private register(layer: DataLayerCode): void {
    if (this.layer) return;
    this.addTasks(layer.registerDataLayer(this.locator, this.settings));
    this.layer = layer;
    if (this.locator.find(PreferencesHelper).isOpen) layer.loadStoredMember(this.locator);
  }
}
