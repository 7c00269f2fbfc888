/*
 * The order of the calls is checked along with their content: the fake client runs the callback
 * and records each call in `scopeCalls`, and one comparison covers the whole list, so an extra,
 * missing or reordered call fails.
 */
import { buildAppConfig } from '../../config/compiled/app-config';
import { FakeCrashReportClient } from '../../platform/crash-report/crash-report-client.fake';
import { configureCrashReportScope } from './crash-report-scope';

describe('configureCrashReportScope', () => {
  it('sets the build number as the user, then the four tags in order, from the configuration', () => {
    const client = new FakeCrashReportClient();

    client.configureScope((scope) => configureCrashReportScope(scope, buildAppConfig()));

    expect(client.scopeCalls).toEqual([
      { setUser: { id: '38214' } },
      { setTag: ['builderVersion', '2.44.10'] },
      { setTag: ['appId', 'com.builder.app52817.app40396'] },
      { setTag: ['appVersion', '3.0.0'] },
      { setTag: ['versionCode', '2037'] },
    ]);
  });
});
