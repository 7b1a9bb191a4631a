/*
 * Answers launch and install questions from two editable sets and keeps the launches asked for,
 * without opening anything.
 */
import type { LaunchMode, UrlLauncher } from './url-launcher';

export class RecordingUrlLauncher implements UrlLauncher {
  readonly launched: { url: string; mode: LaunchMode }[] = [];
  /** Schemes (with ":") it can open; every launch succeeds for those. */
  schemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);
  installedApps = new Set<string>();

  async canLaunch(url: URL): Promise<boolean> {
    return this.schemes.has(url.protocol);
  }

  /**
   * Records before checking the scheme, so a refused launch, such as `market:` by default, also
   * appears in `launched`.
   */
  async launch(url: URL, mode: LaunchMode): Promise<boolean> {
    this.launched.push({ url: url.href, mode });
    return this.schemes.has(url.protocol);
  }

  async isAppInstalled(packageName: string): Promise<boolean> {
    return this.installedApps.has(packageName);
  }
}
