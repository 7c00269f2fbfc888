/** How to freeze a page: the address its copy resolves relative links against, links to make. */
export interface FreezeOptions {
  /** The address of the app's page, so the copy finds its images, fonts and frames. */
  readonly base: string;
  /** Elements marked `data-frozen-link` become links to this address. */
  readonly linkTo?: string;
}

/**
 * Runs in the page (serialised, so it stands alone): the screen on top as it is drawn now, as
 * static HTML with no script and only the CSS rules that match something in it.
 */
export function freezePage({ base, linkTo }: FreezeOptions): string {
  // A web view's frame is moved by the app, not by its attribute: the copy opens what it shows.
  const frameUrls = [...document.querySelectorAll('iframe')].map(
    (frame) => frame.contentWindow?.location.href,
  );
  const copy = document.implementation.createHTMLDocument();
  copy.replaceChild(copy.importNode(document.documentElement, true), copy.documentElement);
  copy.querySelectorAll('iframe').forEach((frame, index) => {
    const url = frameUrls[index];
    if (url !== undefined && url !== 'about:blank') frame.setAttribute('src', url);
  });
  // Covered screens stay mounted in the app, inert: the copy is of the screen on top.
  copy
    .querySelectorAll('script, style, link[rel="stylesheet"], link[rel="modulepreload"], [inert]')
    .forEach((element) => element.remove());
  copy.querySelectorAll('[data-frozen-link]').forEach((element) => {
    const link = copy.createElement('a');
    for (const { name, value } of element.attributes) link.setAttribute(name, value);
    link.removeAttribute('data-frozen-link');
    link.href = linkTo ?? '';
    link.append(...element.childNodes);
    element.replaceWith(link);
  });

  // Rules that only apply once a reader points, presses or focuses are kept if the rest matches.
  const dynamic =
    /::?(?:before|after|placeholder|selection|backdrop|marker|-webkit-[\w-]+)|:(?:hover|focus-visible|focus-within|focus|active|visited)/g;
  const matchesSomething = (selector: string) => {
    try {
      return copy.querySelector(selector.replace(dynamic, '')) !== null;
    } catch {
      return true;
    }
  };
  const absoluteUrls = (css: string, sheetUrl: string) =>
    css.replace(
      /url\("([^"]*)"\)/g,
      (_match, url: string) => `url("${new URL(url, sheetUrl).href}")`,
    );
  const rulesInUse = (rules: CSSRuleList, sheetUrl: string): string[] =>
    [...rules].flatMap((rule) => {
      if (rule instanceof CSSStyleRule) {
        return matchesSomething(rule.selectorText) ? [absoluteUrls(rule.cssText, sheetUrl)] : [];
      }
      if (rule instanceof CSSMediaRule || rule instanceof CSSSupportsRule) {
        const inner = rulesInUse(rule.cssRules, sheetUrl);
        const at = rule instanceof CSSMediaRule ? '@media' : '@supports';
        return inner.length > 0 ? [`${at} ${rule.conditionText}{${inner.join('')}}`] : [];
      }
      return [absoluteUrls(rule.cssText, sheetUrl)];
    });
  const style = copy.createElement('style');
  style.textContent = [...document.styleSheets]
    .flatMap((sheet) => rulesInUse(sheet.cssRules, sheet.href ?? document.baseURI))
    .join('\n');
  const baseElement = copy.createElement('base');
  baseElement.href = base;
  copy.head.prepend(baseElement);
  copy.head.append(style);
  return `<!doctype html>\n${copy.documentElement.outerHTML}`;
}
