import { useEffect, useState } from 'react';

/** What `WidgetUtil.setWidgetState` needs to know of a page: whether it is still shown, and its name for the log. */
export interface PageState {
  readonly mounted: boolean;
  readonly pageName: string;
}

/** The calling page's `PageState`: mounted from its first render until it is removed. */
export function usePageState(pageName: string): PageState {
  const [state] = useState(() => ({ mounted: true, pageName }));
  useEffect(() => {
    state.mounted = true;
    return () => {
      state.mounted = false;
    };
  }, [state]);
  return state;
}
