import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, expect, inject } from 'vitest';
import { findChromium } from './chromium';

const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The built app as one test drives it. */
export interface AppSession {
  readonly baseUrl: string;
  /** The page of the current test; a fresh context (empty storage) per test. */
  page: Page;
  context: BrowserContext;
  /** Uncaught errors of the page so far; any one left at the end fails the test. */
  pageErrors: Error[];
  /**
   * Takes the uncaught errors whose message matches out of `pageErrors` and gives them, for a
   * test that throws them on purpose.
   */
  takePageErrors(message: RegExp): Error[];
}

/**
 * Registers the hooks of a browser journey: one Chromium per file, a fresh context and
 * page per test, and a failed test for any uncaught page error.
 */
export function useApp(): AppSession {
  let browser: Browser | undefined;
  const session = {
    baseUrl: inject('baseUrl'),
    pageErrors: [],
    takePageErrors(message: RegExp) {
      const taken = session.pageErrors.filter((error) => message.test(error.message));
      session.pageErrors = session.pageErrors.filter((error) => !taken.includes(error));
      return taken;
    },
  } as unknown as AppSession;

  beforeAll(async () => {
    browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  });
  beforeEach(async () => {
    if (!browser) throw new Error('Chromium did not start.');
    session.context = await browser.newContext({
      viewport: { width: 412, height: 860 },
      serviceWorkers: 'block',
    });
    session.page = await session.context.newPage();
    session.pageErrors = [];
    session.page.on('pageerror', (error) => session.pageErrors.push(error));
  });
  afterEach(async () => {
    const errors = session.pageErrors.map((error) => error.stack ?? error.message);
    await session.context?.close();
    expect(errors, 'uncaught errors in the page').toEqual([]);
  });
  afterAll(async () => {
    await browser?.close();
  });
  return session;
}

/** Opens the app on a fresh install and closes the one-time EU user notice, as a reader would. */
export async function openAppPastNotice(session: AppSession): Promise<void> {
  await session.page.goto(session.baseUrl);
  const notice = session.page.getByRole('dialog', { name: 'European Union User Notice' });
  await notice.getByRole('button', { name: 'OK' }).click();
  await notice.waitFor({ state: 'detached' });
}
