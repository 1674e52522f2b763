import { type CSSProperties, type MouseEvent, useMemo, useRef } from 'react';
import { launchIfAllowed, linkAction, openExternalLink, type RichTextLinkHooks } from './richTextLinks';
import { sanitizeRichText } from './sanitizeRichText';
import './RichText.css';

type RichTextProps = {
  /** Backend HTML; none draws nothing. */
  html: string | undefined;
  className?: string;
  style?: CSSProperties;
  /**
   * Given: the element styles and the app's link handling (content links, extra schemes, the
   * browser tab); absent: anchors still scroll, other links go to the launcher when it may open them.
   */
  hooks?: RichTextLinkHooks;
};

/** Every HTML text of the app: sanitised, drawn in one piece, its links handled by the app. */
export function RichText({ html, className, style, hooks }: RichTextProps) {
  const container = useRef<HTMLDivElement>(null);
  const prefixes = hooks?.extraSchemes?.map((scheme) => scheme.prefix).join('\n') ?? '';
  const styled = hooks !== undefined;
  const markup = useMemo(
    () => sanitizeRichText(html ?? '', { styled, extraPrefixes: prefixes ? prefixes.split('\n') : [] }),
    [html, styled, prefixes],
  );

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const anchor = (event.target as Element).closest?.('a');
    if (!anchor || !container.current?.contains(anchor)) return;
    // The app itself never navigates away: every link is decided here.
    event.preventDefault();
    // An empty target is a link the sanitiser refused: its handler says it cannot be opened.
    const url = anchor.getAttribute('href');
    if (url === null) return;
    const action = linkAction(url, hooks);
    switch (action.kind) {
      case 'anchor':
        [...container.current.querySelectorAll('[id]')]
          .find((element) => element.id === action.id)
          ?.scrollIntoView({ behavior: 'smooth' });
        return;
      case 'content':
        hooks?.onContentLink?.(action.id);
        return;
      case 'extra':
        action.scheme.onLink(url);
        return;
      case 'external':
        if (!hooks) launchIfAllowed(url);
        else if (hooks.onLink) hooks.onLink(url);
        else openExternalLink(url);
        return;
      case 'none':
        return;
    }
  };

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the links inside are the controls; their clicks (also from the keyboard) bubble here
    <div
      ref={container}
      className={className ? `ruv-rich-text ${className}` : 'ruv-rich-text'}
      style={style}
      onClick={onClick}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the markup was sanitised by an allow-list just above
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}
