import { locator, Token } from '#/base/locator';

/** A playing animation; `stop` removes what it drew. */
export interface PlayingAnimation {
  stop(): void;
}

/** Plays packaged vector animations (Lottie documents) into an element. */
export interface VectorAnimationPlayer {
  /** `path` is the document's URL; rejects when the player or the document cannot load. */
  play(container: HTMLElement, path: string, options: { loop: boolean }): Promise<PlayingAnimation>;
}

export const VECTOR_ANIMATION_PLAYER = new Token<VectorAnimationPlayer>('VectorAnimationPlayer');

/** lottie-web's SVG player, loaded on first use so it stays out of the first screen's code. */
export class LottieWebPlayer implements VectorAnimationPlayer {
  async play(container: HTMLElement, path: string, options: { loop: boolean }): Promise<PlayingAnimation> {
    const { default: lottie } = await import('lottie-web/build/player/lottie_light');
    const animation = lottie.loadAnimation({
      container,
      path,
      renderer: 'svg',
      loop: options.loop,
      autoplay: true,
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    return { stop: () => animation.destroy() };
  }
}

/** For tests and for hosts without a player: records what was asked and draws nothing. */
export class RecordingVectorAnimationPlayer implements VectorAnimationPlayer {
  readonly played: Array<{ path: string; loop: boolean }> = [];
  stopped = 0;

  async play(_container: HTMLElement, path: string, options: { loop: boolean }): Promise<PlayingAnimation> {
    this.played.push({ path, loop: options.loop });
    return { stop: () => this.stopped++ };
  }
}

let fallback: VectorAnimationPlayer | undefined;

/** Used while none is registered: lottie-web unless the host set another (tests do: jsdom has no canvas). */
export function setFallbackVectorAnimationPlayer(player: VectorAnimationPlayer): void {
  fallback = player;
}

export function vectorAnimationPlayer(): VectorAnimationPlayer {
  const registered = locator.tryFind(VECTOR_ANIMATION_PLAYER);
  if (registered) return registered;
  fallback ??= new LottieWebPlayer();
  return fallback;
}
