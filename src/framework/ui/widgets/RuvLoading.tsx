import { WidgetUtil } from '../utils/WidgetUtil';
import './RuvLoading.css';

/** Covers the area it is given while a request runs: the page blurred under a light veil, taking every touch. */
export function RuvLoading() {
  return (
    <div className="ruv-loading" aria-busy="true">
      {WidgetUtil.instance.getLoadingWidget()}
    </div>
  );
}
