import { BaseViewModel } from '../../../framework/base/BaseViewModel';

/** The calculator computes on the page; its view model only carries the page's cancel token. */
export const RealEstateCalculatorPageViewModel = BaseViewModel;
