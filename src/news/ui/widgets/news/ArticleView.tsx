import type { ReactNode } from 'react';
import { RichText } from '../../../../framework/ui/widgets/RichText';
import type { RichTextLinkHooks } from '../../../../framework/ui/widgets/richTextLinks';
import './news.css';

type ArticleViewProps = {
  title: string | undefined;
  date: string;
  lead: string | undefined;
  body: string | undefined;
  /** The gap between lead and body, only when both exist. */
  leadGap: number;
  /** The body's link handling; the lead is drawn without the app's hooks. */
  hooks: RichTextLinkHooks;
  /** The files, below the article's card. */
  children?: ReactNode;
};

/** An article-like page's content: title, date, lead and body in one card, then its files. */
export function ArticleView({ title, date, lead, body, leadGap, hooks, children }: ArticleViewProps) {
  return (
    <>
      <article className="news-article">
        <h2 className="news-article__title ruv-text-titleMedium" style={{ fontWeight: 700 }}>
          {title ?? ''}
        </h2>
        <p className="news-article__date ruv-text-titleSmall">{date}</p>
        <hr />
        <RichText className="ruv-text-titleSmall news-article__lead" style={{ fontWeight: 700 }} html={lead} />
        {lead && body && <div style={{ height: leadGap }} />}
        <RichText className="ruv-text-titleSmall" style={{ fontWeight: 500 }} html={body} hooks={hooks} />
      </article>
      {children}
    </>
  );
}
