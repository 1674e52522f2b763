import { SvgPicture } from '../../../framework/ui/widgets/SvgPicture';
import './WeskChrome.css';

/** Shown in place of the data when a detail page could not get it. */
export function NoDataWidget({ text }: { text: string }) {
  return (
    <div className="wesk-no-data">
      <SvgPicture asset="assets/error_data_loading_dap.svg" width={120} height={120} />
      <p className="wesk-no-data__text">{text}</p>
    </div>
  );
}
