// @vitest-environment node
import 'fake-indexeddb/auto';
import { createStore, set } from 'idb-keyval';
import { describe, expect, it } from 'vitest';
import { loadNodeSql } from '#/data/networking/testing/session-test-kit';
import { ApiCacheManager } from './api-cache-manager';

let stores = 0;
/** A fresh IndexedDB store per test. */
const freshStore = () => {
  const store = createStore(`api-cache-test-${stores++}`, 'database');
  return () => store;
};

describe('ApiCacheManager', () => {
  it('keeps one row per key, updated in place, and keeps it across a restart', async () => {
    const store = freshStore();
    const cache = new ApiCacheManager({ loadSql: loadNodeSql, store, now: () => 1000 });
    await cache.write('k', '{"a":1}');
    await cache.write('k', '{"a":2}', 2000);
    expect(await cache.rows('k')).toEqual([{ key: 'k', value: '{"a":2}', syncTime: 2000 }]);
    const restarted = new ApiCacheManager({ loadSql: loadNodeSql, store });
    expect(await restarted.rows('k')).toEqual([{ key: 'k', value: '{"a":2}', syncTime: 2000 }]);
  });

  it('empties itself at rest without opening the database, and starts empty from damaged bytes', async () => {
    const store = freshStore();
    await new ApiCacheManager({ loadSql: loadNodeSql, store }).write('k', '{}');
    let loads = 0;
    const counting = () => {
      loads += 1;
      return loadNodeSql();
    };
    await new ApiCacheManager({ loadSql: counting, store }).clear();
    expect(loads).toBe(0);
    expect(await new ApiCacheManager({ loadSql: loadNodeSql, store }).rows('k')).toEqual([]);

    await set('api-cache.sqlite', new Uint8Array([1, 2, 3]), store());
    const damaged = new ApiCacheManager({ loadSql: loadNodeSql, store });
    expect(await damaged.rows('k')).toEqual([]);
    await damaged.write('k', '{}');
    expect(await damaged.rows('k')).toHaveLength(1);
  });
});
