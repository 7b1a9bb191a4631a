import { brotliCompressSync, constants } from 'node:zlib';

/** A file's size as the host sends it: Brotli at its best level, as hosts and CDNs serve static files. */
export function transferBytes(content: string | Uint8Array): number {
  return brotliCompressSync(content, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
}
