/*
 * Checks how the network plugin's status becomes a `ConnectivityResult`, and which results count
 * as connected.
 */
import type { ConnectionStatus } from '@capacitor/network';
import { describe, expect, it } from 'vitest';
import { CapacitorConnectivity, ConnectivityResult, isConnected } from './connectivity';

describe('CapacitorConnectivity', () => {
  it.each([
    [{ connected: false, connectionType: 'none' }, ConnectivityResult.none],
    [{ connected: true, connectionType: 'wifi' }, ConnectivityResult.wifi],
    [{ connected: true, connectionType: 'cellular' }, ConnectivityResult.mobile],
    [{ connected: true, connectionType: 'unknown' }, ConnectivityResult.other],
  ] satisfies Array<[ConnectionStatus, ConnectivityResult]>)('reads %o as %s', async (status, result) => {
    // Given a network, `checkConnectivity` uses it and does not import the plugin.
    const network = { getStatus: async () => status };
    expect(await new CapacitorConnectivity(network).checkConnectivity()).toBe(result);
  });

  it('counts every connection but none as connected', () => {
    // The filter keeps the enum's declaration order, so the expected list depends on it; a member
    // added to the enum fails here until it is listed.
    expect(Object.values(ConnectivityResult).filter(isConnected)).toEqual([
      'wifi',
      'mobile',
      'ethernet',
      'vpn',
      'bluetooth',
      'other',
    ]);
  });
});
