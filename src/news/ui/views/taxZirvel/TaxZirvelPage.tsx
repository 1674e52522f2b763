/*
 * Shows the item it was opened with as an article, after fetching its text by id. State starts
 * from the route's argument and is replaced only by a successful answer, so a failed fetch still
 * leaves the listed content to show. Links in the text and the attachments' downloads go through
 * the same view model as the fetch.
 */
import { useState } from 'react';
import { useViewModel } from '../../../../framework/base/BaseViewModel';
import { ServiceType } from '../../../../framework/models/enums/ServiceType';
import type { RouteObserver } from '../../../../framework/navigation/RouteObserver';
import { useBuildContext } from '../../../../framework/navigation/useBuildContext';
import { useRouteArguments } from '../../../../framework/navigation/useRouteArguments';
import { useRouteAware } from '../../../../framework/navigation/useRouteAware';
import { takeOverAnswer } from '../../../../framework/ui/views/pageLoad';
import { Header } from '../../../../framework/ui/widgets/Header';
import { newsTexts } from '../../../l10n/newsLocalizationsDelegate';
import { TaxZirvelModel } from '../../../networking/models/TaxZirvelModel';
import { newsRoutes } from '../../../routes/newsRoutes';
import { longDate } from '../../newsFormat';
import { TaxZirvelPageViewModel } from '../../viewmodels/taxZirvel/TaxZirvelPageViewModel';
import { ArticleFiles } from '../../widgets/news/ArticleFiles';
import { ArticleView } from '../../widgets/news/ArticleView';
import { NewsLoading, SectionHeading } from '../../widgets/news/NewsWidgets';
import { serviceTitle } from '../../widgets/news/newsService';
import { useFirstLoad } from '../../widgets/news/useFirstLoad';
import { useContentLinks } from '../news/ContentPage';
import '../../widgets/news/news.css';

/** One roadside-check announcement: the listed item, with its text fetched by id. */
export function TaxZirvelPage({ routeObserver }: { routeObserver: RouteObserver }) {
  const context = useBuildContext();
  const viewModel = useViewModel(() => new TaxZirvelPageViewModel());
  const argument = useRouteArguments(newsRoutes.taxZirvel);
  // Set once, on the first render. An argument of any other type gives a blank announcement
  // instead of an error.
  const [announcement, setAnnouncement] = useState(() =>
    argument instanceof TaxZirvelModel ? argument : new TaxZirvelModel(),
  );
  const [loading, setLoading] = useState(true);
  useRouteAware(routeObserver, {});
  // Bound because the method is handed over on its own and would otherwise lose its view model.
  const hooks = useContentLinks(viewModel.loadContent.bind(viewModel), context, () => setLoading(false));
  const texts = newsTexts();

  useFirstLoad(async () => {
    // A blank announcement has no id, so 0 is sent in its place.
    const answer = await viewModel.loadNews(announcement.id ?? 0);
    takeOverAnswer(answer, context, (loaded) => {
      // Needs both success and data. The merged result goes into state while the opener's item,
      // still held by its list, keeps its old text.
      if (loaded && answer.ok) setAnnouncement(announcement.withArticle(loaded));
      // Runs whether or not the text was replaced, so the page leaves its loading indicator after
      // a failure as well.
      setLoading(false);
    });
  });

  // Entries may be undefined, so the length alone is not enough: a list holding just undefined
  // would give a downloads heading with nothing under it. ArticleFiles drops the same entries, so
  // heading and card appear together.
  const hasFiles = (announcement.files ?? []).some((file) => file !== undefined);
  return (
    <div className="news-page">
      <Header title={serviceTitle(ServiceType.TAX_ZIRVEL, texts.taxZirvelTitle)} showProfileButton={true} />
      {loading ? (
        <NewsLoading />
      ) : (
        <main className="news-page__body">
          <ArticleView
            title={announcement.title}
            date={longDate(announcement.publishDate)}
            lead={announcement.lead}
            body={announcement.body}
            leadGap={20}
            hooks={hooks}
          >
            {hasFiles && <SectionHeading>{texts.downloads}</SectionHeading>}
            <ArticleFiles
              files={announcement.files}
              label={texts.downloads}
              gaps
              onDownload={(file) => viewModel.openWebsite(file.url)}
            />
          </ArticleView>
        </main>
      )}
    </div>
  );
}
