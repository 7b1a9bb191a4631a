import { execFileSync } from 'node:child_process';
import { createHash, createPublicKey } from 'node:crypto';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createSecureServer, type Http2SecureServer } from 'node:http2';
import type { Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import { brotliCompressSync, gzipSync, constants as zlibConstants } from 'node:zlib';

/** A build file whose name carries its content's hash: a new build gives changed content a new name. */
const HASHED_ASSET = /^\/assets\/.+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;

/** Hashed files never change under their name; everything else is asked about again on every load. */
export function cacheControlFor(path: string): string {
  return HASHED_ASSET.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** The protections a page cannot give itself, which every file of the build is served with. */
export const HOST_HEADERS: Readonly<Record<string, string>> = {
  'content-security-policy': "frame-ancestors 'none'",
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
};

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.wasm': 'application/wasm',
  '.woff2': 'font/woff2',
};

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg']);

type Encoding = 'br' | 'gzip';

/** Brotli where the browser takes it, as hosts and CDNs serve static files, else gzip. */
function encodingFor(acceptEncoding: string): Encoding | undefined {
  if (/\bbr\b/.test(acceptEncoding)) return 'br';
  return /\bgzip\b/.test(acceptEncoding) ? 'gzip' : undefined;
}

interface Prepared {
  raw: Buffer;
  etag: string;
  encoded: Map<Encoding, Buffer>;
}

/** A throw-away certificate for the loopback host: browsers speak HTTP/2 only over TLS. */
function loopbackCertificate(): { key: Buffer; cert: Buffer } {
  const folder = mkdtempSync(join(tmpdir(), 'bench-tls-'));
  try {
    const key = join(folder, 'key.pem');
    const cert = join(folder, 'cert.pem');
    execFileSync(
      'openssl',
      ['req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes'].concat([
        '-subj',
        '/CN=127.0.0.1',
        '-addext',
        'subjectAltName=IP:127.0.0.1',
        '-days',
        '1',
        '-keyout',
        key,
        '-out',
        cert,
      ]),
      { stdio: 'ignore' },
    );
    return { key: readFileSync(key), cert: readFileSync(cert) };
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

export interface StaticHost {
  server: Http2SecureServer;
  /** The port it listens on (the one asked for, or a free one for 0). */
  port: number;
  /**
   * The certificate's public key hash, for chromium's `--ignore-certificate-errors-spki-list`: a
   * certificate the browser merely ignores errors of keeps nothing in its HTTP cache.
   */
  certificateSpki: string;
  /** Closes every open connection: the browser keeps them between page loads. */
  dropConnections(): void;
  close(): Promise<void>;
}

/**
 * Serves a production build as a static host would: HTTP/2 over TLS on loopback, compressed, with the
 * hosting cache headers (validated by an entity tag) and the index page for every other path.
 */
export async function startStaticHost(options: { root: string; port: number }): Promise<StaticHost> {
  const root = resolve(options.root);
  const files = new Map<string, Prepared>();
  const prepared = (file: string): Prepared => {
    let found = files.get(file);
    if (!found) {
      const raw = readFileSync(file);
      found = { raw, etag: `"${createHash('sha1').update(raw).digest('base64url')}"`, encoded: new Map() };
      files.set(file, found);
    }
    return found;
  };
  const encodedBody = (entry: Prepared, encoding: Encoding) => {
    let body = entry.encoded.get(encoding);
    if (!body) {
      body =
        encoding === 'br'
          ? brotliCompressSync(entry.raw, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 11 } })
          : gzipSync(entry.raw, { level: 9 });
      entry.encoded.set(encoding, body);
    }
    return body;
  };
  const sockets = new Set<Socket>();
  const certificate = loopbackCertificate();
  const spki = createPublicKey(certificate.cert).export({ type: 'spki', format: 'der' });
  const server = createSecureServer({ ...certificate, allowHTTP1: true }, (request, response) => {
    let path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'https://host').pathname));
    let file = join(root, path);
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
      path = '/index.html';
    }
    const entry = prepared(file);
    const extension = extname(file);
    const headers: Record<string, string> = {
      ...HOST_HEADERS,
      'content-type': TYPES[extension] ?? 'application/octet-stream',
      'cache-control': cacheControlFor(path),
      etag: entry.etag,
    };
    // Fonts, images and WebAssembly are sent as they are.
    const compressible = COMPRESSIBLE.has(extension);
    if (compressible) headers.vary = 'accept-encoding';
    if (request.headers['if-none-match'] === entry.etag) {
      response.writeHead(304, headers);
      response.end();
      return;
    }
    const encoding = compressible ? encodingFor(String(request.headers['accept-encoding'] ?? '')) : undefined;
    if (encoding) headers['content-encoding'] = encoding;
    response.writeHead(200, headers);
    response.end(encoding ? encodedBody(entry, encoding) : entry.raw);
  });
  server.on('secureConnection', (socket: Socket) => {
    sockets.add(socket);
    socket.once('close', () => sockets.delete(socket));
  });
  await new Promise<void>((done) => server.listen(options.port, '127.0.0.1', done));
  const address = server.address();
  return {
    server,
    port: typeof address === 'object' && address ? address.port : options.port,
    certificateSpki: createHash('sha256').update(spki).digest('base64'),
    dropConnections: () => {
      for (const socket of sockets) socket.destroy();
    },
    close: () =>
      new Promise<void>((done) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => done());
      }),
  };
}
