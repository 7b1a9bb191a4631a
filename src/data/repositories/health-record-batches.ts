/** How many entries one upload request carries. */
export const SYNC_BATCH_SIZE = 50;
/** The pause before every tenth request, the first included. */
export const SYNC_PAUSE_MS = 500;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Sends the items in batches of 50, one request at a time, pausing 500 ms before batches 0, 10, 20,
 * and so on. A failed batch ends the upload with its failure; later batches are not sent.
 */
export async function sendInBatches<T>(
  items: readonly T[],
  send: (batch: T[]) => Promise<unknown>,
): Promise<void> {
  const batches = Math.ceil(items.length / SYNC_BATCH_SIZE);
  for (let i = 0; i < batches; i += 1) {
    const batch = items.slice(i * SYNC_BATCH_SIZE, i * SYNC_BATCH_SIZE + SYNC_BATCH_SIZE);
    if (i % 10 === 0) await pause(SYNC_PAUSE_MS);
    await send(batch);
  }
}
