import { useState, useSyncExternalStore } from 'react';
import type { NetLoggerHelper, NetworkEvent } from '#/data/network-log/net-logger-helper';
import styles from './network-log-viewer.module.css';

// A developer's tool of development and staging builds: its texts stay in English.

/** The address without the API base it starts with. */
function shortUrl(url: string, baseUrls: readonly string[]): string {
  const base = baseUrls.find((candidate) => url.startsWith(candidate));
  return base ? url.slice(base.length) : url;
}

function details(event: NetworkEvent): string {
  const lines = Object.entries(event.headers).map(([name, value]) => `${name}: ${value}`);
  if (event.error) lines.push('', event.error);
  if (event.body !== undefined) lines.push('', JSON.stringify(event.body, null, 2));
  return lines.join('\n');
}

/** The network event log, newest first; a row opens its headers and body. */
export function NetworkLogViewer({ log, baseUrls }: { log: NetLoggerHelper; baseUrls: readonly string[] }) {
  const count = useSyncExternalStore(
    (changed) => log.listen(changed),
    () => log.events.length,
  );
  const [open, setOpen] = useState<NetworkEvent | undefined>(undefined);
  const events = log.events.slice(0, count).reverse();
  return (
    <section className={styles.viewer} aria-label="Network log" data-testid="network-log-viewer">
      <h2 className={styles.title}>Network log</h2>
      {events.length === 0 ? <p className={styles.empty}>No requests yet</p> : null}
      <ol className={styles.list}>
        {events.map((event, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the log only grows at its end, so positions from the end are stable
          <li key={count - index}>
            <button
              type="button"
              className={styles.row}
              data-kind={event.kind}
              onClick={() => setOpen(open === event ? undefined : event)}
            >
              <span className={styles.method}>{event.method}</span>
              <span className={styles.url}>{shortUrl(event.url, baseUrls)}</span>
              <span className={styles.status}>{event.status ?? event.kind}</span>
            </button>
            {open === event ? (
              <pre className={styles.details} data-testid="network-log-details">
                {details(event)}
              </pre>
            ) : null}
          </li>
        ))}
      </ol>
    </section>
  );
}
