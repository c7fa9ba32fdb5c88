/*
 * Covers the description in two stages: first the sanitiser alone, as text in and text out, then
 * the component that renders the sanitised result. The component tests read inline styles and DOM
 * nodes, and replace the URL launcher so that a link click can be observed without opening
 * anything.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { resetUrlLauncher, setUrlLauncher } from '../../platform/urlLauncher';
import { ProductDescription } from './ProductDescription';
import { sanitizeProductHtml } from './sanitizeProductHtml';
import { renderProductViews } from './testing/renderProductViews';

describe('sanitizeProductHtml', () => {
  // Each row holds a label, the input and the exact output. Harmless text survives where its
  // wrapper is dropped: the form row keeps "Pay", and a link that loses its href keeps its tag and
  // its text.
  it.each([
    ['a script', '<p>Soft</p><script>alert(1)</script>', '<p>Soft</p>'],
    ['an event handler', '<p onclick="alert(1)">Soft</p><img src="https://cdn.test/a.jpg" onerror="alert(1)">', '<p>Soft</p><img src="https://cdn.test/a.jpg">'],
    ['a frame', '<p>Soft</p><iframe src="https://evil.test"></iframe><object data="x"></object><embed src="x">', '<p>Soft</p>'],
    ['styles', '<style>p{display:none}</style><p style="color:red">Soft</p>', '<p>Soft</p>'],
    ['a form', '<form action="https://evil.test"><input name="card"><button>Pay</button></form>', 'Pay'],
    ['a javascript: link', '<a href="javascript:alert(1)">tap</a>', '<a>tap</a>'],
    ['a link with a hidden javascript: scheme', '<a href="java&#x09;script:alert(1)">tap</a>', '<a>tap</a>'],
    ['a data: link', '<a href="data:text/html,<script>alert(1)</script>">tap</a>', '<a>tap</a>'],
    ['a relative link', '<a href="/account">tap</a>', '<a>tap</a>'],
    ['a data: image', '<img src="data:image/svg+xml,<svg onload=alert(1)>">', '<img>'],
    ['data and id attributes', '<p id="x" class="y" data-a="1">Soft</p>', '<p>Soft</p>'],
  ])('removes %s', (_, html, clean) => {
    expect(sanitizeProductHtml(html)).toBe(clean);
  });

  it('keeps text markup, headings, lists and http(s) links', () => {
    const html = '<h2>Care</h2><p>Wash <strong>cold</strong>, <em>no</em> dryer.</p><ul><li>Cotton</li></ul><a href="https://shop.test/care" title="Guide">guide</a> <a href="http://shop.test/">shop</a>';
    // Output equal to input also pins attribute order and spacing, so the sanitiser may not
    // rewrite markup it accepts.
    expect(sanitizeProductHtml(html)).toBe(html);
  });
});

describe('ProductDescription', () => {
  // The launcher is set outside the component, so a fake left in place would reach later tests.
  afterEach(() => resetUrlLauncher());

  it('gives the headings size 20 at normal weight: h3 to h5 faded, h1 and h2 in the text colour', () => {
    renderProductViews(<ProductDescription html="<h1>a</h1><h2>b</h2><h3>c</h3><h4>d</h4><h5>e</h5><h6>f</h6><p>g</p>" />);
    const style = (tag: string) => {
      const el = screen.getByTestId('product-description').querySelector<HTMLElement>(tag)!;
      return [el.style.fontSize, el.style.fontWeight, el.style.color];
    };
    // The faded headings use alpha 140, and 140 / 255 gives 0.549.
    const faded = ['20px', '400', 'rgba(0, 0, 0, 0.549)'];
    const full = ['20px', '400', 'rgb(0, 0, 0)'];
    expect(['h1', 'h2', 'h3', 'h4', 'h5'].map(style)).toEqual([full, full, faded, faded, faded]);
    // h6 and p have no entry in headingStyles, so they carry no inline style and these values read
    // as empty strings.
    expect(style('h6')).toEqual(['', '', '']);
    expect(style('p')).toEqual(['', '', '']);
  });

  it('renders the shop\'s HTML only after sanitising it', () => {
    renderProductViews(<ProductDescription html={'<p>Soft<img src="x" onerror="window.__hit = 1"></p><script>window.__hit = 2</script>'} />);
    const description = screen.getByTestId('product-description');
    expect(description.textContent).toBe('Soft');
    expect(description.querySelector('script, [onerror], img[src="x"]')).toBeNull();
  });

  // The script row is not blank as input; it becomes blank only after sanitising, so the emptiness
  // check has to look at the sanitised text.
  it.each(['', '   ', '<script>alert(1)</script>'])('shows nothing for the description %j', (html) => {
    renderProductViews(<ProductDescription html={html} />);
    expect(screen.queryByTestId('product-description')).toBeNull();
  });

  it('opens a link outside the app and keeps the page where it is', async () => {
    const launch = vi.fn(async () => true);
    setUrlLauncher({ canLaunch: async () => true, launch });
    renderProductViews(<ProductDescription html={'<a href="https://shop.test/care">guide</a>'} />);
    const link = screen.getByText('guide');
    // The test builds the event itself to read defaultPrevented afterwards; it must be cancelable,
    // or preventDefault would have no effect.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(link, click);
    expect(click.defaultPrevented).toBe(true);
    // The click handler does not wait for openExternalUrl, so the launch may come after fireEvent
    // has returned.
    await vi.waitFor(() => expect(launch).toHaveBeenCalledWith('https://shop.test/care'));
  });
});
