import { useMemo } from 'react';
import type { MouseEvent, ReactNode } from 'react';
import { sanitiseHtml } from './html-view-sanitiser';

/** The HTML to show and where taps on its links go. */
export interface HtmlViewProps {
  /** Any HTML; it is sanitised before it is shown. */
  readonly html: string;
  /** Told of a tap on a link, with the link's address as written; the page does not follow it. */
  readonly onLinkTap: (url: string) => void;
}

/** Shows an HTML text in the page's own styles and hands taps on its links to the caller. */
export function HtmlView({ html, onLinkTap }: HtmlViewProps): ReactNode {
  const safeHtml = useMemo(() => sanitiseHtml(html), [html]);

  const handleClick = (event: MouseEvent<HTMLDivElement>) => {
    if (!(event.target instanceof Element)) return;
    const link = event.target.closest('a[href]');
    if (!link || !event.currentTarget.contains(link)) return;
    event.preventDefault();
    onLinkTap(link.getAttribute('href') ?? '');
  };

  return <div onClick={handleClick} dangerouslySetInnerHTML={{ __html: safeHtml }} />;
}
