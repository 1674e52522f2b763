import { memo } from 'react';
import { cutForDisplay } from '../../utils/cutForDisplay';
import { IconWidget } from '../widgets/IconWidget';

/** A tappable row of an offices list card: its text and the arrow. Long lists redraw only changed rows. */
export const OfficesListRow = memo(function OfficesListRow({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className="offices-list__row" onClick={onTap}>
      <span>{cutForDisplay(text)}</span>
      <IconWidget icon="assets/icon_arrow_right_dap.svg" radius={12} status />
    </button>
  );
});

/** An offices list card of records that may come without an id: one row a record, its text from `text`; the page bounds the records. */
export function OfficesList<T>({
  items,
  text,
  onTap,
}: {
  items: readonly T[];
  text: (item: T) => string | undefined;
  onTap: (item: T) => void;
}) {
  return (
    <ul className="offices-list">
      {items.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the records may come without an id
        <li key={index}>
          <OfficesListRow text={text(item) ?? ''} onTap={() => onTap(item)} />
        </li>
      ))}
    </ul>
  );
}
