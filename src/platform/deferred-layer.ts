import { sharedLoad } from '#/base/shared-load';

/** The members of `T` that are methods answering with a promise. */
export type AsyncMethodName<T> = {
  [K in keyof T]-?: T[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof T];

/**
 * A platform layer whose implementation downloads on its first call, so that layers the first screen
 * never uses stay out of the start-up code. Only methods answering with a promise can wait for the
 * download: `methods` names every one of them, `fixed` gives the other members up front. A download
 * that fails fails that call; the next call tries again.
 */
export function deferredLayer<T extends object>(
  load: () => Promise<T>,
  methods: Record<AsyncMethodName<T>, true>,
  fixed: Omit<T, AsyncMethodName<T>>,
): T {
  const implementation = sharedLoad(load);
  const layer: Record<PropertyKey, unknown> = { ...fixed };
  for (const name of Object.keys(methods) as (keyof T & string)[]) {
    layer[name] = async (...args: unknown[]) => {
      const target = await implementation();
      const method = target[name] as (...parameters: unknown[]) => Promise<unknown>;
      return method.apply(target, args);
    };
  }
  return layer as T;
}
