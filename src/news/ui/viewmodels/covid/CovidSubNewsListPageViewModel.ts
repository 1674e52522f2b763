import { CovidNewsListPageViewModel } from './CovidNewsListPageViewModel';

/** The sub-folder list's view model: the same loading. */
export const CovidSubNewsListPageViewModel = CovidNewsListPageViewModel;
