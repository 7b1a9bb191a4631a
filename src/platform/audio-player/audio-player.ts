import { Token } from '#/base/locator';

/** Plays one of the app's sound assets over and over until stopped. */
export interface LoopingAudioPlayer {
  /** Rejects when the platform refuses to play (a browser's autoplay rule). */
  play(asset: string): Promise<void>;
  /** Stops and releases what plays. */
  stop(): Promise<void>;
}

export interface AudioPlayerFactory {
  create(): LoopingAudioPlayer;
}

export const AUDIO_PLAYER = new Token<AudioPlayerFactory>('AudioPlayerFactory');

/** The browser's audio element, looping; the asset is a file the build serves. */
export class WebLoopingAudioPlayer implements LoopingAudioPlayer {
  private element: HTMLAudioElement | undefined;

  constructor(private readonly assetUrl: (asset: string) => string) {}

  async play(asset: string): Promise<void> {
    const element = new Audio(this.assetUrl(asset));
    element.loop = true;
    this.element = element;
    await element.play();
  }

  async stop(): Promise<void> {
    const element = this.element;
    this.element = undefined;
    if (!element) return;
    element.pause();
    element.removeAttribute('src');
    element.load();
  }
}

export class WebAudioPlayerFactory implements AudioPlayerFactory {
  constructor(private readonly assetUrl: (asset: string) => string) {}

  create(): LoopingAudioPlayer {
    return new WebLoopingAudioPlayer(this.assetUrl);
  }
}

/** For tests: what played, and whether it plays now. */
export class RecordingAudioPlayerFactory implements AudioPlayerFactory {
  readonly played: string[] = [];
  playing = 0;
  stops = 0;
  /** Plays are refused, as a browser refuses sound before the member touched the page. */
  refuse = false;

  create(): LoopingAudioPlayer {
    let on = false;
    return {
      play: async (asset) => {
        this.played.push(asset);
        if (this.refuse) throw new Error('play() failed because the user did not interact');
        on = true;
        this.playing += 1;
      },
      stop: async () => {
        this.stops += 1;
        if (on) this.playing -= 1;
        on = false;
      },
    };
  }
}
