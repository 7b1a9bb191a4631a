import { CHANNEL_MAIN, type MethodChannel, PlatformException, WebMethodChannel } from './method-channel';

/** One call of a channel's native plugin: the argument under "value", the answer under "value". */
type NativeMethod = (options: { value?: unknown }) => Promise<{ value?: unknown } | undefined>;

/** The native side of a channel as Capacitor's proxy gives it: any method name may be asked. */
export type ChannelPlugin = Readonly<Record<string, NativeMethod | undefined>>;

/** Capacitor's code for a method the native side does not have. */
const UNIMPLEMENTED = 'UNIMPLEMENTED';

const codeOf = (error: unknown): string => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : 'ERROR';
};

/**
 * The app's channels on Android, each through its plugin in the Android project ("CHANNEL_MAIN" is
 * the "ChannelMain" plugin). A channel without a plugin answers as the browser does.
 */
export class CapacitorMethodChannel implements MethodChannel {
  private readonly web = new WebMethodChannel();
  private plugins: Promise<Readonly<Record<string, ChannelPlugin>>> | undefined;

  /** `plugins` by channel; by default the app's own, whose runtime loads with the first call. */
  constructor(plugins?: Readonly<Record<string, ChannelPlugin>>) {
    if (plugins) this.plugins = Promise.resolve(plugins);
  }

  private channelPlugins(): Promise<Readonly<Record<string, ChannelPlugin>>> {
    this.plugins ??= import('@capacitor/core').then(({ registerPlugin }) => ({
      [CHANNEL_MAIN]: registerPlugin<ChannelPlugin>('ChannelMain'),
    }));
    return this.plugins;
  }

  async invoke(channel: string, method: string, argument?: unknown): Promise<unknown> {
    const plugin = (await this.channelPlugins())[channel];
    if (!plugin) return this.web.invoke();
    const native = plugin[method];
    if (typeof native !== 'function') return undefined;
    try {
      const answer = await native.call(plugin, argument === undefined ? {} : { value: argument });
      return answer?.value;
    } catch (error) {
      const code = codeOf(error);
      if (code === UNIMPLEMENTED) return undefined;
      throw new PlatformException(code, error instanceof Error ? error.message : String(error));
    }
  }
}
