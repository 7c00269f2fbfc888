import { loadEnv } from 'vite';
import { readSecretSettings } from '../src/config/settings/secret-settings';
import { envelopeEvents } from '../src/testing/crash-report-envelopes';
import { expect, test } from './support/app-test';

// The crash-report service of the configured DSN, and what every report of this build carries.
const ingestHost = 'https://ingest.crash-reports.example';
const release = 'com.builder.app52817.app40396+3.0.0+2037@2.44.10';
const scopeTags = {
  builderVersion: '2.44.10',
  appId: 'com.builder.app52817.app40396',
  appVersion: '3.0.0',
  versionCode: '2037',
};
// The secrets as the build under test has them, read from the same variables.
const secretSettings = readSecretSettings(loadEnv('production', process.cwd(), 'VITE_'));
const secrets = Object.values(secretSettings).filter((secret) => secret !== '');

test.describe('crash reports of the built app', () => {
  test('send an error thrown later in a timer once, with the release and tags, and no API key', async ({
    page,
    pageErrors,
  }) => {
    // One report in ten is kept; drawing from [0, 0.1) keeps every one, and keeps it random.
    await page.addInitScript(() => {
      const random = Math.random.bind(Math);
      Math.random = () => random() * 0.1;
    });
    const sent: string[] = [];
    const sentUrls: string[] = [];
    await page.route(`${ingestHost}/**`, async (route) => {
      const request = route.request();
      sentUrls.push(request.url());
      sent.push(request.postData() ?? '');
      await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
    });
    await page.route('https://www.googleapis.com/**', (route) =>
      route.fulfill({ status: 403, contentType: 'application/json', body: '{}' }),
    );
    const playlistUrl = `https://www.googleapis.com/youtube/v3/playlistItems?part=snippet&key=${secretSettings.youtubeApiKey}`;

    await page.goto('/');
    await expect(page.locator('#root')).not.toBeEmpty();
    await page.evaluate(async (url) => {
      await fetch(url);
      setTimeout(() => {
        throw new Error(`late failure ${url}`);
      }, 0);
    }, playlistUrl);

    await expect.poll(() => envelopeEvents(sent).length).toBe(1);
    // A second error, thrown once the first was reported, is reported after any copy of the first.
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('sentinel failure');
      }, 0);
    });
    await expect.poll(() => envelopeEvents(sent).length).toBe(2);
    const [event, sentinel] = envelopeEvents(sent);
    expect(sentinel?.exception?.values?.[0]?.value).toBe('sentinel failure');
    expect(event?.release).toBe(release);
    expect(event?.tags).toMatchObject(scopeTags);
    expect(event?.user?.id).toBe('38214');
    expect(event?.exception?.values?.[0]?.value).toBe(
      'late failure https://www.googleapis.com/youtube/v3/playlistItems?part=snippet&key=[redacted]',
    );
    const request = event?.breadcrumbs?.find(
      (crumb) => crumb.category === 'fetch' && String(crumb.data?.url).includes('googleapis'),
    );
    expect(request?.data?.url).toBe('https://www.googleapis.com/youtube/v3/playlistItems');
    for (const text of [...sent, ...sentUrls]) {
      for (const secret of secrets) expect(text).not.toContain(secret);
    }

    // The two uncaught errors are the test's own; their reports are what was checked.
    expect(pageErrors.take(/^(late|sentinel) failure/)).toHaveLength(2);
  });
});
