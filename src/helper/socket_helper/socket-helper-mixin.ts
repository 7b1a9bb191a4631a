import { jwtDecode } from 'jwt-decode';
import type { ManagerOptions, Socket, SocketOptions } from 'socket.io-client';
import { isJsonObject } from '#/data/json/json-reader';

export const SOCKET_ROLE = 'Patient';

export interface SocketSettings {
  /** The omni-channel server's base address. */
  url: string;
  path: string;
  /** Outside development the server must be reached over https. */
  requireHttps: boolean;
}

export interface SocketTokenSource {
  /** The stored access token; absent reads as "". */
  storedToken(): string;
  /** A fresh token, "" after a failed refresh (which logs the member out). */
  refresh(): Promise<string>;
  now?: () => number;
}

/** The seconds until the token's "exp", whole; 0 when it has none or cannot be read. */
export function secondsLeft(token: string, now: number): number {
  try {
    const exp = jwtDecode<{ exp?: unknown }>(token).exp;
    if (typeof exp !== 'number') return -Math.floor(now / 1000);
    return Math.floor(exp - now / 1000);
  } catch {
    return -Math.floor(now / 1000);
  }
}

/** The token for the socket's query: the stored one while it is valid for more than a second, else a fresh one. */
export async function getSocketToken(source: SocketTokenSource): Promise<string> {
  const token = source.storedToken();
  const now = source.now?.() ?? Date.now();
  if (secondsLeft(token, now) > 0) return token;
  return source.refresh();
}

/** A raw payload to a map: a map as it is, a list by its first element; anything else gives none. */
export function getFirstMapFromArguments(payload: unknown): Record<string, unknown> | undefined {
  const first = Array.isArray(payload) ? payload[0] : payload;
  if (!isJsonObject(first)) return undefined;
  return { ...first };
}

/** Whether the address may carry the member's token. */
export function isAllowedServer(settings: SocketSettings): boolean {
  try {
    const url = new URL(settings.url);
    return settings.requireHttps
      ? url.protocol === 'https:'
      : url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

/** The options every socket is built with; each socket gets a manager of its own. */
export function socketOptions(
  settings: SocketSettings,
  token: string,
  device: string,
): Partial<ManagerOptions & SocketOptions> {
  return {
    transports: ['websocket'],
    extraHeaders: { Connection: 'upgrade', Upgrade: 'websocket' },
    path: settings.path,
    query: { token, device, role: SOCKET_ROLE },
    forceNew: true,
    reconnection: true,
    reconnectionDelay: 1,
  };
}

/** Builds a new socket, not yet connected. */
export async function buildSocket(settings: SocketSettings, token: string, device: string): Promise<Socket> {
  const { io } = await import('socket.io-client');
  return io(settings.url, { ...socketOptions(settings, token, device), autoConnect: false });
}
