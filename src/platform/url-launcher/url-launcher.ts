/** Hands links to the system, to open outside the app. Neither method fails. */
export interface UrlLauncher {
  /** Whether the link has a scheme the system opens: web, mail, SMS, phone, store or map. */
  canLaunch(url: string): Promise<boolean>;
  /**
   * Opens the link outside the app; web pages get no access back to the app's page.
   * Answers false, opening nothing, for a link `canLaunch` refuses or one the system did not take
   * (a blocked pop-up). Whether an app took a system link cannot be known in a browser.
   */
  launch(url: string): Promise<boolean>;
}

const webSchemes = ['http:', 'https:'];
const systemSchemes = ['mailto:', 'tel:', 'sms:', 'market:', 'geo:'];

/** The parsed link when it is one the launcher opens; never script, data or file addresses. */
export function launchableUrl(url: string): URL | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (webSchemes.includes(parsed.protocol)) return parsed.hostname === '' ? undefined : parsed;
  return systemSchemes.includes(parsed.protocol) ? parsed : undefined;
}

export interface WebUrlLauncherOptions {
  readonly window?: Window;
}

/**
 * Web pages open in a new browsing context without an opener. Other schemes go through
 * a link in this page, which the browser hands to the app that owns the scheme without leaving
 * the page, as it does when the reader taps such a link.
 */
export function createWebUrlLauncher(options: WebUrlLauncherOptions = {}) {
  const launch = async (url: string): Promise<boolean> => {
    const target = launchableUrl(url);
    if (target === undefined) return false;
    const win = options.window ?? window;
    if (webSchemes.includes(target.protocol)) {
      // With "noopener" the browser answers null whether or not it opened the window, so a
      // blocked pop-up would pass for an open one: open a blank window, cut its way back to
      // the app, then send it on. The app's own referrer policy governs what it is told.
      const opened = win.open('about:blank', '_blank');
      if (!opened) return false;
      opened.opener = null;
      opened.location.href = target.href;
      return true;
    }
    // The app that owns the scheme takes a system link (mailto:, tel:, sms:, market:, geo:);
    // the browser tells the page nothing of it, so a refusal cannot be known here.
    const link = win.document.createElement('a');
    link.href = target.href;
    link.rel = 'noopener noreferrer';
    link.hidden = true;
    win.document.body.append(link);
    try {
      link.click();
    } finally {
      link.remove();
    }
    return true;
  };

  return {
    canLaunch: async (url) => launchableUrl(url) !== undefined,
    launch,
  } satisfies UrlLauncher;
}
