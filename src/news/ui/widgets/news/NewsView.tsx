/*
 * Shows the news block: it loads the list once per view model, keeps the four newest items in
 * state and draws one row for each. A loading card stands in until takeOverAnswer hands the answer
 * to the callback, which ends the loading state and stores the cut list. The item's url decides
 * the kind of row: with one, a file row whose icon opens the address; without one, a button that
 * opens the article page with the item itself. The pure helpers isFresh and newestFour carry the
 * date and selection rules.
 */
import { useEffect, useId, useState } from 'react';
import { useViewModel } from '../../../../framework/base/BaseViewModel';
import { ContextUtil } from '../../../../framework/navigation/ContextUtil';
import { openRoute } from '../../../../framework/registration/openRoute';
import { presentRecords } from '../../../../framework/repositories/presentRecords';
import { frameworkRoutes } from '../../../../framework/routes/frameworkRoutes';
import { takeOverAnswer } from '../../../../framework/ui/views/pageLoad';
import { BadgeWidget } from '../../../../framework/ui/widgets/BadgeWidget';
import { LabelButton } from '../../../../framework/ui/widgets/LabelButton';
import { cutForDisplay } from '../../../../framework/utils/cutForDisplay';
import { port } from '../../../../platform/registry';
import { newsTexts } from '../../../l10n/newsLocalizationsDelegate';
import type { NewsModel } from '../../../networking/models/NewsModel';
import { newsRoutes } from '../../../routes/newsRoutes';
import { newestFirst, sizeInKb } from '../../newsFormat';
import { NewsListPageViewModel } from '../../viewmodels/news/NewsListPageViewModel';
import { FileRow } from './FileRow';
import { ArrowIcon, hasBadge, NewsCard, NewsLoading } from './NewsWidgets';
import './news.css';

/**
 * Publish dates are compared in milliseconds, so a day is 24 × 60 × 60 × 1000.
 */
const DAY_MS = 86_400_000;
const SHOWN = 4;

export const newsViewTexts = { earlierNews: 'Korábbi hírek' } as const;

/** Published less than a day ago, or dated in the future. */
export function isFresh(publishDate: number, now: number): boolean {
  // Truncation rounds toward zero: an age of 86,399,999 ms gives 0 and is fresh, exactly
  // 86,400,000 ms gives 1 and is not. A future date gives zero or a negative number, so it counts
  // as fresh too.
  return Math.trunc((now - publishDate) / DAY_MS) < 1;
}

/** The four newest items, newest first. */
export function newestFour(news: readonly (NewsModel | undefined)[] | undefined): NewsModel[] {
  // Sorting has to come before the cut, or the first four in the order received would be kept
  // instead of the newest. A missing list gives an empty array, and fewer than four items are
  // returned as they are.
  return newestFirst(presentRecords(news ?? [])).slice(0, SHOWN);
}

/** The news block of the home tab: the four newest items and the link to the whole list. */
export function NewsView() {
  const viewModel = useViewModel(() => new NewsListPageViewModel());
  // Starts true so that the first render shows the loading card and not an empty list.
  const [loading, setLoading] = useState(true);
  const [news, setNews] = useState<NewsModel[]>([]);
  const texts = newsTexts();

  useEffect(() => {
    // The effect depends on the view model alone, so later renders with the same instance do not
    // load again.
    void viewModel.loadNews().then((answer) =>
      takeOverAnswer(answer, ContextUtil.instance.context, (list) => {
        // Loading ends whether or not the answer succeeded, otherwise a failure would leave the
        // loading card up for good.
        setLoading(false);
        // A failed answer that still carries a list is shown; one without a list leaves the
        // current items alone. A successful answer without a list sets an empty array.
        if (answer.ok || list) setNews(newestFour(list));
      }),
    );
  }, [viewModel]);

  // Read once per render, so the rows are all judged against the same moment.
  const now = port('scheduler').now();
  // The dashboard may be on the stack twice; each view's heading keeps an id of its own.
  const headingId = useId();
  return (
    <section className="news-view" aria-labelledby={headingId}>
      <div className="news-heading-row">
        <h2 id={headingId} className="ruv-text-titleSmall">
          {texts.newsTitle}
        </h2>
        <LabelButton text={newsViewTexts.earlierNews} onTap={() => openRoute(newsRoutes.newsList)} />
      </div>
      {loading ? (
        <div className="news-card">
          <NewsLoading />
        </div>
      ) : (
        <NewsCard label={texts.newsTitle}>
          {news.map((item, index) => {
            // Either the badge or false, and React draws nothing for false.
            const fresh = isFresh(item.publishDate, now) && <BadgeWidget text={texts.fresh} />;
            // An item without an id is keyed by its position; the "index-" prefix keeps that key
            // apart from numeric ids, so position 3 and id 3 do not clash.
            return (
              <li key={item.id ?? `index-${index}`}>
                {item.url ? (
                  <FileRow
                    leading={
                      hasBadge(item.attachmentType) && (
                        <span className="news-row__badges">
                          <BadgeWidget text={item.attachmentType} />
                          {fresh}
                        </span>
                      )
                    }
                    title={item.title ?? ''}
                    meta={sizeInKb(item.attachmentSize)}
                    onDownload={() => viewModel.openWebsite(item.url)}
                  />
                ) : (
                  <button
                    type="button"
                    className="news-row"
                    onClick={() => openRoute(frameworkRoutes.newsArticle, item)}
                  >
                    {fresh}
                    <span className="news-row__text ruv-text-titleSmall">{cutForDisplay(item.title ?? '')}</span>
                    <ArrowIcon />
                  </button>
                )}
              </li>
            );
          })}
        </NewsCard>
      )}
    </section>
  );
}
