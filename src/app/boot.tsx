/*
 * Holds the root view back until start-up has finished: an effect on mount runs the start tasks,
 * and the failures they return choose between the app and a retry.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StartFailureScreen } from '#/ui/screens/start_failure/start-failure-screen';
import { StartSplash } from './start-splash';
import type { AppStartup } from './start-up';

type BootState = { phase: 'starting' } | { phase: 'failed' } | { phase: 'ready' };

/** Shows the brand screen while start-up runs, then the root view, or a retry when a start task failed. */
export function Boot({ startup, renderApp }: { startup: AppStartup; renderApp: () => React.ReactNode }) {
  const [state, setState] = useState<BootState>({ phase: 'starting' });
  // Keeps a re-run effect, as under StrictMode, from starting the tasks twice; a retry calls `run`
  // directly and so passes this guard.
  const started = useRef(false);

  const run = useCallback(async () => {
    // On a retry this swaps the failure screen, button included, for the splash.
    setState({ phase: 'starting' });
    const failures = await startup.start();
    setState(failures.length === 0 ? { phase: 'ready' } : { phase: 'failed' });
  }, [startup]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void run();
  }, [run]);

  if (state.phase === 'starting') return <StartSplash />;
  if (state.phase === 'failed') return <StartFailureScreen onRetry={() => void run()} />;
  return <>{renderApp()}</>;
}
