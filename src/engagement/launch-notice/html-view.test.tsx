/*
 * Checks the two halves of showing foreign HTML: the sanitiser's output as text, and the rendered
 * view's handling of taps. The view sanitises what it is given, so its tests pass raw HTML.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HtmlView } from './html-view';
import { sanitiseHtml } from './html-view-sanitiser';

describe('sanitiseHtml', () => {
  it.each([
    ['a script', '<p>Hi</p><script>alert(1)</script>', '<p>Hi</p>'],
    ['an event handler', '<img src="a.png" onerror="alert(1)">', '<img src="a.png">'],
    [
      'a script address',
      '<a href="javascript:alert(1)">x</a>',
      '<a rel="noopener noreferrer">x</a>',
    ],
    [
      'a link opening elsewhere, given a safe rel',
      '<a href="https://author.example/" target="_blank" rel="opener">x</a>',
      '<a href="https://author.example/" target="_blank" rel="noopener noreferrer">x</a>',
    ],
  ])('removes or mends %s', (_case, html, safe) => {
    // The match is on the exact string, so attribute order counts too. A link that loses its
    // `href` still gets the `rel`, because the hook runs on each `A` element.
    expect(sanitiseHtml(html)).toBe(safe);
  });
});

describe('HtmlView', () => {
  const html =
    '<p>Read <a href="https://author.example/cookies" target="_blank"><b>the details</b></a>.</p>';

  it('hands a tap on a link, even on text inside it, to the caller instead of following it', async () => {
    const user = userEvent.setup();
    const taps: string[] = [];
    render(<HtmlView html={html} onLinkTap={(url) => taps.push(url)} />);

    await user.click(screen.getByText('the details'));
    // The paragraph lies outside the link, so `closest('a[href]')` finds nothing and no tap is
    // reported.
    await user.click(screen.getByText(/Read/));
    // `fireEvent` returns false when a handler called `preventDefault`, which is how the test
    // knows the page did not follow the link.
    const followed = fireEvent.click(screen.getByRole('link'));

    expect(followed).toBe(false);
    // One entry comes from the bold text and one from the link itself.
    expect(taps).toEqual(['https://author.example/cookies', 'https://author.example/cookies']);
  });

  it('shows no script of the HTML', () => {
    const { container } = render(
      <HtmlView html={'<p>Text</p><img src="a.png" onerror="alert(1)">'} onLinkTap={() => {}} />,
    );
    expect(screen.getByText('Text')).toBeVisible();
    expect(container.querySelector('[onerror]')).toBeNull();
  });
});
