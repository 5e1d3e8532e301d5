import { readBuildSettings, type BuildSettings } from './buildSettings';

export const MISSING_API_URL = 'No está configurado el API_URL';
export const MISSING_FIXED_API_URL = 'No está configurado el FIXED_API_URL';

/**
 * The app's configuration. Loaded once at start-up; `apiUrl` is fixed at its
 * first read and does not change while the app runs.
 */
export class Environment {
  private static settings: BuildSettings | undefined;
  private static resolvedApiUrl: string | undefined;

  private constructor() {}

  /** Loads the settings; tests pass their own. */
  static initEnvironment(settings: Partial<BuildSettings> = {}): void {
    Environment.settings = { ...readBuildSettings(), ...settings };
    Environment.resolvedApiUrl = undefined;
  }

  /** Base address of the configured request client. An empty setting stays empty. */
  static get apiUrl(): string {
    Environment.resolvedApiUrl ??= Environment.current().apiUrl ?? MISSING_API_URL;
    return Environment.resolvedApiUrl;
  }

  /** Address that direct requests put in front of their path. */
  static get fixedApiUrl(): string {
    return Environment.current().fixedApiUrl ?? MISSING_FIXED_API_URL;
  }

  static get firebase(): BuildSettings['firebase'] {
    return Environment.current().firebase;
  }

  private static current(): BuildSettings {
    Environment.settings ??= readBuildSettings();
    return Environment.settings;
  }
}
