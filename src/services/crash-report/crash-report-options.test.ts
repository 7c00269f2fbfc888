/*
 * Runs the options step on the built app config, then checks the values it sets and calls the
 * installed `beforeSend` hook directly to see what a report looks like when it leaves.
 */
import { buildAppConfig } from '../../config/compiled/app-config';
import { secretSettings } from '../../config/settings/settings';
import type { CrashReportOptions } from '../../platform/crash-report/crash-report-client';
import { configureCrashReportOptions } from './crash-report-options';

function configuredOptions(): CrashReportOptions {
  // Starts at 1 so that the 0.1 expected later can only come from the options step.
  const options: CrashReportOptions = { sampleRate: 1 };
  configureCrashReportOptions(options, buildAppConfig());
  return options;
}

describe('configureCrashReportOptions', () => {
  it('sets the DSN, the release text of the configured versions and the sample rate 0.1', () => {
    const options = configuredOptions();

    expect(options.dsn).toBe(
      'https://be49e363e80d06b6cef2b1e56ccb7926@ingest.crash-reports.example/4504321',
    );
    // Package name, then version name 3.0.0 and version code 2037 joined by "+", then the builder
    // version 2.44.10 after "@".
    expect(options.release).toBe('com.builder.app52817.app40396+3.0.0+2037@2.44.10');
    expect(options.sampleRate).toBe(0.1);
  });

  it('tags the activity of a text hint before send, and sends no secret', () => {
    const { beforeSend } = configuredOptions();
    const key = secretSettings.youtubeApiKey;

    const sent = beforeSend?.(
      { type: undefined, message: `Playlist failed for ${key}`, tags: { appId: 'app' } },
      '/about',
    );

    expect(sent?.tags).toEqual({ appId: 'app', activity: '/about' });
    // Tagging and scrubbing both act on this one event: the tag is added and the key in the
    // message is replaced.
    expect(sent?.message).toBe('Playlist failed for [redacted]');
  });
});
