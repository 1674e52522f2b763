import { type ReactNode, useEffect, useState } from 'react';
import { CircularProgressIndicator } from '../../../framework/ui/widgets/CircularProgressIndicator';

type WeskPages = typeof import('../../ui/views/weskPages');

/** Makes one page of the loaded employment pages. */
export type WeskPageBuilder = (pages: WeskPages) => ReactNode;

let loading: Promise<WeskPages> | undefined;

/** The employment pages are loaded when the first of them is opened, not at start-up. */
function loadPages(): Promise<WeskPages> {
  loading ??= import('../../ui/views/weskPages');
  return loading;
}

/** Shows the loading indicator until the pages are loaded, then the page. */
export function LazyWeskPage({ build }: { build: WeskPageBuilder }) {
  const [pages, setPages] = useState<WeskPages | undefined>();
  useEffect(() => {
    let shown = true;
    void loadPages().then((loaded) => {
      if (shown) setPages(loaded);
    });
    return () => {
      shown = false;
    };
  }, []);
  return pages ? build(pages) : <CircularProgressIndicator />;
}
