import type { Server } from 'node:http';
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';
import { Server as SocketServer } from 'socket.io';
import { PlatformState } from './platform-state';
import { analyticsRoutes } from './routes/analytics-routes';
import { authRoutes } from './routes/auth-routes';
import { cardioPages } from './routes/cardio-pages';
import { challengeBookingPage } from './routes/challenge-booking-page';
import { checkoutBookingPage } from './routes/checkout-booking-page';
import { configRoutes } from './routes/config-routes';
import { installContentLanguage } from './routes/content-language';
import { dashboardPages } from './routes/dashboard-pages';
import { documentRoutes } from './routes/document-routes';
import { formAnswerRoutes } from './routes/form-answer-routes';
import { garminStandInRoutes } from './routes/garmin-stand-in-routes';
import { homeTestControlRoutes } from './routes/home-routes';
import { insurancePayNowTestRoutes } from './routes/insurance-routes';
import { acceptEmptyJsonBodies } from './routes/lenient-json';
import { installLostAnswerSwitch } from './routes/lost-answer-routes';
import { marketplacePages } from './routes/marketplace-pages';
import { marketplacePlatformRoutes } from './routes/marketplace-platform-routes';
import { marketplaceRoutes } from './routes/marketplace-routes';
import { memberPlatformRoutes } from './routes/member-platform-routes';
import { membershipPlatformRoutes } from './routes/membership-platform-routes';
import { methodsFirstTestRoutes } from './routes/methods-first-test-routes';
import { orderTestControlRoutes } from './routes/order-routes';
import { installOutageSwitch } from './routes/outage-routes';
import { paymentGatewayRoutes } from './routes/payment-gateway-routes';
import { phrPages } from './routes/phr-pages';
import { pictureRoutes } from './routes/picture-routes';
import { PlatformSessions } from './routes/platform-sessions';
import { pointsTestControlRoutes } from './routes/points-routes';
import { localPushNamespace, pushTestRoutes } from './routes/push-routes';
import { recordPages } from './routes/record-pages';
import { reminderTestControlRoutes } from './routes/reminder-routes';
import { installRequestRules } from './routes/request-rules';
import { testControlRoutes } from './routes/test-control-routes';
import { tileRoutes } from './routes/tile-routes';
import { userRoutes } from './routes/user-routes';
import { fitbitStandInRoutes, wearableTestControlRoutes } from './routes/wearable-stand-in-routes';
import { findScenario } from './scenarios';
import { DEFAULT_PLATFORM_ORIGIN, type MemberCredentials } from './settings';
import { doctorRoutes } from './teleconsult/doctor-routes';
import { OmniChannel } from './teleconsult/omni-channel';
import { TeleconsultState } from './teleconsult/teleconsult-state';

/** The app's dev server and its preview of the production build. */
export const APP_ORIGINS: readonly string[] = [
  'http://127.0.0.1:5173',
  'http://localhost:5173',
  'http://127.0.0.1:4173',
  'http://localhost:4173',
];

export const SOCKET_PATH = '/v1/omni-channel-service/socket.io';

export interface LocalPlatformOptions {
  credentials: MemberCredentials;
  /** Origins allowed besides the app's own. */
  allowedOrigins?: readonly string[];
  scenario?: string;
  /** The "x-api-key" the app sends; the development environment's by default. */
  apiKey?: string;
  logger?: FastifyServerOptions['logger'];
  /** Where the stand-in's Singpass sends its codes: the app's callback page; the preview build's by default. */
  singpassCallbackUrl?: string;
}

export const DEFAULT_SINGPASS_CALLBACK_URL = 'http://127.0.0.1:4173/singpass/';

declare module 'fastify' {
  interface FastifyInstance {
    platform: PlatformState;
    sessions: PlatformSessions;
    io: SocketServer;
  }
}

/** The origin the platform listens on, as the app reaches it; the default one until it listens. */
function listeningOrigin(server: Server): string {
  const address = server.address();
  if (address === null || typeof address === 'string') return DEFAULT_PLATFORM_ORIGIN;
  const host = ['0.0.0.0', '::'].includes(address.address)
    ? '127.0.0.1'
    : address.family === 'IPv6'
      ? `[${address.address}]`
      : address.address;
  return `http://${host}:${address.port}`;
}

/**
 * The platform, not yet listening. Its scenarios name the origin it then listens on, so that one may
 * run on each port (the browser tests run one per worker).
 */
export async function buildServer(options: LocalPlatformOptions): Promise<FastifyInstance> {
  // Bodies are checked as sent: a number sent as text is refused, not read as the number, and a
  // field no record names is refused, not dropped. A type may be a list of types ("no body" is none of
  // the JSON kinds), which Ajv's strict mode otherwise warns of at every start.
  const app = Fastify({
    logger: options.logger ?? false,
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, allowUnionTypes: true } },
  });
  installRequestRules(app);
  const state = new PlatformState(findScenario, options.credentials, options.scenario, options.apiKey, () =>
    listeningOrigin(app.server),
  );
  const sessions = new PlatformSessions();
  const origins = [...new Set([...APP_ORIGINS, ...(options.allowedOrigins ?? [])])];
  acceptEmptyJsonBodies(app);

  await app.register(cors, {
    origin: origins,
    // Leaving allowedHeaders unset reflects Access-Control-Request-Headers: the app sends many custom headers.
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
    maxAge: 600,
  });

  installOutageSwitch(app, '/__test');
  installLostAnswerSwitch(app, '/__test');
  installContentLanguage(app);

  const io = new SocketServer(app.server, { path: SOCKET_PATH, cors: { origin: origins } });
  app.decorate('platform', state);
  app.decorate('sessions', sessions);
  app.decorate('io', io);
  const omni = new OmniChannel(io, sessions, new TeleconsultState(state));
  localPushNamespace(io, sessions);
  app.addHook('preClose', async () => {
    // Upgraded sockets are not the HTTP server's connections; end them so close() does not hang.
    io.disconnectSockets(true);
    io.engine.close();
  });

  await app.register(configRoutes, { prefix: '/v1/config', state, sessions });
  await app.register(marketplaceRoutes, { prefix: '/v1/marketplace', state, sessions });
  await app.register(authRoutes, { prefix: '/v1/auth', sessions });
  await app.register(userRoutes, { prefix: '/v1/user', state, sessions });
  await app.register(memberPlatformRoutes, {
    state,
    sessions,
    appOrigins: origins,
    singpassCallbackUrl: options.singpassCallbackUrl ?? DEFAULT_SINGPASS_CALLBACK_URL,
  });
  await app.register(marketplacePlatformRoutes, { state, sessions });
  await app.register(membershipPlatformRoutes, { state, sessions });
  await app.register(testControlRoutes, { prefix: '/__test', state, sessions });
  await app.register(insurancePayNowTestRoutes, { prefix: '/__test', state, io });
  await app.register(homeTestControlRoutes, { prefix: '/__test', state, sessions });
  await app.register(wearableTestControlRoutes, { prefix: '/__test', state });
  await app.register(reminderTestControlRoutes, { prefix: '/__test', state });
  await app.register(pointsTestControlRoutes, { prefix: '/__test', state });
  await app.register(orderTestControlRoutes, { prefix: '/__test', state });
  await app.register(methodsFirstTestRoutes, { prefix: '/__test', state });
  await app.register(fitbitStandInRoutes, { prefix: '/fitbit', state, appOrigins: origins });
  await app.register(garminStandInRoutes, { prefix: '/garmin', state, appOrigins: origins });
  await app.register(doctorRoutes, { prefix: '/__test', omni, socketPath: SOCKET_PATH });
  await app.register(pushTestRoutes, { prefix: '/__test', io });
  await app.register(analyticsRoutes, { sessions });
  await app.register(documentRoutes);
  await app.register(pictureRoutes);
  await app.register(phrPages, { state, appOrigins: origins });
  await app.register(formAnswerRoutes, { state });
  await app.register(dashboardPages, { appOrigins: origins });
  await app.register(tileRoutes);
  await app.register(cardioPages, { appOrigins: origins });
  await app.register(checkoutBookingPage, { state, appOrigins: origins });
  await app.register(challengeBookingPage, { state, appOrigins: origins });
  await app.register(paymentGatewayRoutes, { state, appOrigins: origins, io });
  await app.register(recordPages, { state, appOrigins: origins });
  await app.register(marketplacePages, { appOrigins: origins });
  return app;
}
