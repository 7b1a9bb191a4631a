/*
 * Turns a multipart/form-data request into a list of in-memory parts. The parser registered on the
 * Fastify instance leaves the whole body in `request.body` as a Buffer, and `formParts` then cuts
 * that buffer at the boundary named in the content-type header. Anything but a Buffer there, or a
 * header without a boundary, gives an empty list.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

export interface FormPart {
  name: string;
  fileName?: string;
  contentType?: string;
  data: Buffer;
}

/** Reads "multipart/form-data" bodies as the raw bytes, for `formParts`. */
export function acceptMultipart(app: FastifyInstance, bodyLimit = 10 * 1024 * 1024): void {
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer', bodyLimit }, (_r, body, done) =>
    done(null, body),
  );
}

/** The parts of a multipart body, in order; empty when the body is not one. */
export function formParts(request: FastifyRequest): FormPart[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(request.headers['content-type'] ?? '');
  const body = request.body;
  if (!boundary || !Buffer.isBuffer(body)) return [];
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: FormPart[] = [];
  let start = body.indexOf(delimiter);
  while (start >= 0) {
    const next = body.indexOf(delimiter, start + delimiter.length);
    // The closing delimiter has no successor, so the search ends there and whatever follows it is
    // ignored.
    if (next < 0) break;
    // Two bytes go at each end: the CRLF after the delimiter and the one before the next.
    const chunk = body.subarray(start + delimiter.length + 2, next - 2);
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const headers = chunk.subarray(0, headerEnd).toString('utf8');
      const name = /name="([^"]*)"/i.exec(headers)?.[1];
      if (name !== undefined) {
        parts.push({
          name,
          fileName: /filename="([^"]*)"/i.exec(headers)?.[1],
          contentType: /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1],
          data: chunk.subarray(headerEnd + 4),
        });
      }
    }
    start = next;
  }
  return parts;
}
