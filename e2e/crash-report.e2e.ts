import type { Page } from '@playwright/test';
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
const playlistUrl = `https://www.googleapis.com/youtube/v3/playlistItems?part=snippet&key=${secretSettings.youtubeApiKey}`;
const scrubbedPlaylistUrl =
  'https://www.googleapis.com/youtube/v3/playlistItems?part=snippet&key=[redacted]';

/** Keeps every report and catches what is sent; answers what was sent, and where to. */
async function catchReports(page: Page): Promise<{ bodies: string[]; urls: string[] }> {
  // One report in ten is kept; drawing from [0, 0.1) keeps every one, and keeps it random.
  await page.addInitScript(() => {
    const random = Math.random.bind(Math);
    Math.random = () => random() * 0.1;
  });
  const sent = { bodies: [] as string[], urls: [] as string[] };
  await page.route(`${ingestHost}/**`, async (route) => {
    sent.urls.push(route.request().url());
    sent.bodies.push(route.request().postData() ?? '');
    await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
  });
  await page.route('https://www.googleapis.com/**', (route) =>
    route.fulfill({ status: 403, contentType: 'application/json', body: '{}' }),
  );
  return sent;
}

function expectNoSecretIn(texts: readonly string[]): void {
  for (const text of texts) {
    for (const secret of secrets) expect(text).not.toContain(secret);
  }
}

/** Throws, outside the evaluation, an error that only the page's own handlers see. */
const throwInPage = (page: Page, message: string) =>
  page.evaluate(
    (text) =>
      setTimeout(() => {
        throw new Error(text);
      }, 0),
    message,
  );

test.describe('crash reports of the built app', () => {
  test('send an error thrown later in a timer once, with the release and tags, and no API key', async ({
    page,
    pageErrors,
  }) => {
    const sent = await catchReports(page);
    await page.goto('/');
    await expect(page.locator('#root')).not.toBeEmpty();
    // The reporting library loads after the first frame; requests are recorded from then on.
    await page.waitForFunction(() => '__SENTRY__' in window);
    await page.evaluate((url) => fetch(url), playlistUrl);
    await throwInPage(page, `late failure ${playlistUrl}`);

    await expect.poll(() => envelopeEvents(sent.bodies).length).toBe(1);
    // A second error, thrown once the first was reported, is reported after any copy of the first.
    await throwInPage(page, 'sentinel failure');
    await expect.poll(() => envelopeEvents(sent.bodies).length).toBe(2);
    const [event, sentinel] = envelopeEvents(sent.bodies);
    expect(sentinel?.exception?.values?.[0]?.value).toBe('sentinel failure');
    expect(event?.release).toBe(release);
    expect(event?.tags).toMatchObject(scopeTags);
    expect(event?.user?.id).toBe('38214');
    expect(event?.exception?.values?.[0]?.value).toBe(`late failure ${scrubbedPlaylistUrl}`);
    const request = event?.breadcrumbs?.find(
      (crumb) => crumb.category === 'fetch' && String(crumb.data?.url).includes('googleapis'),
    );
    expect(request?.data?.url).toBe('https://www.googleapis.com/youtube/v3/playlistItems');
    expectNoSecretIn([...sent.bodies, ...sent.urls]);

    // The two uncaught errors are the test's own; their reports are what was checked.
    expect(pageErrors.take(/^(late|sentinel) failure/)).toHaveLength(2);
  });

  test('send an error raised before the reporting library is up once it is, once, and scrubbed', async ({
    page,
    pageErrors,
  }) => {
    const sent = await catchReports(page);
    let releaseLibrary = () => {};
    const libraryHeld = new Promise<void>((resolve) => (releaseLibrary = resolve));
    await page.route('**/assets/crash-report-sdk-*.js', async (route) => {
      await libraryHeld;
      await route.continue();
    });
    await page.goto('/');
    await expect(page.locator('#root')).not.toBeEmpty();

    await throwInPage(page, `early failure ${playlistUrl}`);
    await expect.poll(() => pageErrors.take(/^early failure/).length).toBe(1);
    expect(sent.bodies).toEqual([]);

    releaseLibrary();
    await expect.poll(() => envelopeEvents(sent.bodies).length).toBe(1);
    const [event] = envelopeEvents(sent.bodies);
    expect(event?.exception?.values?.[0]?.value).toBe(`early failure ${scrubbedPlaylistUrl}`);
    expect(event?.release).toBe(release);
    // Exactly once: an error thrown after it is reported next, with no second copy between.
    await throwInPage(page, 'sentinel failure');
    await expect.poll(() => envelopeEvents(sent.bodies).length).toBe(2);
    expect(envelopeEvents(sent.bodies)[1]?.exception?.values?.[0]?.value).toBe('sentinel failure');
    expectNoSecretIn([...sent.bodies, ...sent.urls]);
    expect(pageErrors.take(/^sentinel failure/)).toHaveLength(1);
  });
});
