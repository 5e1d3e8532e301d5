/*
 * Checks the Spanish-only config plugin at two levels: that the app config lists it, and that its
 * two text-producing functions give the expected XML and Gradle. No native project is generated;
 * the Gradle function works on a small sample string.
 */
import type { ConfigContext } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the config plugin is plain CommonJS
const plugin = require('../plugins/withSpanishOnly') as {
  localesConfigXml: (language: string) => string;
  withResourceConfigurations: (gradle: string, language: string) => string;
};

/**
 * The indentation matters: the tests expect the added lines right after versionName, with the same
 * eight spaces.
 */
const GRADLE = [
  'android {',
  '    defaultConfig {',
  '        applicationId "mx.obra.app"',
  '        versionCode 1',
  '        versionName "1.0.0"',
  '    }',
  '}',
].join('\n');

describe('the Android build speaks Spanish only', () => {
  it('is one of the plugins of the app config', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- as the build loads it
    const { default: make } = require('../app.config') as typeof import('../app.config');
    const { plugins = [] } = make({ config: {} } as ConfigContext);
    expect(plugins).toContain('./plugins/withSpanishOnly');
  });

  it('offers Spanish alone among the languages of the app', () => {
    const xml = plugin.localesConfigXml('es');
    expect(xml).toContain('<locale android:name="es"/>');
    expect(xml.match(/<locale /g)).toHaveLength(1);
  });

  it('keeps only the Spanish texts of the libraries, added once however often the build runs', () => {
    const once = plugin.withResourceConfigurations(GRADLE, 'es');
    expect(once).toContain('        versionName "1.0.0"\n        // Spanish only');
    expect(once).toContain('        resourceConfigurations += ["es"]');
    // toBe compares the whole text, so a second pass must return its input unchanged, without
    // another resourceConfigurations line.
    expect(plugin.withResourceConfigurations(once, 'es')).toBe(once);
  });
});
