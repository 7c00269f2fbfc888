/** The element of the page that the app is shown in. */
export function appContainer(): HTMLElement {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element.');
  return container;
}
