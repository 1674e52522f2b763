import { useState } from 'react';
import { ContextUtil } from '../../navigation/ContextUtil';
import { NavigationUtil } from '../../navigation/NavigationUtil';
import { useRuvTheme } from '../../resources/useRuvTheme';
import type { Route } from '../../routes/Route';
import './ClassicStartWidget.css';
import { IconWidget } from './IconWidget';
import { symmetric } from './Insets';

type ClassicStartWidgetProps = {
  /** The service is enabled; false: no tap handler. */
  status: boolean;
  /** Asset path of the icon; none: no icon. */
  icon: string | undefined;
  /** The menu name; may contain line breaks; at most two lines are shown. */
  name: string;
  route: Route<unknown> | undefined;
  /** True: the icon keeps its own colours. */
  customLogo?: boolean;
};

/** A service's small card in the classic view: icon above the name. */
export function ClassicStartWidget({ status, icon, name, route, customLogo = false }: ClassicStartWidgetProps) {
  // The navigator's context as it was when the tile was made; the tap uses that one.
  const [context] = useState(() => ContextUtil.instance.context);
  const theme = useRuvTheme();
  // A disabled icon keeps its own #404753, which on the dark icon circle (#303238) reaches only
  // 1.4:1: there it takes the dark ruvSectionTextColor (#A3ABBA, 5.5:1), still quieter than the name.
  const disabledTint = !status && theme.isDarkMode ? theme.ruvSectionTextColor : undefined;
  const tap = () => {
    if (route !== undefined && context) void NavigationUtil.navigateToPage(route, context);
  };
  return (
    <button
      type="button"
      className="ruv-classic-tile"
      aria-disabled={status ? undefined : true}
      aria-label={name}
      data-status={status}
      onClick={status ? tap : undefined}
    >
      {icon !== undefined &&
        (customLogo ? (
          <IconWidget icon={icon} padding={symmetric(4, 4)} radius={24} status={false} size={24} />
        ) : (
          <IconWidget icon={icon} radius={24} status={status} tint={disabledTint} size={24} />
        ))}
      <span className="ruv-classic-tile__name">{name}</span>
    </button>
  );
}
