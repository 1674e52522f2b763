import { useId, useState } from 'react';
import type { OpeningHoursModel } from '../../models/OpeningHoursModel';
import { SvgPicture } from '../widgets/SvgPicture';
import { dayName, openingHoursRows } from './openingHours';
import './OpeningHoursTile.css';

type OpeningHoursTileProps = {
  entries: readonly (OpeningHoursModel | undefined)[];
  /** Today's hours, shown after "Ma: ". */
  today: string;
  /** The screen-reader label of the tile while open or closed. */
  label: (open: boolean) => string;
  /** The screen-reader hint of the tile while open or closed, when it has one. */
  hint?: (open: boolean) => string;
  /** After each opening or closing, with the new state. */
  onToggle: (open: boolean) => void;
};

/** "Ma: <today's hours>" that opens into the week's table; the arrow turns half a turn while it opens. */
export function OpeningHoursTile({ entries, today, label, hint, onToggle }: OpeningHoursTileProps) {
  const [open, setOpen] = useState(false);
  const hintId = useId();
  const toggle = () => {
    setOpen(!open);
    onToggle(!open);
  };
  return (
    <div className="opening-hours">
      <button
        type="button"
        className="opening-hours__header"
        aria-expanded={open}
        aria-label={label(open)}
        aria-describedby={hint ? hintId : undefined}
        onClick={toggle}
      >
        <span>{`Ma: ${today}`}</span>
        <span className={open ? 'opening-hours__arrow opening-hours__arrow--open' : 'opening-hours__arrow'}>
          <SvgPicture asset="assets/icon_arrow_right_dap.svg" width={16} height={16} tint="#4258ED" />
        </span>
      </button>
      {hint && (
        <span id={hintId} hidden>
          {hint(open)}
        </span>
      )}
      {/* Kept while closed, as the tile keeps its content built. */}
      <ul className="opening-hours__table" hidden={!open}>
        {openingHoursRows(entries).map((row, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep the list's order
          <li key={index} className="opening-hours__row">
            <span>{row.day}</span>
            <span>{row.hours}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The week as one text for the expand event: each day's name, a blank and its hours, run together. */
export function weekSummary(entries: readonly (OpeningHoursModel | undefined)[]): string {
  return entries.map((entry) => `${dayName(entry?.day)} ${entry?.hours ?? ''}`).join('');
}
