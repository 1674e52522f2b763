/*
 * Shows the information booklets as a downloadable list under a notice that can be folded away.
 * The load puts the answer through sortedBooklets into state, and the growing limit decides how
 * many of those rows are drawn. The news service, when enabled, supplies the page title and opens
 * the booklet addresses; otherwise the page falls back to its own title text and the general
 * openWebsite. Folding the notice and opening a booklet are both reported to analytics.
 */
import { useState } from 'react';
import { ButtonTapLogData } from '../../../../framework/analytics/ButtonTapLogData';
import { ButtonType } from '../../../../framework/analytics/ButtonType';
import { ExpandType } from '../../../../framework/analytics/ExpandType';
import { FaqExpandLogData } from '../../../../framework/analytics/FaqExpandLogData';
import { logButtonTap, logEventInBackground } from '../../../../framework/analytics/logButtonTap';
import { useViewModel } from '../../../../framework/base/BaseViewModel';
import { ServiceType } from '../../../../framework/models/enums/ServiceType';
import type { RouteObserver } from '../../../../framework/navigation/RouteObserver';
import { useBuildContext } from '../../../../framework/navigation/useBuildContext';
import { useRouteAware } from '../../../../framework/navigation/useRouteAware';
import { presentRecords } from '../../../../framework/repositories/presentRecords';
import { openWebsite } from '../../../../framework/ui/utils/openWebsite';
import { takeOverAnswer } from '../../../../framework/ui/views/pageLoad';
import { Header } from '../../../../framework/ui/widgets/Header';
import { SvgPicture } from '../../../../framework/ui/widgets/SvgPicture';
import { useGrowingLimit } from '../../../../framework/ui/widgets/useGrowingLimit';
import { newsTexts } from '../../../l10n/newsLocalizationsDelegate';
import type { InformationModel } from '../../../networking/models/InformationModel';
import { naturalCompare } from '../../naturalCompare';
import { shortDate, sizeInKb } from '../../newsFormat';
import { InformationListPageViewModel } from '../../viewmodels/information/InformationListPageViewModel';
import { FileRow } from '../../widgets/news/FileRow';
import {
  ARROW_ICON,
  AttachmentBadge,
  attachmentDescription,
  NewsCard,
  NewsLoading,
  SectionHeading,
} from '../../widgets/news/NewsWidgets';
import { enabledNewsService } from '../../widgets/news/newsService';
import { useFirstLoad } from '../../widgets/news/useFirstLoad';
import '../../widgets/news/news.css';

/**
 * Serves twice: as the visible heading of the notice and as the accessible name of the arrow
 * button, which has no text of its own.
 */
export const informationTexts = { notice: 'Tájékoztatás' } as const;

/** Booklets in natural title order, without empty slots. */
export function sortedBooklets(list: readonly (InformationModel | undefined)[]): InformationModel[] {
  // Empty slots have to go before sorting, because the comparison reads title from both of its
  // arguments.
  return presentRecords(list).sort((a, b) => naturalCompare(a.title, b.title));
}

/** The information booklets, with a notice that opens and closes. */
export function InformationListPage({ routeObserver }: { routeObserver: RouteObserver }) {
  const context = useBuildContext();
  const viewModel = useViewModel(() => new InformationListPageViewModel());
  // Looked up on the first render and then kept, so the title and the way addresses are opened
  // stay the same while the page is up. It may be undefined, which both uses below allow for.
  const [service] = useState(() => enabledNewsService(ServiceType.INFORMATIONS));
  const [loading, setLoading] = useState(true);
  const [booklets, setBooklets] = useState<InformationModel[]>([]);
  // Stands above the loading branch because React needs hooks to run in the same order on each
  // render. Until the answer arrives the count is 0.
  const { limit, end } = useGrowingLimit(booklets.length);
  // The notice starts unfolded; its state is local to the page and is not stored.
  const [noticeOpen, setNoticeOpen] = useState(true);
  useRouteAware(routeObserver, {});
  const texts = newsTexts();

  useFirstLoad(async () => {
    const answer = await viewModel.loadInformations();
    takeOverAnswer(answer, context, (list) => {
      // Loading ends after a failure as well, so the page appears with the notice even when there
      // are no booklets to show.
      setLoading(false);
      // A failure's stored booklets replace what is shown only when there are some.
      if (answer.ok || (list && list.length > 0)) setBooklets(sortedBooklets(list ?? []));
    });
  });

  const toggleNotice = () => {
    // The new value is worked out once and used for both the state and the log. After the setter,
    // noticeOpen still holds the old value in this call, so logging it would report the opposite:
    // closing an open notice must log false.
    const open = !noticeOpen;
    setNoticeOpen(open);
    // The description shown in the notice is sent along with the new state, so the record carries
    // the text that was folded or unfolded.
    const record = new FaqExpandLogData(
      'tajekoztatas kapcsolasa',
      ExpandType.INFORMATION,
      texts.informationDescription,
      open,
    );
    logEventInBackground(record.eventName, record.parameters());
  };

  const download = (booklet: InformationModel) => {
    // The service's result is not awaited, so the tap below is logged without waiting for the
    // address to open.
    if (service) void service.openWebsite(booklet.url);
    else openWebsite(booklet.url);
    // The same record is written on both paths; it carries fixed text and does not tell which
    // booklet was chosen.
    logButtonTap(new ButtonTapLogData('weboldal megnyitasa', ButtonType.BUTTON, '', ''));
  };

  return (
    <div className="news-page">
      <Header title={service?.getServiceName() ?? texts.informationTitle} showProfileButton={true} />
      {loading ? (
        <NewsLoading />
      ) : (
        <main className="news-page__body">
          <h2 className="news-page__title ruv-text-headlineSmall">{texts.informationTitle}</h2>
          <div className="news-heading-row">
            <h3 className="ruv-text-titleSmall">{informationTexts.notice}</h3>
            <button
              type="button"
              className="information-toggle"
              aria-expanded={noticeOpen}
              aria-controls="information-notice"
              aria-label={informationTexts.notice}
              onClick={toggleNotice}
            >
              <span className="information-toggle__arrow" data-open={noticeOpen}>
                <SvgPicture asset={ARROW_ICON} width={20} height={20} tint="#4258ED" />
              </span>
            </button>
          </div>
          <div id="information-notice" className="information-notice" data-open={noticeOpen} hidden={!noticeOpen}>
            <p className="news-article ruv-text-bodyMedium">{texts.informationDescription}</p>
          </div>
          {booklets.length > 0 && (
            <>
              <SectionHeading>{texts.downloads}</SectionHeading>
              <NewsCard label={texts.downloads}>
                {booklets.slice(0, limit).map((booklet, index) => (
                  <li key={booklet.id ?? `index-${index}`}>
                    <FileRow
                      leading={<AttachmentBadge type={booklet.attachmentType} />}
                      title={booklet.title}
                      titleLabel={`${booklet.title} ${attachmentDescription(booklet.attachmentType)}`}
                      meta={
                        <>
                          <span>{sizeInKb(booklet.size)}</span>
                          <span>{shortDate(booklet.publishDate)}</span>
                        </>
                      }
                      onDownload={() => download(booklet)}
                    />
                  </li>
                ))}
              </NewsCard>
              {end}
            </>
          )}
        </main>
      )}
    </div>
  );
}
