import { ContextUtil } from '../../navigation/ContextUtil';
import { NavigationUtil } from '../../navigation/NavigationUtil';
import type { Route } from '../../routes/Route';
import { CardWidget } from './CardWidget';
import { type FocusNode, useFocusNode } from './FocusNode';
import { IconWidget } from './IconWidget';
import { symmetric } from './Insets';

type StartWidgetProps = {
  /** The service is enabled; false: a tap does nothing. */
  status: boolean;
  /** Asset path of the service's SVG icon. */
  icon: string;
  name: string;
  /** Opened by a tap unless `customCallback` is given. */
  route?: Route<unknown>;
  /** Given: a tap runs it instead of opening `route`. */
  customCallback?: () => void;
  /** True: the icon keeps its own colours. */
  customLogo?: boolean;
  /** The tile's focus target; the services tab may hand one in to focus its first tile. */
  focusNode?: FocusNode;
};

const tilePadding = symmetric(16, 12);

/** A service's tile in the picture view: one card row. A disabled service looks the same but is announced disabled. */
export function StartWidget({
  status,
  icon,
  name,
  route,
  customCallback,
  customLogo = false,
  focusNode,
}: StartWidgetProps) {
  const ownFocusNode = useFocusNode();
  const tap = () => {
    if (!status) return;
    if (customCallback) {
      customCallback();
      return;
    }
    const context = ContextUtil.instance.context;
    if (route !== undefined && context) void NavigationUtil.navigateToPage(route, context);
  };
  const leading = customLogo ? (
    <IconWidget icon={icon} padding={symmetric(4, 4)} radius={20} status={false} size={24} />
  ) : (
    <IconWidget icon={icon} radius={22} status size={24} />
  );
  return (
    <CardWidget
      leading={leading}
      title={name}
      letterSpacing={-0.48}
      padding={tilePadding}
      onTap={tap}
      semanticsEnabled={status}
      focusNode={focusNode ?? ownFocusNode}
    />
  );
}
