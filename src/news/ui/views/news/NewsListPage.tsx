/*
 * Lists the news in sections and opens what is tapped. The page loads the items, drops empty
 * slots, sorts them newest first and hands them to NewsList, which groups them through
 * newsSections and draws rows up to a growing limit. That sort matters, since the grouping puts
 * the days in the order it meets them. When the page was opened with an item's id, a successful
 * load also opens that article on top of the list. Rows with an address are offered as downloads,
 * the others as articles.
 */
import { useMemo, useState } from 'react';
import { logger } from '../../../../common/logger';
import { ButtonTapLogData } from '../../../../framework/analytics/ButtonTapLogData';
import { ButtonType } from '../../../../framework/analytics/ButtonType';
import { logButtonTap } from '../../../../framework/analytics/logButtonTap';
import { useViewModel } from '../../../../framework/base/BaseViewModel';
import { ServiceType } from '../../../../framework/models/enums/ServiceType';
import { ContextUtil } from '../../../../framework/navigation/ContextUtil';
import { NavigationUtil } from '../../../../framework/navigation/NavigationUtil';
import type { RouteObserver } from '../../../../framework/navigation/RouteObserver';
import { useBuildContext } from '../../../../framework/navigation/useBuildContext';
import { useRouteArguments } from '../../../../framework/navigation/useRouteArguments';
import { useRouteAware } from '../../../../framework/navigation/useRouteAware';
import { presentRecords } from '../../../../framework/repositories/presentRecords';
import { frameworkRoutes } from '../../../../framework/routes/frameworkRoutes';
import { takeOverAnswer } from '../../../../framework/ui/views/pageLoad';
import { Header } from '../../../../framework/ui/widgets/Header';
import { groupedRowCount, groupsWithin, useGrowingLimit } from '../../../../framework/ui/widgets/useGrowingLimit';
import { cutForDisplay } from '../../../../framework/utils/cutForDisplay';
import { port } from '../../../../platform/registry';
import { newsTexts } from '../../../l10n/newsLocalizationsDelegate';
import { NewsType } from '../../../models/NewsType';
import type { NewsModel } from '../../../networking/models/NewsModel';
import { newsRoutes } from '../../../routes/newsRoutes';
import { dayHeading, dayKey, newestFirst, sizeInKb } from '../../newsFormat';
import { NewsListPageViewModel } from '../../viewmodels/news/NewsListPageViewModel';
import { FileRow } from '../../widgets/news/FileRow';
import { ArrowIcon, AttachmentBadge, NewsCard, NewsLoading, SectionHeading } from '../../widgets/news/NewsWidgets';
import { serviceTitle } from '../../widgets/news/newsService';
import { useFirstLoad } from '../../widgets/news/useFirstLoad';
import '../../widgets/news/news.css';

const HOUR_MS = 3_600_000;

/**
 * One headed group of rows. The heading may be a getter, as it is for the day sections, so reading
 * it can cost a date calculation.
 */
export interface NewsSection {
  heading: string;
  highlighted: boolean;
  items: NewsModel[];
}

/**
 * The list's sections: the highlighted items oldest first under "Kiemelt", then the normal items
 * by calendar day in the order the days first occur (newest first), each headed "Ma", "Tegnap" or
 * its date. Items of neither kind are not listed.
 */
export function newsSections(news: readonly NewsModel[], now: number): NewsSection[] {
  const texts = newsTexts();
  const highlighted: NewsModel[] = [];
  const days = new Map<number, NewsModel[]>();
  // The items come by time, so most share the day before them: its bounds save a date and a
  // look-up per item.
  let dayStart = 0;
  // With both bounds at 0 the range is empty, so the first normal item takes the look-up branch
  // whatever its date.
  let dayEnd = 0;
  let day: NewsModel[] = [];
  for (const item of news) {
    // A highlighted item is collected here and then left by the next line, so it does not appear a
    // second time under its day.
    if (item.type === NewsType.HIGHLIGHTED) highlighted.push(item);
    if (item.type !== NewsType.NORMAL) continue;
    // An item without a date is filed under the day that contains time 0.
    const published = item.publishDate ?? 0;
    // The start belongs to the day and the end does not, so an item published exactly at midnight
    // falls into the day that begins then.
    if (published < dayStart || published >= dayEnd) {
      dayStart = dayKey(published);
      // Finds the next midnight without assuming 24-hour days. From Monday 00:00, 36 hours lead to
      // about Tuesday noon, whose key is Tuesday 00:00; a clock change moves that by an hour and
      // stays within Tuesday. Adding 24 hours on a 25-hour Monday would land on Monday 23:00 and
      // give an empty range.
      dayEnd = dayKey(dayStart + 36 * HOUR_MS);
      // The look-up matters when the items are not strictly in order: a day met again continues
      // its earlier group and does not start a second one.
      day = days.get(dayStart) ?? [];
      // An empty array can only be a new one, because a stored day receives its first item a few
      // lines below in the same pass.
      if (day.length === 0) days.set(dayStart, day);
    }
    day.push(item);
  }
  // Highlighted items run the other way from the day sections, so they need a sort of their own
  // whatever order came in.
  highlighted.sort((a, b) => a.publishDate - b.publishDate);
  // A heading is written when its section is drawn: a long answer spans thousands of days.
  const sections = [...days].map(([key, items]) => ({
    get heading() {
      return dayHeading(key, now, texts);
    },
    highlighted: false,
    items,
  }));
  // Without highlighted items their section is left out, so no heading stands over an empty card.
  return highlighted.length > 0
    ? [{ heading: texts.highlighted, highlighted: true, items: highlighted }, ...sections]
    : sections;
}

/** Every news item: highlighted ones first, then by day; articles open the article page, files the browser tab. */
export function NewsListPage({ routeObserver }: { routeObserver: RouteObserver }) {
  const context = useBuildContext();
  const pushedId = useRouteArguments(newsRoutes.newsList);
  const viewModel = useViewModel(() => new NewsListPageViewModel());
  const [loading, setLoading] = useState(true);
  const [news, setNews] = useState<NewsModel[]>([]);
  useRouteAware(routeObserver, {});
  const texts = newsTexts();

  useFirstLoad(async () => {
    // A push message's map in place of an id opens no article.
    let pendingId = Number.isInteger(pushedId) ? pushedId : undefined;
    const answer = await viewModel.loadNews({ force: pendingId !== undefined });
    takeOverAnswer(answer, context, (list) => {
      setLoading(false);
      const items = presentRecords(list ?? []);
      // A failure's stored items replace what is shown only when there are some.
      if (answer.ok || items.length > 0) setNews(newestFirst(items));
    });
    // The undefined check also guards the search below: the raw answer may hold empty slots, and
    // item?.id of such a slot would equal an undefined id.
    if (!answer.ok || pendingId === undefined) return;
    try {
      // An id that is not in the answer opens nothing and leaves the user on the list.
      const pushed = answer.data?.find((item) => item?.id === pendingId);
      if (pushed) {
        pendingId = undefined;
        void NavigationUtil.navigateToPage(frameworkRoutes.newsArticle, context, { arguments: pushed });
      }
    } catch (error) {
      logger.error('The pushed news item could not be opened', error);
    }
  });

  return (
    <div className="news-page">
      <Header title={serviceTitle(ServiceType.NEWS, texts.newsTitle)} showProfileButton={true} />
      {loading ? <NewsLoading /> : <NewsList news={news} now={port('scheduler').now()} viewModel={viewModel} />}
    </div>
  );
}

function openArticle(item: NewsModel): void {
  // Uses the shared context because this function stands outside the components and cannot call a
  // hook. Without a context no page opens, but the tap is still logged.
  const context = ContextUtil.instance.context;
  if (context) void NavigationUtil.navigateToPage(frameworkRoutes.newsArticle, context, { arguments: item });
  // The id leads the logged name when there is one: item 12 gives "12 hir oldal megnyitasa".
  const name = item.id === undefined ? 'hirek oldal megnyitasa' : `${item.id} hir oldal megnyitasa`;
  logButtonTap(new ButtonTapLogData(name, ButtonType.BUTTON, item.title ?? '', frameworkRoutes.newsArticle.name));
}

/** The list under the page title; exported for the list benchmark. */
export function NewsList({
  news,
  now,
  viewModel,
}: {
  news: NewsModel[];
  /**
   * Read from the scheduler when NewsListPage renders, then fixed while NewsList redraws itself.
   * Reading the clock in here would change a dependency of the grouping below and undo the saving.
   */
  now: number;
  viewModel: NewsListPageViewModel;
}) {
  const texts = newsTexts();
  // Kept while more rows are drawn: a long answer is grouped once.
  const sections = useMemo(() => newsSections(news, now), [news, now]);
  const items = (section: NewsSection) => section.items;
  // One limit runs across the whole list and not per section; groupsWithin below cuts the sections
  // to it.
  const { limit, end } = useGrowingLimit(groupedRowCount(sections, items));
  const download = (item: NewsModel) => {
    // The address is opened first and the tap logged after it, under the item's id when it has
    // one.
    viewModel.openWebsite(item.url);
    const name = item.id === undefined ? 'pdf letoltese' : `${item.id} pdf letoltese`;
    logButtonTap(new ButtonTapLogData(name, ButtonType.BUTTON, texts.download, ''));
  };
  return (
    <main className="news-page__body">
      <h2 id="LABEL_HIREK_01" className="news-page__title ruv-text-headlineSmall">
        {texts.newsTitle}
      </h2>
      {groupsWithin(sections, items, limit).map(({ group: section, members: shown }) => (
        <section key={section.heading} aria-label={section.heading}>
          <SectionHeading>{section.heading}</SectionHeading>
          <NewsCard>
            {shown.map((item, index) => (
              <li key={item.id ?? `index-${index}`}>
                {item.url ? (
                  <FileRow
                    leading={
                      <AttachmentBadge
                        type={item.attachmentType}
                        id={section.highlighted ? undefined : `BUTTON_HIREK_${item.id}`}
                      />
                    }
                    title={item.title ?? ''}
                    meta={(item.attachmentSize ?? 0) > 0 ? sizeInKb(item.attachmentSize) : undefined}
                    onDownload={() => download(item)}
                  />
                ) : (
                  <button type="button" className="news-row" onClick={() => openArticle(item)}>
                    <span className="news-row__text ruv-text-titleSmall">{cutForDisplay(item.title ?? '')}</span>
                    <ArrowIcon />
                  </button>
                )}
              </li>
            ))}
          </NewsCard>
        </section>
      ))}
      {end}
    </main>
  );
}
