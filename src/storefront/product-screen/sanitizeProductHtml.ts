// The shop's description HTML cut down to text markup: no scripts, handlers, frames, forms or
// styles; links and images only to http: and https: addresses.
import DOMPurify from 'dompurify';

const allowedTags = [
  'a', 'abbr', 'b', 'blockquote', 'br', 'caption', 'cite', 'code', 'dd', 'del', 'div', 'dl', 'dt', 'em',
  'figcaption', 'figure', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr', 'i', 'img', 'ins', 'kbd', 'li', 'mark',
  'ol', 'p', 'pre', 'q', 's', 'small', 'span', 'strike', 'strong', 'sub', 'sup', 'table', 'tbody', 'td',
  'tfoot', 'th', 'thead', 'tr', 'u', 'ul',
];

const allowedAttributes = ['href', 'src', 'alt', 'title', 'colspan', 'rowspan'];

/** Only absolute http: and https: addresses pass; relative ones and every other scheme are dropped. */
const allowedUri = /^https?:/i;

let purifier: ReturnType<typeof DOMPurify> | null = null;

/** A purifier of our own, so that its hook leaves other users of the library alone. */
function productHtmlPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  purifier = DOMPurify();
  // The library lets data: addresses through on images; links and images get http(s) only.
  purifier.addHook('uponSanitizeAttribute', (_node, data) => {
    if ((data.attrName === 'href' || data.attrName === 'src') && !allowedUri.test(data.attrValue)) data.keepAttr = false;
  });
  return purifier;
}

export function sanitizeProductHtml(html: string): string {
  const purify = productHtmlPurifier();
  if (!purify.isSupported) return '';
  return purify.sanitize(html, {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: allowedAttributes,
    ALLOWED_URI_REGEXP: allowedUri,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    ALLOW_UNKNOWN_PROTOCOLS: false,
    RETURN_TRUSTED_TYPE: false,
  });
}
