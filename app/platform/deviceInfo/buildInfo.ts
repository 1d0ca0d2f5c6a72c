import Constants from 'expo-constants';

interface BuiltConfig {
  version?: string;
  extra?: { buildNumber?: unknown };
  ios?: { buildNumber?: string };
  android?: { versionCode?: number };
}

/**
 * The version and build number the app configuration gave this build: what a browser knows of
 * the app, where no store installed it.
 */
export function configuredBuild(config: BuiltConfig | null | undefined = Constants.expoConfig) {
  const fromExtra = config?.extra?.buildNumber;
  const build =
    (typeof fromExtra === 'string' && fromExtra) ||
    config?.ios?.buildNumber ||
    config?.android?.versionCode;
  return {
    version: config?.version || '0.0.0',
    buildNumber: build ? String(build) : '0',
  };
}
