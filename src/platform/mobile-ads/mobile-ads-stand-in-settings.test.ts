/*
 * Checks how a JSON text becomes test-ads settings: first one text laid over a base, then several
 * layers read in turn. The parsing cases need no outside state. The reading cases put their
 * override in `localStorage` and pass the build setting as an argument.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  defaultTestAdsSettings,
  parseTestAdsSettings,
  readTestAdsSettings,
  testAdsStorageKey,
  TestAdsSettingsError,
} from './mobile-ads-stand-in-settings';

describe('parseTestAdsSettings', () => {
  it('takes the fields given and keeps the others', () => {
    expect(
      parseTestAdsSettings('{"fill": false, "startDelayMs": 4000}', defaultTestAdsSettings),
    ).toEqual({
      ...defaultTestAdsSettings,
      fill: false,
      startDelayMs: 4000,
    });
  });

  it.each([
    ['not JSON', '{fill: false}'],
    ['not an object', '[true]'],
    ['an unknown field', '{"fil": false}'],
    ['a switch that is not a bool', '{"failShow": "yes"}'],
    ['a negative delay', '{"delayMs": -1}'],
    ['a delay that is not whole', '{"delayMs": 0.5}'],
  ])('refuses %s', (_name, text) => {
    expect(() => parseTestAdsSettings(text, defaultTestAdsSettings)).toThrow(TestAdsSettingsError);
  });
});

describe('readTestAdsSettings', () => {
  it('lays the stored override over the build setting over the defaults', () => {
    // `delayMs` is in both layers and the stored 0 beats the built 50, so a falsy value still
    // counts as given. `fill` comes from the build text alone, `startDelayMs` from neither.
    localStorage.setItem(testAdsStorageKey, '{"delayMs": 0, "failShow": true}');
    expect(readTestAdsSettings({ buildSetting: '{"fill": false, "delayMs": 50}' })).toEqual({
      fill: false,
      delayMs: 0,
      failShow: true,
      startDelayMs: defaultTestAdsSettings.startDelayMs,
    });
  });

  it('skips an unusable layer with a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // This text fails in `JSON.parse`, before any field is taken, so the build layer's `fill:
    // false` stays in force.
    localStorage.setItem(testAdsStorageKey, 'fill=false');
    expect(readTestAdsSettings({ buildSetting: '{"fill": false}' })).toEqual({
      ...defaultTestAdsSettings,
      fill: false,
    });
    expect(warn).toHaveBeenCalledWith(
      'Ignoring localStorage "testAds": Test ads setting not usable: it is not JSON.',
    );
  });
});
