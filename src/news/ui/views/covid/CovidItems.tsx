/*
 * Draws what the pandemic list pages share: the page frame, a single card of entries and the
 * sectioned list. Both list forms ask useGrowingLimit how many rows to draw and place its `end`
 * element after them. Nothing here loads data or navigates: the page passes in the items, the
 * download state and the `onOpen` callback.
 */
import type { ReactNode } from 'react';
import { Footer } from '../../../../framework/ui/widgets/Footer';
import { Header } from '../../../../framework/ui/widgets/Header';
import { groupedRowCount, groupsWithin, useGrowingLimit } from '../../../../framework/ui/widgets/useGrowingLimit';
import { cutForDisplay } from '../../../../framework/utils/cutForDisplay';
import { CovidType } from '../../../models/CovidType';
import type { CovidNewsModel } from '../../../networking/models/CovidNewsModel';
import type { CovidSection } from '../../covidOrder';
import { CovidFileEntry } from '../../widgets/news/CovidFileEntry';
import { ArrowIcon, NewsCard, NewsLoading } from '../../widgets/news/NewsWidgets';
import type { useFileDownloads } from '../../widgets/news/useFileDownloads';
import '../../widgets/news/news.css';

type Downloads = ReturnType<typeof useFileDownloads>;

/** One entry of a pandemic list: a file entry for files, else a row with an arrow that opens the item. */
function CovidItem({ item, onOpen, downloads }: { item: CovidNewsModel; onOpen: () => void; downloads: Downloads }) {
  // A tap on a file goes to the download hook and never calls `onOpen`.
  if (item.type === CovidType.FILE) {
    return (
      <CovidFileEntry
        record={item}
        downloading={downloads.isDownloading(item)}
        onTap={() => downloads.tap(item, item.id)}
      />
    );
  }
  return (
    <button type="button" className="news-row" onClick={onOpen}>
      <span className="news-row__text ruv-text-titleSmall">{cutForDisplay(item.title)}</span>
      <ArrowIcon />
    </button>
  );
}

/**
 * Rows are keyed by id; one without an id uses its place, as in `index-3`, and the prefix keeps
 * that apart from a real id of 3.
 */
function CovidItemRows({
  items,
  onOpen,
  downloads,
  label,
}: {
  items: readonly CovidNewsModel[];
  onOpen: (item: CovidNewsModel) => void;
  downloads: Downloads;
  /**
   * CovidSections leaves this out, as its section element already carries the label.
   */
  label?: string;
}) {
  return (
    <NewsCard label={label}>
      {items.map((item, index) => (
        <li key={item.id ?? `index-${index}`}>
          <CovidItem item={item} onOpen={() => onOpen(item)} downloads={downloads} />
        </li>
      ))}
    </NewsCard>
  );
}

/** The items of one list in one card, drawn as they come near the screen. */
export function CovidItemCard(props: Parameters<typeof CovidItemRows>[0]) {
  // Takes the full count, not that of the slice, so the limit can grow to the last item.
  const { limit, end } = useGrowingLimit(props.items.length);
  // `items` must follow the spread, or the full list in `props` would replace the slice.
  return (
    <>
      <CovidItemRows {...props} items={props.items.slice(0, limit)} />
      {end}
    </>
  );
}

/** The highlighted section and the day groups, each with its focusable label. */
export function CovidSections({
  sections,
  onOpen,
  downloads,
}: {
  sections: readonly CovidSection[];
  onOpen: (item: CovidNewsModel, section: CovidSection) => void;
  downloads: Downloads;
}): ReactNode {
  // One limit covers the rows of all sections together. The rows drawn are `members`, while
  // `onOpen` still receives the whole section.
  const { limit, end } = useGrowingLimit(groupedRowCount(sections, itemsOf));
  return (
    <>
      {groupsWithin(sections, itemsOf, limit).map(({ group: section, members }) => (
        <section key={section.label} aria-label={section.label}>
          <h2 className="news-section-heading ruv-text-titleSmall" tabIndex={-1}>
            {section.label}
          </h2>
          <CovidItemRows items={members} onOpen={(item) => onOpen(item, section)} downloads={downloads} />
        </section>
      ))}
      {end}
    </>
  );
}

/**
 * Can stand below its use because the component body runs only after the module has been
 * evaluated.
 */
const itemsOf = (section: CovidSection) => section.items;

/** A pandemic list page: the header with its title, then the loading indicator or the list and the footer. */
export function CovidListFrame({ title, loading, children }: { title: string; loading: boolean; children: ReactNode }) {
  // While `loading` is true the children are not mounted, so the hooks of a list inside first run
  // when it is shown.
  return (
    <div className="news-page covid-page">
      <Header title={title} showProfileButton={true} />
      {loading ? (
        <NewsLoading />
      ) : (
        <>
          <main className="news-page__body covid-page__body">{children}</main>
          <Footer />
        </>
      )}
    </div>
  );
}
