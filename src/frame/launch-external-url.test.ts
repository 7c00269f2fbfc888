import { setPlatformServices } from '../platform/platform';
import { FakeUrlLauncher } from '../platform/url-launcher/url-launcher.fake';
import { launchExternalUrl } from './launch-external-url';

describe('launchExternalUrl', () => {
  it('opens a link the system can open', async () => {
    const launcher = new FakeUrlLauncher();
    setPlatformServices({ urlLauncher: launcher });
    await launchExternalUrl('mailto:herbs@example.com');
    expect(launcher.launched).toEqual(['mailto:herbs@example.com']);
  });

  it.each([
    ['no app can open it', 'foo:bar', {}],
    ['the system refuses the open', 'https://example.com/', { failLaunches: true }],
  ])('fails with "Could not launch" and the link when %s', async (_case, url, options) => {
    const launcher = new FakeUrlLauncher(options);
    setPlatformServices({ urlLauncher: launcher });
    await expect(launchExternalUrl(url)).rejects.toThrow(`Could not launch ${url}`);
    expect(launcher.launched).toEqual([]);
  });
});
