import { IconWidget } from '../../../framework/ui/widgets/IconWidget';
import { cutForDisplay } from '../../../framework/utils/cutForDisplay';

/** A tappable row of the travel pages: its text and the round arrow; the whole row takes the tap. */
export function TravelNavigationRow({
  text,
  onTap,
  leading,
}: {
  text: string;
  onTap: () => void;
  leading?: React.ReactNode;
}) {
  return (
    <button type="button" className="travel-row" onClick={onTap}>
      {leading}
      <span className="travel-row__text">{cutForDisplay(text)}</span>
      <IconWidget icon="assets/icon_arrow_right_dap.svg" radius={12} status={true} size={12} />
    </button>
  );
}
