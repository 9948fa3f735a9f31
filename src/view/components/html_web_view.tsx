import { useLayoutEffect, useMemo, useRef, type MouseEvent } from 'react';
import { HtmlSanitizer } from '@/core/helpers/html_sanitizer';
import { LinkUtils } from '@/core/helpers/link_helper';
import './html_web_view.css';

export interface HtmlWebViewProps {
  /** An HTML fragment from the server; "" renders nothing. */
  readonly html: string;
  /** Receives the href of a tapped link; by default the link opens outside the app. */
  readonly onLinkTap?: (href: string) => void;
}

const openOutside = (href: string): void => void LinkUtils.openLink(href);

/** Gives every plain table a visible grid; a table tag with attributes or in capitals keeps its own look. */
export function borderPlainTables(html: string): string {
  return html.replaceAll('<table>', '<table border="1">');
}

/** Server HTML drawn as blocks in the page, sanitised first; its links never navigate the page. */
export function HtmlWebView({ html, onLinkTap = openOutside }: HtmlWebViewProps) {
  const markup = useMemo(() => HtmlSanitizer.sanitize(borderPlainTables(html)), [html]);
  const view = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (view.current) HtmlSanitizer.applyInlineStyles(view.current);
  }, [markup]);

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = event.target instanceof Element ? event.target.closest('a, area') : null;
    if (link === null || !event.currentTarget.contains(link)) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (href !== null && href.trim() !== '') onLinkTap(href);
  };

  // Keyboard activation of a link raises the same click, so this one handler serves both.
  return (
    <div
      ref={view}
      className="html-web-view"
      onClick={onClick}
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}
