import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { WriteGuard } from '#/base/controllers/write-guard';

const deferred = () => {
  let resolve: (value: string) => void = () => {};
  let reject: (failure: Error) => void = () => {};
  const promise = new Promise<string>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
};

describe('WriteGuard', () => {
  it('runs a second call of the same name only after the first settles', async () => {
    const guard = new WriteGuard();
    const first = deferred();
    let calls = 0;
    const write = () => {
      calls += 1;
      return first.promise;
    };
    const a = guard.run('pay', write);
    const b = guard.run('pay', write);
    expect(calls).toBe(1);
    expect(await b).toBeUndefined();
    first.resolve('done');
    expect(await a).toBe('done');
    expect(guard.isBusy('pay')).toBe(false);
    expect(await guard.run('pay', write)).toBe('done');
    expect(calls).toBe(2);
  });

  it('keeps writes of other names apart, and frees a name when its write fails', async () => {
    const guard = new WriteGuard();
    const pay = deferred();
    const paying = guard.run('pay', () => pay.promise);
    expect(await guard.run('save', async () => 'saved')).toBe('saved');
    expect(guard.isBusy('pay')).toBe(true);
    expect(guard.isBusy()).toBe(true);
    pay.reject(new Error('declined'));
    await expect(paying).rejects.toThrow('declined');
    await expect(guard.run('pay', () => Promise.reject(new Error('again')))).rejects.toThrow('again');
    expect(guard.isBusy()).toBe(false);
  });

  it('lets a screen observe the busy state', async () => {
    const guard = new WriteGuard();
    const seen: boolean[] = [];
    const stop = autorun(() => seen.push(guard.isBusy('submit')));
    await guard.run('submit', async () => 'ok');
    stop();
    expect(seen).toEqual([false, true, false]);
  });
});
