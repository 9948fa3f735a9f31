import { useLayoutEffect, useRef } from 'react';
import type { EmbeddedPage, EmbeddedPageOptions } from '@/core/platform/embedded_browser';
import { PlatformServices } from '@/core/platform/platform_services';

export interface EmbeddedWebViewProps extends Omit<EmbeddedPageOptions, 'host' | 'onPageFinished'> {
  /** A page has loaded; `page` drives it (fills its form). */
  readonly onPageFinished?: (url: string, page: EmbeddedPage) => void;
}

/**
 * An outside page in the platform's embedded web view, filling the space it is given; it opens when
 * drawn and closes when removed. A new address or title opens the view anew.
 */
export function EmbeddedWebView(props: EmbeddedWebViewProps) {
  const host = useRef<HTMLDivElement>(null);
  // The callbacks may change with every draw; the open page always calls the latest ones.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const { url, title } = props;

  useLayoutEffect(() => {
    if (host.current === null) return;
    const page: EmbeddedPage = PlatformServices.current.embeddedBrowser.open({
      url,
      title,
      host: host.current,
      allowNavigation: (next) => latest.current.allowNavigation(next),
      onPageStarted: (started) => latest.current.onPageStarted?.(started),
      onPageFinished: (finished) => latest.current.onPageFinished?.(finished, page),
      onClosed: () => latest.current.onClosed?.(),
    });
    return () => page.close();
  }, [url, title]);

  return <div ref={host} style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }} />;
}
