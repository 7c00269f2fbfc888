import DOMPurify from 'dompurify';

// An instance of our own, so the hook below reaches no other sanitiser in the page.
const purifier = DOMPurify();

purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.tagName === 'A') node.setAttribute('rel', 'noopener noreferrer');
});

/**
 * The HTML with scripts, event handlers and script addresses removed. Links keep their
 * `target`, and every link gets `rel="noopener noreferrer"` so no opened page reaches back.
 */
export function sanitiseHtml(html: string): string {
  return purifier.sanitize(html, { ADD_ATTR: ['target'] });
}
