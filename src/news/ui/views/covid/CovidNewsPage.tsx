/*
 * Shows a single pandemic item with its heading, date, lead, body and attachments. The item
 * arrives as a route argument and is held for the life of the page; the load asks the view model
 * for it by id and copies the answer's text and files into that same object. The loading flag is
 * the React state that then brings the written fields to the screen. Links in the body go through
 * the hooks, which either push a content page or hand an address to the same downloads object that
 * serves the attachment list.
 */
import { useState } from 'react';
import { useViewModel } from '../../../../framework/base/BaseViewModel';
import type { RouteObserver } from '../../../../framework/navigation/RouteObserver';
import { useBuildContext } from '../../../../framework/navigation/useBuildContext';
import { useRouteArguments } from '../../../../framework/navigation/useRouteArguments';
import { useRouteAware } from '../../../../framework/navigation/useRouteAware';
import { takeOverAnswer } from '../../../../framework/ui/views/pageLoad';
import { Footer } from '../../../../framework/ui/widgets/Footer';
import { Header } from '../../../../framework/ui/widgets/Header';
import { RichText } from '../../../../framework/ui/widgets/RichText';
import type { RichTextLinkHooks } from '../../../../framework/ui/widgets/richTextLinks';
import { useGrowingLimit } from '../../../../framework/ui/widgets/useGrowingLimit';
import { CovidNewsModel } from '../../../networking/models/CovidNewsModel';
import { newsRoutes } from '../../../routes/newsRoutes';
import { longDate } from '../../newsFormat';
import { CovidNewsPageViewModel } from '../../viewmodels/covid/CovidNewsPageViewModel';
import { CovidFileEntry } from '../../widgets/news/CovidFileEntry';
import { NewsLoading } from '../../widgets/news/NewsWidgets';
import { useFileDownloads } from '../../widgets/news/useFileDownloads';
import { useFirstLoad } from '../../widgets/news/useFirstLoad';
import { ContentPage } from '../news/ContentPage';

/** The route argument {"news": item, "parent": item} read defensively: no item gives an empty one. */
function argumentsOf(argument: { news?: unknown; parent?: unknown } | undefined): {
  news: CovidNewsModel;
  parent: CovidNewsModel | undefined;
} {
  // An object of the same shape that is not a CovidNewsModel counts as no item. The new model
  // gives the page something to write the loaded fields into.
  const news = argument?.news instanceof CovidNewsModel ? argument.news : new CovidNewsModel();
  // A missing parent is allowed; the header then gets an empty title.
  return { news, parent: argument?.parent instanceof CovidNewsModel ? argument.parent : undefined };
}

/** One pandemic article or content item, fetched and written into the listed item. */
export function CovidNewsPage({ routeObserver }: { routeObserver: RouteObserver }) {
  const context = useBuildContext();
  const viewModel = useViewModel(() => new CovidNewsPageViewModel());
  const downloads = useFileDownloads(viewModel);
  const routeArguments = useRouteArguments(newsRoutes.covidNews);
  // The initializer runs on the first render, so later renders keep the same news object. The load
  // writes into that object; reading the argument anew on a redraw could replace it with an empty
  // model and lose the loaded text.
  const [{ news, parent }] = useState(() => argumentsOf(routeArguments));
  const [loading, setLoading] = useState(true);
  useRouteAware(routeObserver, {});

  useFirstLoad(async () => {
    // An item without an id is asked for as 0.
    const answer = await viewModel.loadNews(news.id ?? 0);
    takeOverAnswer(answer, context, (loaded) => {
      // Ends the loading view after a failure too. The fields written below are plain properties
      // that React does not watch, so the redraw caused by this setter is what shows them.
      setLoading(false);
      // A failed answer is not written in, even when it carries data; the page then shows what the
      // item already held.
      if (!loaded || !answer.ok) return;
      // An empty or missing title keeps the listed one, while body, lead and files are replaced
      // outright: an answer without a body turns a listed body into an empty string.
      if (loaded.title) news.title = loaded.title;
      news.body = loaded.body ?? '';
      news.lead = loaded.lead;
      news.files = loaded.files;
    });
  });

  // A content with a body opens on a content page; one with only an address is downloaded and opened.
  const hooks: RichTextLinkHooks = {
    onContentLink: async (id) => {
      const answer = await viewModel.loadContent(id);
      takeOverAnswer(answer, context, (content) => {
        // A failed load opens nothing, and neither does a content that has no body and no address.
        if (!answer.ok || !content) return;
        if (content.body) void context.navigator.push({ build: () => <ContentPage content={content} /> });
        else if (content.url) downloads.download(undefined, content.id, content.title ?? '', content.url);
      });
    },
    onLink: (url) => viewModel.openWebsite(url),
  };

  // Empty slots go first, so that the limit, the row indexes and the length test below count real
  // files: [a, undefined, b] gives two rows.
  const files = news.files.filter((file) => file !== undefined);
  const { limit, end } = useGrowingLimit(files.length);
  return (
    <div className="news-page covid-page">
      <Header title={parent?.title ?? ''} showProfileButton={true} />
      {loading ? (
        <NewsLoading />
      ) : (
        <>
          <main className="news-page__body">
            <article className="news-article">
              <h2 className="news-article__title" style={{ fontSize: '1rem', fontWeight: 700 }} tabIndex={-1}>
                {news.title}
              </h2>
              <p className="news-article__date ruv-text-titleSmall" tabIndex={-1}>
                {longDate(news.published)}
              </p>
              <hr />
              <div tabIndex={-1}>
                <RichText style={{ fontSize: '0.9375rem', fontWeight: 700 }} html={news.lead} />
                {news.lead && news.body && <div style={{ height: 20 }} />}
                <RichText style={{ fontSize: '0.9375rem', fontWeight: 400 }} html={news.body} hooks={hooks} />
              </div>
              {files.length > 0 && (
                <ul className="covid-files">
                  {files.slice(0, limit).map((file, index) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: attachments carry no id and never reorder
                    <li key={index}>
                      <CovidFileEntry
                        record={file}
                        downloading={downloads.isDownloading(file)}
                        onTap={() => downloads.tap(file, news.id)}
                      />
                    </li>
                  ))}
                </ul>
              )}
              {end}
              <hr />
            </article>
          </main>
          <Footer />
        </>
      )}
    </div>
  );
}
