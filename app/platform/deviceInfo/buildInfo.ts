import Constants from 'expo-constants';

interface BuiltConfig {
  version?: string;
  ios?: { buildNumber?: string };
  android?: { versionCode?: number };
}

/**
 * The version and build number the app configuration gave this build: what a browser knows of
 * the app, where no store installed it.
 */
export function configuredBuild(config: BuiltConfig | null | undefined = Constants.expoConfig) {
  const build = config?.ios?.buildNumber ?? config?.android?.versionCode;
  return {
    version: config?.version || '0.0.0',
    buildNumber: build === undefined || build === '' ? '0' : String(build),
  };
}
