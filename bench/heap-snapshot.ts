import type { CDPSession } from '@playwright/test';

/** The parts of a V8 heap snapshot (the `.heapsnapshot` JSON) that the sums need. */
interface RawSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
}

/** Bytes by node type ("object", "string", "code", "native", ...), as the snapshot's nodes sum up. */
export type HeapSizes = Record<string, number>;

/** Takes a heap snapshot of the page (V8 collects garbage first) and sums its self sizes by node type. */
export async function heapSizesByType(cdp: CDPSession): Promise<HeapSizes> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => {
    chunks.push(chunk);
  };
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false, captureNumericValue: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  return sizesByType(JSON.parse(chunks.join('')) as RawSnapshot);
}

function sizesByType(raw: RawSnapshot): HeapSizes {
  const fields = raw.snapshot.meta.node_fields;
  const typeNames = raw.snapshot.meta.node_types[0];
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const sizes: HeapSizes = {};
  for (let node = 0; node < raw.nodes.length; node += width) {
    const type = typeNames[raw.nodes[node + typeAt]!] ?? 'unknown';
    sizes[type] = (sizes[type] ?? 0) + raw.nodes[node + sizeAt]!;
  }
  return sizes;
}
