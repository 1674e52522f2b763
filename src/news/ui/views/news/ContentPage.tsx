/*
 * Draws one stored content with its body and files, and supplies the link handling that lets such
 * pages lead to one another. The hooks load a linked content by id and push another ContentPage,
 * which builds the same hooks for its own body, so contents can be followed to any depth with each
 * one on top of the last. The page itself loads nothing on opening: it gets a complete
 * ContentResponse as a prop and uses its view model for links and file addresses.
 */
import { useEffect } from 'react';
import { useViewModel } from '../../../../framework/base/BaseViewModel';
import type { BuildContext } from '../../../../framework/navigation/BuildContext';
import { useBuildContext } from '../../../../framework/navigation/useBuildContext';
import { openWebsite } from '../../../../framework/ui/utils/openWebsite';
import { WidgetUtil } from '../../../../framework/ui/utils/WidgetUtil';
import type { LoadAnswer } from '../../../../framework/ui/viewmodels/RepositoryViewModel';
import { takeOverAnswer } from '../../../../framework/ui/views/pageLoad';
import { Footer } from '../../../../framework/ui/widgets/Footer';
import { Header } from '../../../../framework/ui/widgets/Header';
import { RichText } from '../../../../framework/ui/widgets/RichText';
import type { RichTextLinkHooks } from '../../../../framework/ui/widgets/richTextLinks';
import { SvgPicture } from '../../../../framework/ui/widgets/SvgPicture';
import { useGrowingLimit } from '../../../../framework/ui/widgets/useGrowingLimit';
import { cutForDisplay } from '../../../../framework/utils/cutForDisplay';
import { newsTexts } from '../../../l10n/newsLocalizationsDelegate';
import type { ContentResponse } from '../../../networking/responses/ContentResponse';
import { sizeInKb } from '../../newsFormat';
import { ContentPageViewModel } from '../../viewmodels/news/ContentPageViewModel';
import { hasBadge } from '../../widgets/news/NewsWidgets';
import '../../widgets/news/fileAction.css';
import './ContentPage.css';

/**
 * The loader is passed in as a function, so pages with different view models can share the hooks;
 * it must already be bound to its owner.
 */
type LoadContent = (id: number) => Promise<LoadAnswer<ContentResponse>>;

/**
 * The link hooks of an article-like page: a content link loads the content (without a loading
 * indicator) and opens it on a content page above, or its address when it has no body.
 */
export function useContentLinks(
  loadContent: LoadContent,
  context: BuildContext,
  onFailure?: () => void,
): RichTextLinkHooks {
  return {
    // The sole hook set here; links of other kinds are left to RichText.
    onContentLink: async (id) => {
      const answer = await loadContent(id);
      takeOverAnswer(answer, context, (content) => {
        // Failure is tested first, so content that comes with a failed answer is not opened. In a
        // successful answer a body wins over an address: a content with both opens as a page, and
        // one with neither does nothing.
        if (!answer.ok) onFailure?.();
        else if (content?.body) void context.navigator.push({ build: () => <ContentPage content={content} /> });
        else if (content?.url) openWebsite(content.url);
      });
    },
  };
}

/** One content of the backend's content store: its title, its body and its files. */
export function ContentPage({ content }: { content: ContentResponse }) {
  const context = useBuildContext();
  const viewModel = useViewModel(() => new ContentPageViewModel());
  // Passed bare, the method would lose its view model as this when the hook calls it, hence the
  // bind.
  const hooks = useContentLinks(viewModel.loadContent.bind(viewModel), context);
  const texts = newsTexts();
  // The empty dependency list runs this after the page is first mounted and not on later redraws.
  useEffect(() => {
    void WidgetUtil.instance.setStatusBar();
  }, []);
  // Filtered before counting, so an empty slot takes up no row: with [a, undefined, b] the limit
  // works on 2 and the keys are 0 and 1.
  const files = content.files.filter((file) => file !== undefined);
  // The limit bounds the rows drawn below, and end is placed after the list even when there are no
  // files.
  const { limit, end } = useGrowingLimit(files.length);
  return (
    <div className="news-page content-page">
      <Header title={content.title ?? ''} showProfileButton={true} />
      <main className="content-page__body">
        <h2 className="content-page__title">{content.title ?? ''}</h2>
        <hr className="content-page__divider" />
        {content.body && <RichText className="content-page__text" html={content.body} hooks={hooks} />}
        {files.length > 0 && (
          <ul className="content-page__files">
            {files.slice(0, limit).map((file, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: files carry no id and never reorder
              <li key={index} className="content-page__file">
                <span className="content-page__file-title">
                  {hasBadge(file.attachmentType) && (
                    <SvgPicture
                      asset={WidgetUtil.instance.getAttachmentIcon(file.attachmentType)}
                      width={24}
                      height={24}
                    />
                  )}
                  {cutForDisplay(file.title ?? '')}
                </span>
                <span className="content-page__file-line">
                  <span>{file.attachmentSize > 0 ? sizeInKb(file.attachmentSize) : ''}</span>
                  <button
                    type="button"
                    className="file-action"
                    aria-label={`${texts.download}: ${cutForDisplay(file.title ?? '')}`}
                    onClick={() => viewModel.openWebsite(file.url)}
                  >
                    {texts.download}
                  </button>
                </span>
              </li>
            ))}
          </ul>
        )}
        {end}
        <hr className="content-page__divider" />
      </main>
      <Footer />
    </div>
  );
}
