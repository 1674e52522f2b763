import DOMPurify, { type UponSanitizeAttributeHookEvent } from 'dompurify';
import { launchableSchemes } from '../../../platform/launcher/Launcher';

/** Link targets every rich text may keep: what the launcher may open, our content pages and in-page anchors. */
const BASE_LINK_PREFIXES: readonly string[] = [...launchableSchemes, 'cms://content', '#'];

const ALLOWED_TAGS = [
  'a',
  'b',
  'blockquote',
  'br',
  'caption',
  'code',
  'div',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'li',
  'ol',
  'p',
  'pre',
  's',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'table',
  // Stryker disable next-line StringLiteral: the page's HTML parser puts rows without one into a tbody again
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
];

// No "style", no event handlers, no forms: remote HTML may change neither the page nor what a tap does.
const ALLOWED_ATTR = ['href', 'id', 'src', 'alt', 'title', 'colspan', 'rowspan', 'width', 'height'];
// Sizes are no addresses: without this the link pattern would be asked about "2" and refuse it.
const SIZE_ATTR = ['colspan', 'rowspan', 'width', 'height'];

/**
 * Element styles the app adds by tag name: a subscript is raised like a superscript, table cells get
 * a thin grey border. The values keep their trailing semicolons, so they are written as style text.
 */
export const elementStyles: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  sup: {
    top: '-0.5em;',
    'line-height': '0;',
    position: 'relative;',
    'vertical-align': 'baseline;',
    'font-size': '75%;',
  },
  sub: {
    top: '-0.5em;',
    'line-height': '0;',
    position: 'relative;',
    'vertical-align': 'baseline;',
    'font-size': '75%;',
  },
  td: { border: '1px solid #cccccc;' },
};

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function linkPattern(extraPrefixes: readonly string[]): RegExp {
  const prefixes = [...BASE_LINK_PREFIXES, ...extraPrefixes].map(escapeRegExp).join('|');
  return new RegExp(`^(?:${prefixes})`, 'i');
}

/**
 * Backend HTML reduced to harmless markup: an allow-list of tags and attributes, links only to the
 * allowed targets (and `extraPrefixes`), pictures only over http(s). With `styled` the element styles
 * are added.
 */
export function sanitizeRichText(
  html: string,
  { styled = false, extraPrefixes = [] as readonly string[] } = {},
): string {
  const links = linkPattern(extraPrefixes);
  // A link to any other target keeps an empty one, so a tap on it can say it cannot be opened.
  const refuseLink = (_node: Element, data: UponSanitizeAttributeHookEvent) => {
    if (data.attrName === 'href' && !links.test(data.attrValue)) data.attrValue = '';
  };
  DOMPurify.addHook('uponSanitizeAttribute', refuseLink);
  let fragment: DocumentFragment;
  try {
    fragment = DOMPurify.sanitize(html, {
      ALLOWED_TAGS,
      ALLOWED_ATTR,
      ALLOWED_URI_REGEXP: links,
      ADD_URI_SAFE_ATTR: SIZE_ATTR,
      ALLOW_DATA_ATTR: false,
      RETURN_DOM_FRAGMENT: true,
    }) as DocumentFragment;
  } finally {
    DOMPurify.removeHook('uponSanitizeAttribute', refuseLink);
  }
  for (const element of fragment.querySelectorAll('[src]')) {
    if (!/^https?:/i.test(element.getAttribute('src') ?? '')) element.removeAttribute('src');
  }
  if (styled) {
    for (const [tag, styles] of Object.entries(elementStyles)) {
      const text = Object.entries(styles)
        .map(([property, value]) => `${property}: ${value}`)
        .join(' ');
      for (const element of fragment.querySelectorAll(tag)) element.setAttribute('style', text);
    }
  }
  const holder = document.createElement('div');
  holder.append(fragment);
  return holder.innerHTML;
}
