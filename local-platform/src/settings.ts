/** The development environment's "x-api-key". */
export const DEFAULT_API_KEY = 'local-platform-api-key';

/** Where `npm start` runs the platform, and the development build looks for it. */
export const DEFAULT_PLATFORM_ORIGIN = 'http://127.0.0.1:4010';

/** The test member's credentials; settings, never part of a scenario. */
export interface MemberCredentials {
  password: string;
  otp: string;
}

export interface PlatformSettings {
  port: number;
  host: string;
  allowedOrigins: string[];
  credentials: MemberCredentials;
  apiKey: string;
  /** The app's Singpass callback page, ending in "/". */
  singpassCallbackUrl: string | undefined;
}

const DEFAULT_PASSWORD = 'Telmora#2025';
const DEFAULT_OTP = '123456';

function readPort(text: string | undefined): number {
  if (text === undefined || text === '') return 4010;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`LOCAL_PLATFORM_PORT is not a port: ${text}`);
  return port;
}

function readOrigins(text: string | undefined): string[] {
  const entries = (text ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
  return entries.map((entry) => {
    const origin = URL.canParse(entry) ? new URL(entry).origin : 'null';
    if (origin === 'null') throw new Error(`LOCAL_PLATFORM_ALLOWED_ORIGINS holds no origin: ${entry}`);
    return origin;
  });
}

/** Reads the LOCAL_PLATFORM_* settings. */
export function readPlatformSettings(env: NodeJS.ProcessEnv): PlatformSettings {
  return {
    port: readPort(env.LOCAL_PLATFORM_PORT),
    host: env.LOCAL_PLATFORM_HOST || '127.0.0.1',
    allowedOrigins: readOrigins(env.LOCAL_PLATFORM_ALLOWED_ORIGINS),
    credentials: {
      password: env.LOCAL_PLATFORM_PASSWORD || DEFAULT_PASSWORD,
      otp: env.LOCAL_PLATFORM_OTP || DEFAULT_OTP,
    },
    apiKey: env.LOCAL_PLATFORM_API_KEY || DEFAULT_API_KEY,
    singpassCallbackUrl: env.LOCAL_PLATFORM_SINGPASS_CALLBACK_URL || undefined,
  };
}
