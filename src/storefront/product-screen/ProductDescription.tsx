// The product's description: the shop's HTML, sanitised, with the app's heading styles.
import parse, { Element, domToReact, type DOMNode, type HTMLReactParserOptions } from 'html-react-parser';
import { useMemo, type CSSProperties, type MouseEvent } from 'react';
import { argbToCss, withAlpha } from '../../lib/colors';
import { useAppTheme } from '../../config/theme';
import { openExternalUrl } from '../../services';
import { sanitizeProductHtml } from './sanitizeProductHtml';
import { textColour } from './shared/themeTerms';

/** The per-tag styles of the headings; every other tag keeps the renderer's default. */
export function headingStyles(text: number): Record<string, CSSProperties> {
  const heading = (colour: number): CSSProperties => ({ fontSize: '20px', fontWeight: 400, color: argbToCss(colour) });
  // The same text colour at alpha 140 of 255, about 55% opaque.
  const faded = heading(withAlpha(text, 140));
  const full = heading(text);
  return { h5: faded, h4: faded, h3: faded, h2: full, h1: full };
}

function openLink(event: MouseEvent<HTMLAnchorElement>, href: string): void {
  // Links open outside the app; the page itself never navigates away.
  event.preventDefault();
  // The promise is dropped on purpose: a click handler has nothing to wait for, and the default
  // action is already cancelled by now.
  void openExternalUrl(href);
}

export function ProductDescription({ html }: { html: string }) {
  const theme = useAppTheme();
  const colour = textColour(theme);
  // Sanitising and parsing run again only when the HTML or the text colour changes, not on every
  // render.
  const content = useMemo(() => {
    const styles = headingStyles(colour);
    const options: HTMLReactParserOptions = {
      replace(node: DOMNode) {
        // Returning undefined leaves the node to the parser's default rendering; text nodes take
        // this way out.
        if (!(node instanceof Element)) return undefined;
        // Children go through the same options, so a link inside a heading still gets its click
        // handler. Naming options inside its own initialiser works because replace runs only
        // later, during parse.
        const children = domToReact(node.children as DOMNode[], options);
        const style = styles[node.name];
        if (style) {
          // The cast only satisfies the type checker; at run time Tag is the real name, h1 to h5.
          const Tag = node.name as 'h1';
          return <Tag style={style}>{children}</Tag>;
        }
        if (node.name === 'img') {
          return <img src={node.attribs.src} alt={node.attribs.alt ?? ''} title={node.attribs.title} style={{ maxWidth: '100%', height: 'auto' }} />;
        }
        if (node.name === 'a') {
          // The sanitiser can strip the href; such a link keeps its text, and a click on it does
          // nothing.
          const href = node.attribs.href;
          return (
            <a href={href} title={node.attribs.title} onClick={href ? (event) => openLink(event, href) : (event) => event.preventDefault()}>
              {children}
            </a>
          );
        }
        return undefined;
      },
    };
    // This must come before parse: the replacements above copy src and href as they find them.
    const safe = sanitizeProductHtml(html);
    return safe.trim() === '' ? null : parse(safe, options);
  }, [html, colour]);
  if (content === null) return null;
  return (
    <div data-testid="product-description" style={{ display: 'flex', justifyContent: 'flex-start', alignItems: 'center' }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', padding: '16px 32px 0 32px', minWidth: 0 }}>
        <div style={{ overflowWrap: 'anywhere' }}>{content}</div>
      </div>
    </div>
  );
}
