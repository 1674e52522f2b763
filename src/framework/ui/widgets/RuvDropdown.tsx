import { type ReactNode, useId } from 'react';
import { cutForDisplay } from '../../utils/cutForDisplay';
import { KeyboardArrowDownIcon } from '../icons/KeyboardArrowDownIcon';
import type { FocusNode } from './FocusNode';
import { useFieldValidation } from './Form';
import './RuvDropdown.css';

/** One choice: plain text, or any content with the text the picker and screen readers use. */
export type DropdownMenuItem<T> = { value: T; child: string } | { value: T; child: ReactNode; label: string };

type RuvDropdownProps<T> = {
  items: readonly DropdownMenuItem<T>[];
  /** The selected choice: the item whose value equals it is shown. */
  value: T | undefined;
  /** Changes the look only; whether the field opens depends on `onChanged` and `items`. */
  enabled: boolean;
  autovalidate: boolean;
  /** None (or no items): the field does not open. */
  onChanged: ((value: T | undefined) => void) | null;
  semanticsLabel: string;
  filled?: boolean;
  /** When not filled: true draws an underline, false no border. */
  underline?: boolean;
  focusNode?: FocusNode;
  validator?: (value: T | undefined) => string | null | undefined;
};

const NOTHING_SELECTED = '';
const NOTHING_SELECTED_TEXT = 'Nincs kiválasztva';

/** A text from the backend may be of any length; other content is ours. */
function shownChild(child: ReactNode): ReactNode {
  return typeof child === 'string' ? cutForDisplay(child) : child;
}

function labelOf<T>(item: DropdownMenuItem<T>): string {
  return 'label' in item ? item.label : item.child;
}

/**
 * The drop-down choice field. The closed field shows the selected item; the choice itself is made in
 * the platform's own picker, laid over the field, so it works with touch, keys and screen readers alike.
 */
export function RuvDropdown<T>({
  items,
  value,
  enabled,
  autovalidate,
  onChanged,
  semanticsLabel,
  filled = true,
  underline = false,
  focusNode,
  validator,
}: RuvDropdownProps<T>) {
  const error = useFieldValidation(value, validator, autovalidate);
  const errorId = useId();
  const selected = items.findIndex((item) => Object.is(item.value, value));
  const active = onChanged !== null && items.length > 0;
  const border = filled ? 'outline' : underline ? 'underline' : 'none';
  return (
    <div
      className="ruv-dropdown"
      data-border={border}
      data-filled={filled}
      data-enabled={enabled}
      data-error={error !== undefined}
      data-empty={items.length === 0}
    >
      <div className="ruv-dropdown__box">
        <span className="ruv-dropdown__selected" aria-hidden="true">
          {selected >= 0 && shownChild(items[selected].child)}
        </span>
        <KeyboardArrowDownIcon size={24} />
        <select
          ref={focusNode?.attach}
          className="ruv-dropdown__select"
          aria-label={semanticsLabel}
          aria-invalid={error !== undefined ? true : undefined}
          aria-describedby={error !== undefined ? errorId : undefined}
          disabled={!active}
          value={selected >= 0 ? String(selected) : NOTHING_SELECTED}
          onChange={(event) => onChanged?.(items[Number(event.currentTarget.value)]?.value)}
        >
          {selected < 0 && (
            // Read out while nothing is chosen; never offered in the list.
            <option value={NOTHING_SELECTED} disabled hidden>
              {NOTHING_SELECTED_TEXT}
            </option>
          )}
          {items.map((item, index) => (
            <option key={labelOf(item)} value={String(index)}>
              {cutForDisplay(labelOf(item))}
            </option>
          ))}
        </select>
      </div>
      {error !== undefined && (
        <div id={errorId} className="ruv-dropdown__error">
          {error}
        </div>
      )}
    </div>
  );
}
