import { BaseViewModel } from '../../../framework/base/BaseViewModel';
import { openWebsite } from '../../../framework/utils/openWebsite';

/** Base of the news package's view models: the shared opening of outside web pages. */
export abstract class NewsViewModel extends BaseViewModel {
  /** Opens an outside web page in the in-app browser tab; a missing or non-web address gets the "Hiba" dialog. */
  openWebsite(url: string | undefined | null): void {
    openWebsite(url);
  }
}
