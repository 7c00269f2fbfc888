/*
 * Checks that a frame's page cannot navigate past the guard unnoticed. A setup function guards an
 * empty iframe and records, in three lists, the addresses offered to the app, those loaded in the
 * frame and the history steps asked for. Tests then click links, dispatch submit events or call
 * the frame's window functions, and compare the lists. Whether the browser's own navigation was
 * stopped is read from the event's `defaultPrevented`.
 */
import { guardFrameNavigations } from './navigation-guard';
import type { NavigationPolicy } from './web-view';

/**
 * The policy is the app's fixed answer to every offer. The iframe joins the document first,
 * because it has no `contentWindow` until then. `isOwnLoad` can stay false: only the guard's
 * Navigation API listener asks it.
 */
function setUp(policy: NavigationPolicy = 'allow') {
  const iframe = document.createElement('iframe');
  document.body.append(iframe);
  const frame = iframe.contentWindow as Window;
  const offered: string[] = [];
  const loaded: string[] = [];
  const moves: number[] = [];
  guardFrameNavigations(frame, {
    decide: (url) => {
      offered.push(url);
      return policy;
    },
    load: (url) => loaded.push(url),
    isOwnLoad: () => false,
    moveHistory: (steps) => moves.push(steps),
  });
  const page = frame.document;
  // Clicks the link and tells whether the browser's own navigation was stopped.
  const click = (html: string): boolean => {
    page.body.innerHTML = html;
    const target = page.body.querySelector('[data-click]') as HTMLElement;
    // It must bubble to reach the guard's listener on the window, be cancelable for
    // `defaultPrevented` to become true, and use button 0, since the guard ignores the others.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 });
    target.dispatchEvent(event);
    return event.defaultPrevented;
  };
  return { frame, page, click, offered, loaded, moves };
}

/**
 * The iframe's blank document has no address to resolve against, so its base falls back to that of
 * the page holding it.
 */
const base = 'http://localhost:3000/';

describe('guardFrameNavigations', () => {
  it.each([
    ['a scheme as written', '<a data-click href="SORVANEV3://about">x</a>', 'SORVANEV3://about'],
    ['a relative link, resolved', '<a data-click href=" basil.htm ">x</a>', `${base}basil.htm`],
    [
      'a link opening a new window',
      '<a data-click target="_blank" href="mailto:a@b.c">x</a>',
      'mailto:a@b.c',
    ],
    [
      'a link aimed at the top',
      '<a data-click target="_top" href="mint.htm">x</a>',
      `${base}mint.htm`,
    ],
    [
      'a click inside a link',
      '<a href="sorvanev3://about"><b data-click>x</b></a>',
      'sorvanev3://about',
    ],
  ])('offers %s, stops the browser and loads it when allowed', (_case, html, url) => {
    const { click, offered, loaded } = setUp();
    expect(click(html)).toBe(true);
    expect(offered).toEqual([url]);
    expect(loaded).toEqual([url]);
  });

  it('loads nothing when the app cancels', () => {
    const { click, loaded } = setUp('cancel');
    expect(click('<a data-click href="mailto:a@b.c">x</a>')).toBe(true);
    expect(loaded).toEqual([]);
  });

  // The page's listener sits on the document, which a bubbling click reaches before the window.
  // The guard therefore finds the click already prevented and offers nothing.
  it("leaves script links and the page's own handled clicks to the page", () => {
    const { click, page, offered } = setUp();
    expect(click('<a data-click href="javascript:void(0)">x</a>')).toBe(false);
    page.addEventListener('click', (event) => event.preventDefault());
    click('<a data-click href="basil.htm">x</a>');
    expect(offered).toEqual([]);
  });

  // The GET query is rebuilt from the fields, so `?old=1` gives way to `?q=mint+tea`. The POST is
  // offered too, but once allowed it is left to the browser, so it is missing from `loaded`.
  it('offers a GET form with its fields, and a POST only for the answer', () => {
    const { page, offered, loaded } = setUp();
    page.body.innerHTML =
      '<form action="search.htm?old=1" method="get"><input name="q" value="mint tea"></form>' +
      '<form action="send.htm" method="post"><input name="q" value="x"></form>';
    const [get, post] = [...page.forms];
    const submit = (form: HTMLFormElement | undefined) => {
      const event = new Event('submit', { bubbles: true, cancelable: true });
      form?.dispatchEvent(event);
      return event.defaultPrevented;
    };

    expect(submit(get)).toBe(true);
    expect(submit(post)).toBe(false);
    expect(offered).toEqual([`${base}search.htm?q=mint+tea`, `${base}send.htm`]);
    expect(loaded).toEqual([`${base}search.htm?q=mint+tea`]);
  });

  it("offers window.open and moves the web view's history for the page's history calls", () => {
    const { frame, offered, moves } = setUp();
    expect(frame.open('watering.htm', '_blank')).toBeNull();
    frame.history.back();
    frame.history.go(-2);
    frame.history.forward();
    expect(offered).toEqual([`${base}watering.htm`]);
    expect(moves).toEqual([-1, -2, 1]);
  });
});
