/*
 * Runs the browser launcher against a spied `window.open` and a spied anchor click, the two ways a
 * link can leave the page, and checks which one each link takes and what is answered. The scheme
 * table comes first because `launch` starts with the same rule as `canLaunch`. The last test holds
 * the fake to that rule too.
 */
import { FakeUrlLauncher } from './url-launcher.fake';
import { createWebUrlLauncher } from './url-launcher';

describe('URL launcher', () => {
  // The URL parser drops leading spaces, removes line breaks and lower-cases the scheme, so the
  // disguised script links parse as `javascript:` and fail the scheme lists, while `MAILTO:`
  // passes. A web scheme without a host and a relative path do not parse at all, which also counts
  // as a refusal.
  it.each([
    ['https://hub.example.com/developer/1', true],
    ['http://example.com', true],
    ['mailto:reader@example.com?subject=Hi', true],
    ['MAILTO:reader@example.com', true],
    ['tel:+15551234567', true],
    ['sms:+15551234567', true],
    ['market://details?id=com.example.app', true],
    ['geo:0,0?q=Main%20Street', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['java\nscript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['blob:https://example.com/1', false],
    ['file:///etc/passwd', false],
    ['sorvanev3://dashboard_1', false],
    ['https://', false],
    ['downloaded_assets/a/index.htm', false],
    ['', false],
  ])('can launch %j: %s', async (url, expected) => {
    await expect(createWebUrlLauncher().canLaunch(url)).resolves.toBe(expected);
  });

  it('opens a web page in a blank window cut from the app, then sends it to the page', async () => {
    // A plain object takes the new window's place so that both assignments can be read back;
    // `opener` starts as the page's window, so null at the end proves that the launcher cleared
    // it.
    const opened = { opener: window as unknown, location: { href: 'about:blank' } };
    const open = vi.spyOn(window, 'open').mockReturnValue(opened as unknown as Window);
    await expect(createWebUrlLauncher().launch('https://example.com/a?b=1')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('about:blank', '_blank');
    expect(opened).toEqual({ opener: null, location: { href: 'https://example.com/a?b=1' } });
  });

  it('reports a blocked pop-up as a failure', async () => {
    // Null is what a browser returns for a blocked pop-up.
    vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(createWebUrlLauncher().launch('https://example.com/')).resolves.toBe(false);
  });

  it('hands another scheme to the system through a link, leaving no trace in the page', async () => {
    const open = vi.spyOn(window, 'open');
    const clicked: string[] = [];
    // A `function`, not an arrow, so that `this` is the clicked link; its address is noted during
    // the click because the launcher removes the link straight after.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this.href);
    });
    await expect(createWebUrlLauncher().launch('tel:+15551234567')).resolves.toBe(true);
    expect(clicked).toEqual(['tel:+15551234567']);
    expect(open).not.toHaveBeenCalled();
    expect(document.querySelector('a')).toBeNull();
  });

  it('opens nothing for a link it cannot launch', async () => {
    const open = vi.spyOn(window, 'open');
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click');
    await expect(createWebUrlLauncher().launch('javascript:alert(1)')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(click).not.toHaveBeenCalled();
  });

  it('fake keeps what it opened and fails as told', async () => {
    const launcher = new FakeUrlLauncher();
    await launcher.launch('mailto:a@example.com');
    await launcher.launch('javascript:alert(1)');
    expect(launcher.launched).toEqual(['mailto:a@example.com']);
    const refusing = new FakeUrlLauncher({ canLaunch: () => false });
    await expect(refusing.canLaunch('https://example.com')).resolves.toBe(false);
    // `tel:1` passes the scheme rule, so the false comes from `failLaunches` alone.
    await expect(new FakeUrlLauncher({ failLaunches: true }).launch('tel:1')).resolves.toBe(false);
  });
});
