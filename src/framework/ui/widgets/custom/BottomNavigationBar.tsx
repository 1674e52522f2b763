import type { CSSProperties } from 'react';
import type { BottomNavigationBarItem } from './BottomNavigationBarItem';
import './BottomNavigationBar.css';

/** End colour of a selected tile's icon and label. */
export const SELECTED_ITEM_COLOR = '#4258ED';

export interface LabelStyle {
  fontFamily?: string;
  /** Falls back to 8 when the style gives none. */
  fontSize?: number;
  fontWeight?: number;
  lineHeight?: number;
  letterSpacing?: number;
}

export interface BottomNavigationBarProps {
  items: readonly BottomNavigationBarItem[];
  onTap: (index: number) => void;
  currentIndex: number;
  backgroundColor: string;
  unselectedItemColor: string;
  selectedIconSize?: number;
  unselectedIconSize?: number;
  selectedLabelStyle?: LabelStyle;
  unselectedLabelStyle?: LabelStyle;
  /** Accessible name of the bar as a whole. */
  label: string;
  /** The id of the tab panel each item shows, by index; an item without one opens something else. Its tab's id is the panel's id + "-tab". */
  panelIds?: readonly (string | undefined)[];
}

const DEFAULT_ICON_SIZE = 24;
const DEFAULT_LABEL_SIZE = 8;

/**
 * The framework's bottom bar: equal tiles with icon and label, the selected one in the brand blue
 * (200 ms colour change). It reports taps by index and never changes the selection itself.
 */
export function BottomNavigationBar(props: BottomNavigationBarProps) {
  const { items, onTap, currentIndex, backgroundColor, unselectedItemColor } = props;
  const selectedIconSize = props.selectedIconSize ?? DEFAULT_ICON_SIZE;
  const unselectedIconSize = props.unselectedIconSize ?? DEFAULT_ICON_SIZE;
  const selectedLabel = effectiveTextStyle(props.selectedLabelStyle);
  const unselectedLabel = effectiveTextStyle(props.unselectedLabelStyle);
  const barStyle = {
    background: backgroundColor,
    '--ruv-bottom-bar-selected': SELECTED_ITEM_COLOR,
    '--ruv-bottom-bar-unselected': unselectedItemColor,
  } as CSSProperties;

  return (
    <nav className="ruv-bottom-bar" style={barStyle} aria-label={props.label}>
      <div className="ruv-bottom-bar__divider" aria-hidden="true" />
      <div role="tablist" style={{ display: 'contents' }}>
        {items.map((item, index) => {
          const selected = index === currentIndex;
          const label = selected ? selectedLabel : unselectedLabel;
          const iconSize = selected ? selectedIconSize : unselectedIconSize;
          const panelId = props.panelIds?.[index];
          return (
            <button
              key={item.title}
              type="button"
              role="tab"
              id={panelId && `${panelId}-tab`}
              aria-controls={panelId}
              aria-selected={selected}
              aria-label={`${item.title}, ${index + 1}. lap, összesen ${items.length}`}
              className="ruv-bottom-bar__tile"
              style={{ '--ruv-bottom-bar-icon-size': `${iconSize}px` } as CSSProperties}
              onClick={() => onTap(index)}
            >
              <span className="ruv-bottom-bar__icon" aria-hidden="true">
                {selected ? item.activeIcon : item.icon}
              </span>
              <span
                className="ruv-bottom-bar__label"
                aria-hidden="true"
                style={{
                  fontFamily: label.fontFamily,
                  // In rem, so that the label follows the user's (clamped) text size.
                  fontSize: `${selectedLabel.fontSize / 16}rem`,
                  fontWeight: label.fontWeight,
                  lineHeight: label.lineHeight,
                  letterSpacing: label.letterSpacing,
                  transform: `scale(${selected ? 1 : unselectedLabel.fontSize / selectedLabel.fontSize})`,
                }}
              >
                {item.title}
              </span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}

function effectiveTextStyle(style: LabelStyle | undefined): LabelStyle & { fontSize: number } {
  return { ...style, fontSize: style?.fontSize ?? DEFAULT_LABEL_SIZE };
}
