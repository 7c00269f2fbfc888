import { readStoredOverride } from '../stand-in/stand-in-setting';
import type { StandInSettingSources } from '../stand-in/stand-in-setting';

/** How the test-ads stand-in behaves, so browser tests can drive every path of the ads. */
export interface TestAdsSettings {
  /** Whether loads are filled; false makes every load fail with "no fill". */
  readonly fill: boolean;
  /** How long a load takes before its answer. */
  readonly delayMs: number;
  /** Whether showing an interstitial fails instead of covering the app. */
  readonly failShow: boolean;
  /** How long the client's start takes; above 3000 the app gives up waiting. */
  readonly startDelayMs: number;
}

export const defaultTestAdsSettings: TestAdsSettings = {
  fill: true,
  delayMs: 300,
  failShow: false,
  startDelayMs: 0,
};

/** The `localStorage` key whose JSON overrides the build-time setting `VITE_TEST_ADS`. */
export const testAdsStorageKey = 'testAds';

/** Thrown for a setting text that is not a JSON object of known fields with fitting values. */
export class TestAdsSettingsError extends Error {
  constructor(reason: string) {
    super(`Test ads setting not usable: ${reason}.`);
    this.name = 'TestAdsSettingsError';
  }
}

const booleanFields = ['fill', 'failShow'] as const;
const durationFields = ['delayMs', 'startDelayMs'] as const;

/**
 * `base` with the fields the JSON object `text` gives; fields it leaves out keep their value.
 * @throws TestAdsSettingsError for text that is not such an object.
 */
export function parseTestAdsSettings(text: string, base: TestAdsSettings): TestAdsSettings {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new TestAdsSettingsError('it is not JSON');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new TestAdsSettingsError('it is not a JSON object');
  }
  const given = parsed as Record<string, unknown>;
  const known: readonly string[] = [...booleanFields, ...durationFields];
  const unknown = Object.keys(given).find((key) => !known.includes(key));
  if (unknown !== undefined) throw new TestAdsSettingsError(`"${unknown}" is not a field`);
  const settings = { ...base };
  for (const field of booleanFields) {
    const value = given[field];
    if (value === undefined) continue;
    if (typeof value !== 'boolean') throw new TestAdsSettingsError(`"${field}" is not a bool`);
    settings[field] = value;
  }
  for (const field of durationFields) {
    const value = given[field];
    if (value === undefined) continue;
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
      throw new TestAdsSettingsError(`"${field}" is not a whole number of milliseconds`);
    }
    settings[field] = value;
  }
  return settings;
}

/**
 * The settings in force: the defaults, then the build-time setting, then the stored override.
 * An unusable layer is reported on the console and skipped, so the stand-in still runs.
 */
export function readTestAdsSettings(sources: StandInSettingSources = {}): TestAdsSettings {
  const buildSetting = sources.buildSetting ?? import.meta.env.VITE_TEST_ADS;
  const stored = readStoredOverride(testAdsStorageKey, sources);
  let settings = defaultTestAdsSettings;
  for (const [source, text] of [
    ['VITE_TEST_ADS', buildSetting],
    [`localStorage "${testAdsStorageKey}"`, stored],
  ] as const) {
    if (text == null || text === '') continue;
    try {
      settings = parseTestAdsSettings(text, settings);
    } catch (error) {
      console.warn(`Ignoring ${source}: ${(error as Error).message}`);
    }
  }
  return settings;
}
