/*
 * Runs the monitoring service against a recording layer, so the cases check what it would hand to
 * an SDK. Each case builds its own service and recorder through start() and leaves the shared
 * instance alone, so one case's started state cannot reach the next. The environment is the main
 * input: its client token decides whether anything is sent at all, and its type whether the e-mail
 * goes along.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '#/base/logger';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { environmentDefaults } from '#/config/environments';
import { User } from '#/data/models/user/user';
import { RecordingMonitoring } from '#/platform/monitoring/monitoring';
import { FixedPackageInfoSource } from '#/platform/package-info/package-info-source';
import { PackageInfoUtil } from '#/utils/package-info-util';
import { DataDogService } from './data-dog-service';

const TOKEN = 'pub0123456789abcdef0123456789abcdef';
const APPLICATION_ID = '6f1c2a4e-8b3d-4c1a-9f26-1a2b3c4d5e01';

/**
 * The token is laid over the defaults of the environment type, so a case controls it whatever
 * those defaults hold.
 */
function envOf(type: EnvType, token: string): Env {
  return new Env(type, {
    ...environmentDefaults[type],
    monitoringClientToken: token,
    monitoringApplicationId: APPLICATION_ID,
  });
}

function start(env: Env) {
  const monitoring = new RecordingMonitoring();
  // The version carries the build number as a fourth part; the member case expects 3.4.0 as
  // appVersion and 512 as versionCode.
  const packageInfo = new PackageInfoUtil(
    () => new FixedPackageInfoSource({ version: '3.4.0.512', buildNumber: '512', packageName: 'app' }),
  );
  const service = new DataDogService({
    monitoring: () => monitoring,
    env: () => env,
    packageInfo: () => packageInfo,
  });
  return { monitoring, service };
}

/**
 * The two ids differ so that a mix-up shows: zuvo-1 must become the monitoring id, member-1 only
 * the userId in extraInfo.
 */
const member = User.fromJson({ _id: 'member-1', zuvoId: 'zuvo-1', email: 'alex.tan@example.com' });

// The cases share one logger, so a spy left on it would still swallow its messages in later cases.
afterEach(() => vi.restoreAllMocks());

describe('DataDogService', () => {
  it('with an empty client token configures nothing and records no errors or member', async () => {
    const { monitoring, service } = start(envOf(EnvType.production, ''));
    expect(DataDogService.isEnableTracking(envOf(EnvType.production, ''))).toBe(false);
    await service.init();
    service.trackError('boom', 'at x');
    await service.identify(member);
    // The flag says that init() was called, not that monitoring runs: it is set before the token
    // is looked at.
    expect(service.initialised).toBe(true);
    expect(monitoring).toMatchObject({ configurations: [], errors: [], users: [] });
  });

  it('starts real-user monitoring once with the configuration, however often it is initialised', async () => {
    const info = vi.spyOn(logger, 'info').mockImplementation(() => {});
    const { monitoring, service } = start(envOf(EnvType.production, TOKEN));
    // The second call comes while the first start is still pending and gets the same stored
    // promise, hence a single recorded configuration.
    await Promise.all([service.init(), service.init()]);
    expect(info).toHaveBeenCalledWith('RUM init here');
    expect(monitoring.configurations).toEqual([
      {
        clientToken: TOKEN,
        environment: 'production',
        site: 'US1',
        nativeCrashReportEnabled: true,
        firstPartyHosts: [],
        rum: {
          applicationId: APPLICATION_ID,
          sessionSampleRate: 100,
          traceSampleRate: 20,
          telemetrySampleRate: 20,
          traceContextInjection: 'all',
          detectLongTasks: true,
          longTaskThreshold: 0.1,
          trackFrustrations: true,
          vitalsUpdateFrequency: 'average',
          reportUiFrameworkPerformance: false,
        },
        additionalConfiguration: {},
      },
    ]);
  });

  it('adds errors only once monitoring runs', async () => {
    const { monitoring, service } = start(envOf(EnvType.production, TOKEN));
    // This error is dropped, not queued: after init() only the later one is in the list.
    service.trackError('before start');
    await service.init();
    service.trackError('Error: socket hang up Upload failed', 'at upload');
    expect(monitoring.errors).toEqual([
      { message: 'Error: socket hang up Upload failed', stackTrace: 'at upload' },
    ]);
  });

  it.each([
    [EnvType.production, undefined],
    [EnvType.development, 'alex.tan@example.com'],
  ])('sets the member, with the e-mail only in debug builds (%s)', async (type, email) => {
    const { monitoring, service } = start(envOf(type, TOKEN));
    // No init() is needed first, because setUserInfo() checks the token and not whether monitoring
    // has started.
    await service.identify(member);
    expect(monitoring.users).toEqual([
      {
        id: 'zuvo-1',
        email,
        extraInfo: { userId: 'member-1', zuvoId: 'zuvo-1', appVersion: '3.4.0', versionCode: '512' },
      },
    ]);
  });

  it('reports no events or screens, and a failed start never fails the caller', async () => {
    vi.spyOn(logger, 'warning').mockImplementation(() => {});
    const { monitoring, service } = start(envOf(EnvType.production, TOKEN));
    // The rejection passes through configDataDog(), which clears its stored promise, to init(),
    // which turns it into the warning expected below.
    monitoring.start = () => Promise.reject(new Error('blocked'));
    await expect(service.init()).resolves.toBeUndefined();
    await service.track();
    await service.trackEvent();
    await service.screen();
    expect(monitoring).toMatchObject({ configurations: [], errors: [], users: [] });
    expect(logger.warning).toHaveBeenCalledWith(expect.stringContaining('Monitoring could not start'));
  });
});
