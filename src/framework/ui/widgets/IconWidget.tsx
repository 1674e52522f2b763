import './IconWidget.css';
import { type Insets, insetsToCss } from './Insets';
import { SvgPicture } from './SvgPicture';

type IconWidgetProps = {
  /** Path of an SVG picture. */
  icon: string;
  radius: number;
  /** True: the picture is tinted the brand blue; false: its own colours, or `tint` when given. */
  status: boolean;
  /** Colour of a picture that is not tinted blue (a CSS colour). */
  tint?: string;
  /** Width and height of the picture. */
  size?: number;
  padding?: Insets;
  /** Fill of the circle; none: the theme's icon background. */
  backgroundColor?: string;
} & (
  | { onTap?: undefined }
  /** A tappable icon is a button and needs its screen-reader text. */
  | { onTap: () => void; semanticsLabel: string }
);

/** A round icon. Without `onTap` it ignores touches, which reach the row or card below it. */
export function IconWidget(props: IconWidgetProps) {
  const { icon, radius, status, tint, size = 20, padding, backgroundColor } = props;
  const style = {
    width: radius * 2,
    height: radius * 2,
    padding: padding ? insetsToCss(padding) : undefined,
    backgroundColor,
  };
  const picture = <SvgPicture asset={icon} width={size} height={size} tint={status ? '#4258ED' : tint} />;
  if (props.onTap === undefined) {
    return (
      <span className="ruv-icon" style={style}>
        {picture}
      </span>
    );
  }
  return (
    <button
      type="button"
      className="ruv-icon ruv-icon--tappable"
      style={style}
      aria-label={props.semanticsLabel}
      onClick={props.onTap}
    >
      {picture}
    </button>
  );
}
