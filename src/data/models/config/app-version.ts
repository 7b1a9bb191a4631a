/*
 * Holds three small immutable answers: the app versions, a feature switch, and a route with its
 * web address. Each is built from JSON by `fromJson` and turned back by `toJson` under the same
 * key names. Absent values become null, except the force-update switch, which becomes false.
 */
import { type JsonObject, readBool, readString } from '#/data/json/json-reader';
import { writeJson } from '#/data/json/json-writer';

/** The newest app versions, for the update check. */
export class AppVersion {
  constructor(
    readonly androidVersionRC: string | null = null,
    readonly iosVersionRC: string | null = null,
    readonly huaweiVersionRC: string | null = null,
    readonly mobileForceUpdateRC = false,
  ) {}

  static fromJson(json: JsonObject): AppVersion {
    // Arguments are positional and the first three share a type, so swapping two would compile and
    // mix up the platforms. An absent switch gives false, so silence never forces an update.
    return new AppVersion(
      readString(json, 'androidVersionRC'),
      readString(json, 'iosVersionRC'),
      readString(json, 'huaweiVersionRC'),
      readBool(json, 'mobileForceUpdateRC') ?? false,
    );
  }

  toJson(): JsonObject {
    return writeJson({
      androidVersionRC: this.androidVersionRC,
      iosVersionRC: this.iosVersionRC,
      huaweiVersionRC: this.huaweiVersionRC,
      mobileForceUpdateRC: this.mobileForceUpdateRC,
    });
  }
}

/** The answer for one feature switch. */
export class FeatureFlagResponse {
  /**
   * Null means that no answer was given, which callers can tell apart from an explicit false.
   */
  constructor(readonly isEnabled: boolean | null = null) {}

  static fromJson(json: JsonObject): FeatureFlagResponse {
    return new FeatureFlagResponse(readBool(json, 'isEnabled'));
  }

  toJson(): JsonObject {
    return writeJson({ isEnabled: this.isEnabled });
  }
}

/** A route of the app with the web address that stands for it. */
export class RouteConfig {
  constructor(
    readonly route: string | null = null,
    readonly url: string | null = null,
  ) {}

  static fromJson(json: JsonObject): RouteConfig {
    return new RouteConfig(readString(json, 'route'), readString(json, 'url'));
  }

  toJson(): JsonObject {
    return writeJson({ route: this.route, url: this.url });
  }
}
