/*
 * Shows one news article, starting from whatever the opener passed and completing it with a fetch
 * by id. The argument is turned into a NewsModel first, so the rest of the page handles an outage
 * notice and a news item alike. The load logs the screen view for a news item, then merges the
 * fetched article into the state. The text, links and attachments go to ArticleView and
 * ArticleFiles, with content links served by the hooks shared with ContentPage.
 */
import { useState } from 'react';
import { ButtonTapLogData } from '../../../../framework/analytics/ButtonTapLogData';
import { ButtonType } from '../../../../framework/analytics/ButtonType';
import { logButtonTap, logEventInBackground } from '../../../../framework/analytics/logButtonTap';
import { NavigationObserver } from '../../../../framework/analytics/NavigationObserver';
import { screenNameOf } from '../../../../framework/analytics/routeText';
import { ScreenType } from '../../../../framework/analytics/ScreenType';
import { ScreenViewLogData } from '../../../../framework/analytics/ScreenViewLogData';
import { useViewModel } from '../../../../framework/base/BaseViewModel';
import { ServiceType } from '../../../../framework/models/enums/ServiceType';
import { PortalErrorModel } from '../../../../framework/models/PortalErrorModel';
import { NavigationUtil } from '../../../../framework/navigation/NavigationUtil';
import type { RouteObserver } from '../../../../framework/navigation/RouteObserver';
import { useBuildContext } from '../../../../framework/navigation/useBuildContext';
import { useRouteArguments } from '../../../../framework/navigation/useRouteArguments';
import { useRouteAware } from '../../../../framework/navigation/useRouteAware';
import { frameworkRoutes } from '../../../../framework/routes/frameworkRoutes';
import { takeOverAnswer } from '../../../../framework/ui/views/pageLoad';
import { Header } from '../../../../framework/ui/widgets/Header';
import { newsTexts } from '../../../l10n/newsLocalizationsDelegate';
import { newsTypes } from '../../../models/NewsType';
import { NewsModel } from '../../../networking/models/NewsModel';
import { longDate } from '../../newsFormat';
import { NewsPageViewModel } from '../../viewmodels/news/NewsPageViewModel';
import { ArticleFiles } from '../../widgets/news/ArticleFiles';
import { ArticleView } from '../../widgets/news/ArticleView';
import { NewsLoading } from '../../widgets/news/NewsWidgets';
import { serviceTitle } from '../../widgets/news/newsService';
import { useFirstLoad } from '../../widgets/news/useFirstLoad';
import { useContentLinks } from './ContentPage';
import '../../widgets/news/news.css';

/** An outage notice shown as a news item: the same fields, its kind by name, no lead. */
export function newsOfPortalError(notice: PortalErrorModel): NewsModel {
  // The kind is searched for among newsTypes, so a notice whose type matches none of them gets an
  // undefined type instead of an unknown value. The files are handed over as they are.
  return NewsModel.of({
    id: notice.id,
    title: notice.title,
    body: notice.body,
    publishDate: notice.publishDate,
    type: newsTypes.find((type) => type === notice.type),
    url: notice.url,
    attachmentType: notice.attachmentType,
    attachmentSize: notice.attachmentSize,
    attachmentSizeUnit: notice.attachmentSizeUnit,
    files: notice.files,
  });
}

/** The route argument as the article to show: the opener's own item, or a copy of an outage notice. */
function articleOf(argument: unknown): NewsModel {
  // The two model classes are told apart by instanceof, so a plain object with the same fields
  // ends up as the empty article below.
  if (argument instanceof PortalErrorModel) return newsOfPortalError(argument);
  if (argument instanceof NewsModel) return argument;
  // Gives the page an article to draw when the argument is unusable: no title or text, and a date
  // of 0.
  return NewsModel.of({ publishDate: 0 });
}

/** One news article: the item the opener passed, with its text fetched by id. */
export function NewsPage({ routeObserver }: { routeObserver: RouteObserver }) {
  const context = useBuildContext();
  const viewModel = useViewModel(() => new NewsPageViewModel());
  const argument = useRouteArguments(frameworkRoutes.newsArticle);
  // The argument is converted on the first render; from then on the state is the article, so a
  // redraw does not undo the fetched text.
  const [article, setArticle] = useState(() => articleOf(argument));
  const [loading, setLoading] = useState(true);
  useRouteAware(routeObserver, {});
  const hooks = useContentLinks(viewModel.loadContent.bind(viewModel), context, () => setLoading(false));
  const texts = newsTexts();

  useFirstLoad(async () => {
    // Tests the raw argument and not the article, because by now an outage notice has become a
    // NewsModel too. Neither a notice nor a missing argument is logged here.
    if (argument instanceof NewsModel) {
      // Built before the fetch, so the name carries the title the opener supplied: the current
      // route, a hyphen, then that title.
      const name = `${NavigationUtil.getCurrentRoute() ?? ''}-${article.title}`;
      // With no previous route the screen name is worked out from an empty string.
      const previous = screenNameOf(NavigationObserver.instance.previousRoute ?? '');
      const record = new ScreenViewLogData(name, ScreenType.SCREEN, previous, 'hu');
      logEventInBackground(record.eventName, record.parameters());
    }
    // An article without an id is asked for as 0.
    const answer = await viewModel.loadNews(article.id ?? 0);
    takeOverAnswer(answer, context, (loaded) => {
      // The article in this closure is the one from the render that started the load, so the
      // fetched text is merged into the opener's item. A failed answer is not merged, and the page
      // shows the fields it already had.
      if (loaded && answer.ok) setArticle(article.withArticle(loaded));
      // Runs after success and failure alike; otherwise a failed fetch would leave the loading
      // view up for good.
      setLoading(false);
    });
  });

  // Called with an attachment's own address and task id. The id goes only into the logged name:
  // "a1" gives "a1 pdf letoltese", and without one the name is just "pdf letoltese".
  const download = (url: string | undefined, taskId: string | undefined) => {
    viewModel.openWebsite(url);
    const name = taskId === undefined ? 'pdf letoltese' : `${taskId} pdf letoltese`;
    logButtonTap(new ButtonTapLogData(name, ButtonType.BUTTON, texts.download, ''));
  };

  return (
    <div className="news-page">
      <Header title={serviceTitle(ServiceType.NEWS, texts.newsTitle)} showProfileButton={true} />
      {loading ? (
        <NewsLoading />
      ) : (
        <main className="news-page__body">
          <ArticleView
            title={article.title}
            date={longDate(article.publishDate)}
            lead={article.lead}
            body={article.body}
            leadGap={6}
            hooks={hooks}
          >
            <ArticleFiles files={article.files} onDownload={(file) => download(file.url, file.taskId)} />
          </ArticleView>
        </main>
      )}
    </div>
  );
}
