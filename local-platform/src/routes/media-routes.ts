/*
 * Plays both halves of a file upload: endpoints that hand out forms and links, and an object
 * storage that keeps the bytes in memory. A client asks for a form, posts its fields and the file
 * to the signed address, and then uses the media endpoints to check, download or delete the file.
 * The two plugins meet in sessions.files, a map from the full key to the bytes and content type.
 * Nothing enters that map until the form is posted, so a check made before that answers 404.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyPluginAsync } from 'fastify';
import type { JsonObject } from '../json';
import type { PlatformState } from '../platform-state';
import { acceptMultipart, formParts } from './multipart';
import type { PlatformSessions } from './platform-sessions';
import { failure } from './route-helpers';
import { requireMember } from './user-routes';

/**
 * The links built below lead to storageRoutes only when that plugin is mounted under this same
 * prefix.
 */
const STORAGE = '/storage';

/** The partner media endpoints ("partner/media/"): upload forms, checks and download links. */
export const mediaRoutes: FastifyPluginAsync<{ state: PlatformState; sessions: PlatformSessions }> = async (
  app,
  { state, sessions },
) => {
  const onRequest = requireMember(sessions, state);

  app.post<{ Body: JsonObject }>('/generate-upload-url', { onRequest }, async (request, reply) => {
    const body = request.body ?? {};
    // A scenario can refuse every upload or just certain file names.
    const refused =
      state.data.refusesUploads === true ||
      (typeof body.fileName === 'string' && state.data.refusedUploadNames?.includes(body.fileName));
    if (refused) {
      return reply.code(422).send(failure(422, 'This file cannot be stored'));
    }
    const folder = typeof body.subFolder === 'string' && body.subFolder !== '' ? `${body.subFolder}/` : '';
    // The random id keeps two files of the same name apart. With subFolder "claims" and fileName
    // "a.txt" the key is "claims/", the id, then "-a.txt".
    const key = `${folder}${randomUUID()}-${typeof body.fileName === 'string' ? body.fileName : 'file'}`;
    // Built from the request's own host, so the link works on whatever port the server was given.
    // Of the fields, the upload route reads Key and Content-Type; the X-Amz values are fixed text
    // that it does not check.
    return {
      key,
      signedUrl: `${request.protocol}://${request.host}${STORAGE}/upload`,
      fields: {
        Key: key,
        'Content-Type': typeof body.contentType === 'string' ? body.contentType : 'application/octet-stream',
        bucket: typeof body.bucket === 'string' ? body.bucket : 'telmora-member-files',
        'X-Amz-Algorithm': 'AWS4-HMAC-SHA256',
        'X-Amz-Credential': 'LOCALPLATFORM/20250314/ap-southeast-1/s3/aws4_request',
        'X-Amz-Date': '20250314T013000Z',
        Policy: Buffer.from(JSON.stringify({ conditions: [{ key }] })).toString('base64'),
        'X-Amz-Signature': 'local-platform-signature',
      },
    };
  });

  // A media id names the file without its folder.
  const storedFile = (key: string) =>
    [...sessions.files.keys()].find((stored) => stored === key || stored.endsWith(`/${key}`));

  // The parameter covers one path segment, so a key with a folder is asked for by its last part.
  // storedFile finds it by an exact match first or by the ending "/" plus that part, per stored
  // key in the order of storing.
  app.post<{ Params: { key: string } }>('/:key/check', { onRequest }, async (request, reply) =>
    storedFile(request.params.key)
      ? { status: 'uploaded' }
      : reply.code(404).send(failure(404, 'No such file')),
  );

  app.get<{ Params: { key: string } }>(
    '/:key/generate-download-url',
    { onRequest },
    async (request, reply) => {
      const key = request.params.key;
      const file = storedFile(key);
      if (!file) return reply.code(404).send(failure(404, 'No such file'));
      // The id repeats what the client asked for, while name and url come from the full stored
      // key. For "claims/x-a.txt" the name is "x-a.txt" and the subFolder "claims".
      return {
        id: key,
        createdAt: state.data.clock,
        updatedAt: state.data.clock,
        uploader: state.data.member.zuvoId,
        name: file.slice(file.lastIndexOf('/') + 1),
        mimeType: sessions.files.get(file)?.contentType ?? null,
        status: 'uploaded',
        url: `${request.protocol}://${request.host}${STORAGE}/${file}`,
        subFolder: file.includes('/') ? file.slice(0, file.indexOf('/')) : null,
        intContentLength: sessions.files.get(file)?.bytes.length ?? 0,
        passwordType: null,
      };
    },
  );

  app.delete<{ Params: { key: string } }>('/:key', { onRequest }, async (request, reply) => {
    const file = storedFile(request.params.key);
    if (!file) return reply.code(404).send(failure(404, 'No such file'));
    // Deletes by the full key that was found, since the requested one may lack the folder.
    sessions.files.delete(file);
    return reply.code(204).send();
  });
};

/** The largest file the storage takes, as the upload form's policy would set it: 10 MiB. */
export const STORED_FILE_LIMIT = 10 * 1024 * 1024;

/** The stand-in object storage: takes browser-style POST forms and serves what it holds. */
export const storageRoutes: FastifyPluginAsync<{
  sessions: PlatformSessions;
  /**
   * Optional: without a state the storage works but has no planned failures.
   */
  state?: PlatformState;
}> = async (app, { sessions, state }) => {
  // The whole form is read, so that a file over the limit gets its 413 rather than a cut connection.
  acceptMultipart(app, 4 * STORED_FILE_LIMIT);

  app.post('/upload', async (request, reply) => {
    // Counts planned failures down: with 1, the first upload gets a 503 and a retry goes through.
    // Nothing is stored on a failed try.
    const failing = state?.data.uploadFailuresLeft ?? 0;
    if (state && failing > 0) {
      state.data.uploadFailuresLeft = failing - 1;
      return reply.code(503).send(failure(503, 'The storage is busy, try again'));
    }
    const parts = formParts(request);
    const key = parts.find((part) => part.name === 'Key')?.data.toString('utf8');
    // The file has to be the last part of the form; a field placed after it leads to the 400
    // below.
    const file = parts.at(-1);
    if (!key || file?.name !== 'file')
      return reply.code(400).send(failure(400, 'A key and a file are required'));
    // A file of exactly the limit is still accepted.
    if (file.data.length > STORED_FILE_LIMIT)
      return reply.code(413).send(failure(413, 'The file is larger than the 10 MB the storage takes'));
    const contentType = parts.find((part) => part.name === 'Content-Type')?.data.toString('utf8');
    // A second upload with the same key replaces the first.
    sessions.files.set(key, { bytes: file.data, contentType: contentType ?? 'application/octet-stream' });
    return reply.code(204).send();
  });

  app.get<{ Params: { '*': string } }>('/*', async (request, reply) => {
    // The wildcard keeps the slashes, so the full key with its folder is looked up as it was
    // stored.
    const file = sessions.files.get(request.params['*']);
    if (!file) return reply.code(404).send(failure(404, 'No such file'));
    return reply.type(file.contentType).send(file.bytes);
  });
};
