import type { ReactNode } from 'react';
import { WidgetUtil } from '../../../framework/ui/utils/WidgetUtil';
import { Header } from '../../../framework/ui/widgets/Header';
import { LOAD_FAILED_TEXT } from './vehicleTaxPageParts';

/** A detail page: the vehicle tax header over the page's body. */
export function VehicleTaxDetailFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className="vt-detail">
      <Header title={title} showProfileButton />
      <main className="vt-detail__body">{children}</main>
    </div>
  );
}

/** While a detail page's data is not there: the failure text once the load failed, else the loading indicator. */
export function NotLoadedBody({ failed }: { failed: boolean }) {
  return failed ? (
    <p className="vt-detail__failed" role="alert">
      {LOAD_FAILED_TEXT}
    </p>
  ) : (
    <div className="vt-detail__loading">{WidgetUtil.instance.getLoadingWidget()}</div>
  );
}
