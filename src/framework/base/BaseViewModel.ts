import { useEffect, useRef, useState } from 'react';
import { CancelToken } from './CancelToken';

/**
 * Base of page view models: created once per mounted page, it owns the page's cancel token;
 * unmounting the page disposes it, which cancels every call still running for the page.
 */
export abstract class BaseViewModel {
  readonly cancelToken = new CancelToken();

  get isDisposed(): boolean {
    return this.cancelToken.isCancelled;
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
    if (viewModel.isDisposed) {
      setViewModel(latestCreate.current());
      return;
    }
    return () => viewModel.dispose();
  }, [viewModel]);
  return viewModel;
}
