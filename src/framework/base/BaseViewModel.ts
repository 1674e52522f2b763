import { useEffect, useRef, useState } from 'react';
import { CancelToken } from './CancelToken';

/** A promise that never settles: what a disposed view model answers. */
const never = new Promise<never>(() => undefined);

/**
 * Base of page view models: created once per mounted page, it owns the page's cancel token;
 * unmounting the page disposes it, which cancels every call still running for the page.
 */
export class BaseViewModel {
  readonly cancelToken = new CancelToken();

  /**
   * `work`'s outcome, as long as the page is mounted. Once the view model is disposed the promise
   * never settles, so whatever the page does after awaiting it (state, dialogs, navigation) is
   * dropped here rather than checked on every page. Every answer of a view model goes through it;
   * a page passes its own waits (a pause, a pushed route's result) through it too.
   */
  whileMounted<T>(work: Promise<T>): Promise<T> {
    return work.then(
      (value) => (this.cancelToken.isCancelled ? never : value),
      (error: unknown) => (this.cancelToken.isCancelled ? never : Promise.reject(error)),
    );
  }

  dispose(): void {
    this.cancelToken.cancel();
  }
}

/** The page's view model, made on first render and disposed when the page unmounts. */
export function useViewModel<T extends BaseViewModel>(create: () => T): T {
  const [viewModel, setViewModel] = useState(create);
  const latestCreate = useRef(create);
  latestCreate.current = create;
  useEffect(() => {
    // A development remount (strict mode) runs the clean-up once before the page is really gone.
    if (viewModel.cancelToken.isCancelled) {
      setViewModel(latestCreate.current());
      return;
    }
    return () => viewModel.dispose();
  }, [viewModel]);
  return viewModel;
}
