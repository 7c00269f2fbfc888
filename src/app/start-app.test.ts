/*
 * Checks that startApp launches the UI only after the services start has resolved, and passes a
 * rejection to the failure callback instead. A deferred promise stands in for the services start,
 * so each test decides when it settles. The last test covers createAppServices, whose preference
 * load starts on creation.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../config/compiled/app-config';
import { FakePreferences } from '../platform/preferences/preferences.fake';
import { setPlatformServices } from '../platform/platform';
import { deferred } from '../testing/deferred';
import { createAppServices } from '../services/app-services';
import { startApp } from './start-app';

describe('startApp', () => {
  const config = buildAppConfig();

  it('returns at once and launches the UI only when the services have started', async () => {
    const services = deferred();
    const steps: string[] = [];
    startApp(config, createAppServices(), () => steps.push('failed'), {
      initAdServices: () => services.promise,
      launchApp: () => steps.push('launched'),
    });
    steps.push('returned');
    // Gives pending promise callbacks a turn, so a launch that did not wait for the services would
    // already show in the list.
    await Promise.resolve();
    expect(steps).toEqual(['returned']);
    services.resolve();
    // startApp attached its callback to this promise first, so the launch has run by the time this
    // await continues.
    await services.promise;
    await Promise.resolve();
    expect(steps).toEqual(['returned', 'launched']);
  });

  it('never launches the UI when the services start fails, and hands on the error', async () => {
    const services = deferred();
    const failures: unknown[] = [];
    let launched = false;
    startApp(config, createAppServices(), (error) => failures.push(error), {
      initAdServices: () => services.promise,
      launchApp: () => {
        launched = true;
      },
    });
    const failure = new Error('tracking prompt failed');
    services.reject(failure);
    // The catch keeps the expected rejection from failing the test itself.
    await services.promise.catch(() => {});
    await Promise.resolve();
    expect(failures).toEqual([failure]);
    expect(launched).toBe(false);
  });
});

describe('createAppServices', () => {
  it("starts the preference store's first load", async () => {
    const preferences = new FakePreferences();
    // Must come before createAppServices, which starts the load at once from the platform's
    // preferences.
    setPlatformServices({ preferences });
    const services = createAppServices();
    expect(await services.preferences.loaded).toBe(preferences);
  });
});
