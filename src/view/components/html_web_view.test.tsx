/*
 * Renders HTML strings through `HtmlWebView` and checks the DOM that comes out: table grids, what
 * sanitising removes, how link taps are routed and which attributes pictures gain. Most cases go
 * through `renderHtml`, which returns the component's own root element and the link spy. The
 * hostile cases share one piece of state, a data attribute on the document element that a payload
 * sets if it runs; it is cleared after each test so that no case sees another's result.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatformServices } from '@/core/platform/fake/fake_platform_services';
import { HtmlWebView } from './html_web_view';

// Set on the page by a hostile payload if any of it ever runs (a DOM flag: handlers run in the page's realm).
const setFlag = 'document.documentElement.dataset.pwned = 1';
/**
 * Gives undefined while no payload has run and the string '1' afterwards, because dataset values
 * are strings even though the payload assigns a number.
 */
const flag = () => document.documentElement.dataset.pwned;

/**
 * The default spy is created anew on each call, so call counts never carry over between renders.
 */
function renderHtml(html: string, onLinkTap = vi.fn()) {
  const { container } = render(<HtmlWebView html={html} onLinkTap={onLinkTap} />);
  return { view: container.firstElementChild as HTMLElement, onLinkTap };
}

// The attribute sits on the html element, outside the rendered container, so unmounting leaves it.
// The probe case below sets it on purpose, and the later `toBeUndefined` checks would fail without
// this reset.
afterEach(() => {
  delete document.documentElement.dataset.pwned;
});

describe('HtmlWebView tables', () => {
  // A null column means the attribute must be absent. Only the literal text `<table>` is replaced,
  // so `<table class="t">` and `<TABLE>` pass through with no border.
  it.each([
    ['a plain table gets the grid', '<table><tr><td>x</td></tr></table>', '1', null],
    [
      'a table with attributes keeps them, no grid',
      '<table class="t"><tr><td>x</td></tr></table>',
      null,
      't',
    ],
    ['a table in capitals gets no grid', '<TABLE><tr><td>x</td></tr></TABLE>', null, null],
  ])('%s', (_case, html, border, className) => {
    const { view } = renderHtml(html);
    const table = view.querySelector('table')!;
    expect(table.getAttribute('border')).toBe(border);
    expect(table.getAttribute('class')).toBe(className);
    expect(table.querySelector('td')).toHaveTextContent('x');
  });

  it('gives every plain table of the text its grid', () => {
    const { view } = renderHtml(
      '<table><tr><td>1</td></tr></table><p>-</p><table><tr><td>2</td></tr></table>',
    );
    expect([...view.querySelectorAll('table')].map((table) => table.getAttribute('border'))).toEqual([
      '1',
      '1',
    ]);
  });

  it('renders nothing for an empty text', () => {
    const { view } = renderHtml('');
    expect(view).toBeEmptyDOMElement();
  });

  it('lays the content out as blocks inside the page, not in a frame', () => {
    const { view } = renderHtml('<h2>Başlık</h2><p>Metin</p>');
    expect(view.tagName).toBe('DIV');
    expect([...view.children].map((child) => child.tagName)).toEqual(['H2', 'P']);
  });
});

describe('HtmlWebView with hostile HTML', () => {
  // The control case: if this DOM did not run inline handlers, an unset flag would prove nothing.
  // The probe is built by hand and so bypasses the sanitiser.
  it('runs an inline handler of its own markup, which the hostile cases below rely on', () => {
    const probe = document.createElement('div');
    probe.setAttribute('onclick', setFlag);
    document.body.append(probe);
    probe.click();
    probe.remove();
    expect(flag()).toBe('1');
  });

  it.each([
    ['a script', `<p>a</p><script>${setFlag}</script>`],
    ['an image error handler', `<img src="x:" onerror="${setFlag}">`],
    ['a click handler', `<p onclick="${setFlag}">tap</p>`],
    ['an svg load handler', `<svg><g onload="${setFlag}"></g></svg>`],
    ['a frame', `<iframe srcdoc="<script>parent.${setFlag}</script>"></iframe>`],
  ])('drops %s before it reaches the page', (_case, html) => {
    const { view } = renderHtml(html);
    // Clicking what is left fires any surviving click handler; the name check also catches
    // handlers a click does not trigger, such as `onerror`.
    for (const element of view.querySelectorAll('*')) {
      fireEvent.click(element);
      expect([...element.attributes].map((attribute) => attribute.name)).not.toContainEqual(
        expect.stringMatching(/^on/),
      );
    }
    expect(view.querySelector('script, iframe, svg')).toBeNull();
    expect(flag()).toBeUndefined();
  });

  it('strips script links, and tapping what is left hands nothing on', () => {
    const { view, onLinkTap } = renderHtml(`<a href="javascript:${setFlag}">tap</a>`);
    expect(view.innerHTML).not.toMatch(/javascript/i);
    fireEvent.click(screen.getByText('tap'));
    expect(onLinkTap).not.toHaveBeenCalled();
    expect(flag()).toBeUndefined();
  });

  it.each([
    [
      'form controls',
      '<form action="/x"><input name="pin"><button>Gönder</button></form>',
      'form, input, button',
    ],
    ['style sheets', '<style>body { display: none }</style><p>a</p>', 'style'],
    ['top-layer popovers', '<div popover id="p">x</div>', '[popover]'],
  ])('drops %s', (_case, html, selector) => {
    const { view } = renderHtml(html);
    expect(view.querySelector(selector)).toBeNull();
  });

  // The second paragraph loses its whole style attribute, as its only declaration loads a URL.
  it('keeps inline layout styles but none that fetch', () => {
    const { view } = renderHtml(
      '<p style="color: red">a</p><p style="background: url(https://tracker.example/p.gif)">b</p>',
    );
    expect(screen.getByText('a')).toHaveStyle({ color: 'rgb(255, 0, 0)' });
    expect(screen.getByText('b')).not.toHaveAttribute('style');
    expect(view).toHaveClass('html-web-view');
  });

  it('sets inline styles through the style object, never as markup the page policy refuses', () => {
    const setMarkup = vi.spyOn(Element.prototype, 'innerHTML', 'set');
    renderHtml(
      '<p style="font-weight: bold">a</p>' +
        '<p data-inline-style="background: url(https://tracker.example/p.gif)">b</p>',
    );
    expect(setMarkup).toHaveBeenCalledOnce();
    // The pattern needs whitespace before `style=`, so a carrier attribute such as
    // `data-inline-style=` does not match. Bold text therefore has to come from the layout effect
    // that runs after the markup is set.
    expect(setMarkup.mock.calls[0]![0]).not.toMatch(/\sstyle=/);
    expect(screen.getByText('a')).toHaveStyle({ fontWeight: 'bold' });
    // A style the server writes under the carrier's name skips no check.
    expect(screen.getByText('b')).not.toHaveAttribute('style');
    expect(screen.getByText('b')).not.toHaveAttribute('data-inline-style');
  });

  // Passes whether the id is removed, which reads as an empty string, or renamed.
  it('keeps ids of the content from shadowing the page', () => {
    const { view } = renderHtml('<p id="root">a</p>');
    expect(view.querySelector('p')!.id).not.toBe('root');
  });
});

describe('HtmlWebView links and pictures', () => {
  it('hands a tapped link to the handler instead of following it', () => {
    const { view, onLinkTap } = renderHtml(
      '<p>Bkz. <a href="https://example.com/x?a=1&amp;b=2"><b>burada</b></a></p>',
    );
    // The tap lands on the inner `b`, so the handler has to climb to the enclosing link.
    // `fireEvent` returns false when the default action was prevented, and the parser has already
    // turned `&amp;` into `&` in the href.
    const followed = fireEvent.click(screen.getByText('burada'));
    expect(followed).toBe(false);
    expect(onLinkTap).toHaveBeenCalledExactlyOnceWith('https://example.com/x?a=1&b=2');
    expect(view.querySelector('a')).toHaveAttribute('rel', 'noopener noreferrer');
  });

  it('ignores taps beside links', () => {
    const { onLinkTap } = renderHtml('<p>metin</p>');
    fireEvent.click(screen.getByText('metin'));
    expect(onLinkTap).not.toHaveBeenCalled();
  });

  it('opens a tapped link outside the app by default', async () => {
    const fakes = installFakePlatformServices();
    render(<HtmlWebView html={'<a href="https://example.com/kampanya">aç</a>'} />);
    fireEvent.click(screen.getByText('aç'));
    // The default handler discards the result of `openLink`, so the test can only poll the fake
    // launcher.
    await vi.waitFor(() => expect(fakes.linkLauncher.opened).toEqual(['https://example.com/kampanya']));
  });

  it('loads pictures lazily and without a referrer', () => {
    const { view } = renderHtml('<img src="https://cdn.example/a.jpg" alt="a">');
    const image = view.querySelector('img')!;
    expect(image).toHaveAttribute('src', 'https://cdn.example/a.jpg');
    expect(image).toHaveAttribute('loading', 'lazy');
    expect(image).toHaveAttribute('referrerpolicy', 'no-referrer');
  });
});
