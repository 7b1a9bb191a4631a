/**
 * Whether the app runs inside the Android shell. The shell's bridge object is on the page before any
 * script runs, so this needs no plugin code; it is the same test the Capacitor runtime makes.
 */
export function isNativePlatform(win: object | undefined = globalThis.window): boolean {
  return (
    win !== undefined && 'androidBridge' in win && Boolean((win as { androidBridge?: unknown }).androidBridge)
  );
}

/**
 * The module of Capacitor's App plugin, which only the Android shell asks: it downloads, with
 * Capacitor's runtime, then. Take the plugin from the module where it is called: a promise must never
 * resolve to a plugin, whose proxy answers "then" as a plugin method.
 */
export const capacitorAppModule = () => import('@capacitor/app');
