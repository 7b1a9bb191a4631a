/*
 * Maps the doctor console's HTTP requests onto one shared OmniChannel: a GET serves the page,
 * POSTs drive the call, and two further GETs let the page poll what the member did. The handlers
 * keep no state of their own, so every effect lives in the channel and its teleconsult state.
 * Start with the call request, since the token it returns opens the video room only while that
 * call is open.
 */
import type { FastifyPluginAsync } from 'fastify';
import { doctorPage } from './doctor-page';
import type { OmniChannel } from './omni-channel';

type Body = { Body: { appointmentId?: unknown } | undefined };

/**
 * A missing body, a missing id and an id that is not text all give an empty string, so the
 * handlers need no check of their own.
 */
const idOf = (body: { appointmentId?: unknown } | undefined) =>
  typeof body?.appointmentId === 'string' ? body.appointmentId : '';

/** The doctor's console and its actions, and the record of what the app sent; test control only. */
export const doctorRoutes: FastifyPluginAsync<{ omni: OmniChannel; socketPath: string }> = async (
  app,
  { omni, socketPath },
) => {
  app.get<{ Querystring: { appointmentId?: string } }>('/doctor', async (request, reply) =>
    reply.type('text/html').send(doctorPage(socketPath, request.query.appointmentId ?? 'appt-0010')),
  );
  app.post<Body>('/doctor/call', async (request) => {
    const id = idOf(request.body);
    // The call is stored before the token goes out, because the video room refuses a token whose
    // appointment has no call.
    omni.call(id);
    return { appointmentId: id, doctorToken: omni.doctorToken(id) };
  });
  app.post<Body>('/doctor/cancel', async (request) => {
    omni.finish(idOf(request.body), 'appointments.room.call_canceled');
    return { ok: true };
  });
  app.post<Body>('/doctor/end', async (request) => {
    omni.finish(idOf(request.body), 'appointments.room.call_end');
    return { ok: true };
  });
  app.post<Body & { Body: { action?: unknown } }>('/doctor/message', async (request) => {
    // Without an action the message says "disconnected"; another type is turned to text, so 5 is
    // sent as "5".
    omni.message(idOf(request.body), String(request.body?.action ?? 'disconnected'));
    return { ok: true };
  });
  app.get<{ Querystring: { appointmentId?: string } }>('/doctor/waiting-room', async (request) => ({
    memberWaiting: omni.isMemberWaiting(request.query.appointmentId ?? ''),
  }));
  app.get('/socket-log', async () => omni.teleconsult.log());
};
