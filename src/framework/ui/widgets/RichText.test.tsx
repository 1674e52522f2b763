// @vitest-environment jsdom
import { fireEvent, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeBrowserTab } from '../../../platform/browsertab/FakeBrowserTab';
import { FakeLauncher } from '../../../platform/launcher/FakeLauncher';
import { installPorts } from '../../../platform/registry';
import { IBaseApi } from '../../networking/IBaseApi';
import { NetworkType } from '../../networking/NetworkType';
import { RichText } from './RichText';
import { linkAction, type RichTextLinkHooks } from './richTextLinks';
import { sanitizeRichText } from './sanitizeRichText';

/**
 * Shared by the test groups below. The mock is not reset between tests, so check the arguments it
 * was called with, not the number of calls.
 */
const calculator = { prefix: 'ruv-push://customs-calculator/', onLink: vi.fn() };
/**
 * Only the decision is tested with these hooks, so the content handler has nothing to do.
 */
const hooks: RichTextLinkHooks = { onContentLink: () => {}, extraSchemes: [calculator] };

describe('the link decision', () => {
  // The same address can lead to different actions with and without hooks. A content link needs
  // them and a purely numeric id, or else the action is "none". An extra scheme is treated as an
  // external link when no hooks claim it. An anchor is recognised either way.
  it.each<[string, RichTextLinkHooks | undefined, string]>([
    ['cms://content/42', hooks, 'content 42'],
    ['cms://content/4x', hooks, 'none'],
    ['cms://content', hooks, 'none'],
    ['cms://content/42', undefined, 'none'],
    ['#reszletek', hooks, 'anchor reszletek'],
    ['#reszletek', undefined, 'anchor reszletek'],
    ['ruv-push://customs-calculator/', hooks, 'extra'],
    ['ruv-push://customs-calculator/', undefined, 'external'],
    ['https://example.org/a', hooks, 'external'],
    ['mailto:a@example.org', hooks, 'external'],
  ])('%s', (url, given, expected) => {
    const action = linkAction(url, given);
    // Flattens the action to one string so that the table can hold kind and id together; the other
    // kinds are compared by name alone.
    const text =
      action.kind === 'content'
        ? `content ${action.id}`
        : action.kind === 'anchor'
          ? `anchor ${action.id}`
          : action.kind;
    expect(text).toBe(expected);
  });
});

describe('sanitising remote HTML', () => {
  // Each line tries another way to bring in active content or an unwanted address; the last one
  // holds two links that must survive. The pieces are joined so that one pass has to deal with
  // them all.
  const hostile = [
    '<p onclick="alert(1)" style="position:fixed;inset:0">szöveg<script>alert(2)</script></p>',
    '<a href="javascript:alert(3)">js</a><a href="JaVaScRiPt:alert(4)">js2</a>',
    '<a href="data:text/html,<script>alert(5)</script>">data</a>',
    '<img src="x" onerror="alert(6)"><img src="data:image/png;base64,AAAA">',
    '<iframe src="https://example.org"></iframe><form action="https://example.org"><input name="q"></form>',
    '<style>body{display:none}</style><svg><script>alert(7)</script></svg>',
    '<a href="vbscript:msgbox(8)">vb</a><a href="intent://scan">intent</a>',
    '<a href="https://example.org" target="_blank">ok</a><a href="cms://content/7">tartalom</a>',
  ].join('');

  it('keeps text and allowed links, drops scripts, handlers, styles and the targets of other schemes', () => {
    const holder = document.createElement('div');
    // The result is parsed again into a detached element, so the checks look at the elements a
    // browser would build and not at the raw string.
    holder.innerHTML = sanitizeRichText(hostile);
    expect(holder.querySelectorAll('script, style, iframe, form, input, svg')).toHaveLength(0);
    const attributes = [...holder.querySelectorAll('*')].flatMap((element) => element.getAttributeNames());
    expect(attributes.filter((name) => name.startsWith('on') || name === 'style' || name === 'target')).toEqual([]);
    // A refused address is emptied while the link element stays. The five blanks are the two
    // script links, the data link, the vbscript link and the intent link, in document order.
    expect([...holder.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual([
      '',
      '',
      '',
      '',
      '',
      'https://example.org',
      'cms://content/7',
    ]);
    // A picture loses the whole `src` attribute, unlike a link, whose address becomes an empty
    // string. The relative "x" is refused as well as the data address.
    expect([...holder.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([null, null]);
    // The paragraph's text remains although its handler, its style and the script inside it are
    // gone.
    expect(holder.textContent).toContain('szöveg');
  });

  it('keeps every tag and attribute of the allowed markup', () => {
    const inline = ['b', 'code', 'em', 'i', 's', 'small', 'span', 'strong', 'sub', 'sup', 'u'];
    const blocks = ['blockquote', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'p', 'pre'];
    // The input is written just as an HTML serialiser prints it, with `<br>` unclosed and an
    // explicit `<tbody>`. New samples must keep to that form, or the exact comparison below fails
    // even if nothing was removed.
    const html = [
      ...inline.map((tag) => `<${tag}>${tag}</${tag}>`),
      ...blocks.map((tag) => `<${tag} id="${tag}-id" title="${tag}">${tag}</${tag}>`),
      'sor<br>új sor<hr>',
      '<ul><li>ul</li></ul><ol><li>ol</li></ol>',
      '<table><caption>c</caption><thead><tr><th colspan="2">fej</th></tr></thead>',
      '<tbody><tr><td rowspan="2">a</td><td>b</td></tr></tbody><tfoot><tr><td>láb</td></tr></tfoot></table>',
      '<img src="https://example.org/k.png" alt="kép" width="20" height="10">',
      '<img src="http://example.org/k.png" alt="régi">',
      '<a href="https://example.org/a" id="link" title="Tovább">link</a>',
    ].join('');
    expect(sanitizeRichText(html)).toBe(html);
  });

  it.each([
    ['https://example.org/a', true],
    ['HTTPS://example.org/a', true],
    ['http://example.org/a', true],
    ['tel:+3612345678', true],
    ['mailto:ugyfel@example.org', true],
    ['sms:+3612345678', true],
    ['geo:47.5,19.0', true],
    ['cms://content/7', true],
    ['#reszletek', true],
    ['ftp://example.org/a', false],
    ['cmsxcontent/7', false],
    ['content/7', false],
    // An allowed target further on in the address is no allowed start.
    ['javascript:alert(1)//#x', false],
  ])('a link to %s keeps its target: %s', (href, kept) => {
    const holder = document.createElement('div');
    holder.innerHTML = sanitizeRichText(`<a href="${href}">link</a>`);
    expect(holder.querySelector('a')?.getAttribute('href')).toBe(kept ? href : '');
  });

  it.each([
    ['https://example.org/k.png', true],
    ['HTTP://example.org/k.png', true],
    ['cms://content/7', false],
    ['#kep', false],
    ['tel:https://example.org/k.png', false],
  ])('a picture from %s keeps its source: %s', (src, kept) => {
    const holder = document.createElement('div');
    holder.innerHTML = sanitizeRichText(`<img src="${src}" alt="kép">`);
    expect(holder.querySelector('img')?.getAttribute('src')).toBe(kept ? src : null);
  });

  it('keeps an extra scheme only for the caller that takes it over', () => {
    const link = '<a href="ruv-push://customs-calculator/">kalkulátor</a>';
    // Without the option the link itself stays and only its address is emptied.
    expect(sanitizeRichText(link)).toContain('href=""');
    expect(sanitizeRichText(link, { extraPrefixes: [calculator.prefix] })).toContain(
      'href="ruv-push://customs-calculator/"',
    );
    // The prefix is matched as written: its dot is no wildcard.
    for (const href of ['ruv-push://axb/', 'ruv-push://ab/']) {
      expect(sanitizeRichText(`<a href="${href}">x</a>`, { extraPrefixes: ['ruv-push://a.b/'] })).toContain('href=""');
    }
  });

  it('adds the element styles only with the hooks', () => {
    // The input carries no `style` attribute, so the styles found in the result were written by
    // the sanitiser itself.
    const html = '<p>CO<sub>2</sub> 10<sup>3</sup></p><table><tr><td>a</td></tr></table>';
    const holder = document.createElement('div');
    holder.innerHTML = sanitizeRichText(html, { styled: true });
    const sub = holder.querySelector('sub') as HTMLElement;
    expect(sub.getAttribute('style')).toBe(
      'top: -0.5em; line-height: 0; position: relative; vertical-align: baseline; font-size: 75%;',
    );
    expect(holder.querySelector('sup')?.getAttribute('style')).toBe(sub.getAttribute('style'));
    expect(holder.querySelector('td')?.getAttribute('style')).toBe('border: 1px solid #cccccc;');
    expect(sanitizeRichText(html)).not.toContain('style');
  });
});

describe('tapping links', () => {
  let tab: FakeBrowserTab;
  let launcher: FakeLauncher;
  // Fresh fakes for each test keep the lists of opened and launched addresses empty at the start.
  beforeEach(() => {
    tab = new FakeBrowserTab();
    launcher = new FakeLauncher();
    installPorts({ browserTab: tab, launcher });
    // Which addresses the tab opens depends on the flavour.
    IBaseApi.apiNetworkType = NetworkType.QT;
    // jsdom does not implement `scrollIntoView`, so a mock takes its place. It sits on the
    // prototype and is therefore shared by all elements: a call on one shows up on every other.
    Element.prototype.scrollIntoView = vi.fn();
  });

  // Holds one link of each kind; the heading's id "cel" is the target of the anchor link.
  const body =
    '<p><a href="cms://content/42">tartalom</a> <a href="#cel">ugrás</a> <a href="https://example.org/x">web</a>' +
    ' <a href="ruv-push://customs-calculator/">kalkulátor</a></p><h3 id="cel">Cél</h3>';

  it('with the hooks: content links, anchors, extra schemes and web pages each go their way', () => {
    const onContentLink = vi.fn();
    const view = render(<RichText html={body} hooks={{ onContentLink, extraSchemes: [calculator] }} />);
    fireEvent.click(view.getByText('tartalom'));
    // The handler gets the id as the number 42, not as the text cut from the address.
    expect(onContentLink).toHaveBeenCalledWith(42);
    fireEvent.click(view.getByText('ugrás'));
    expect(view.getByText('Cél').scrollIntoView).toHaveBeenCalled();
    fireEvent.click(view.getByText('kalkulátor'));
    expect(calculator.onLink).toHaveBeenCalledWith('ruv-push://customs-calculator/');
    fireEvent.click(view.getByText('web'));
    // The exact list also proves that the content, anchor and calculator links, tapped earlier,
    // opened no tab.
    expect(tab.opened).toEqual(['https://example.org/x']);
  });

  it('without the hooks a content link opens nothing and a web link goes to the launcher', async () => {
    const onContentLink = vi.fn();
    const view = render(<RichText html={body} />);
    fireEvent.click(view.getByText('tartalom'));
    fireEvent.click(view.getByText('web'));
    // One microtask turn passes before the checks, for work that the tap leaves to a promise.
    await Promise.resolve();
    expect(onContentLink).not.toHaveBeenCalled();
    // The same web link that opens in the browser tab with the hooks must leave the tab unused
    // here.
    expect(tab.opened).toEqual([]);
    // The entries are turned into strings before the comparison. A single address in the list
    // means that the content link launched nothing.
    expect(launcher.launched.map(String)).toEqual(['https://example.org/x']);
  });
});
