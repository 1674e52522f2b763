import { memo } from 'react';
import { IconWidget } from '../../widgets/IconWidget';

/** A tappable row of an offices list card: its text and the arrow. Long lists redraw only changed rows. */
export const OfficesListRow = memo(function OfficesListRow({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className="offices-list__row" onClick={onTap}>
      <span>{text}</span>
      <IconWidget icon="assets/icon_arrow_right_dap.svg" radius={12} status />
    </button>
  );
});
