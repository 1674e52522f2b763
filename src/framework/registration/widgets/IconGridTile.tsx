import { ContextUtil } from '../../navigation/ContextUtil';
import { SvgPicture } from '../../ui/widgets/SvgPicture';
import './IconGridTile.css';

const SIZE_WITHOUT_CONTEXT = 128;

type IconGridTileProps = {
  icon: string;
  /** A CSS colour for the icon. */
  iconTint: string;
  /** May hold a line break. */
  caption: string;
  captionColor: string;
  enabled: boolean;
  onTap: () => void;
};

/** The square tile of the classic grid that the outage notice and the hidden services draw themselves. */
export function IconGridTile({ icon, iconTint, caption, captionColor, enabled, onTap }: IconGridTileProps) {
  const width = tileWidth();
  const minHeight = width - 8 > 0 ? width - 8 : 50;
  return (
    <button
      type="button"
      className="icon-grid-tile"
      style={{ width, minHeight }}
      aria-disabled={!enabled}
      onClick={enabled ? onTap : undefined}
    >
      <span style={{ height: width / 5 }} />
      <SvgPicture asset={icon} width={26} height={26} tint={iconTint} />
      <span className="icon-grid-tile__caption" style={{ color: captionColor }}>
        {caption}
      </span>
    </button>
  );
}

// A third of the width in portrait and of the height in landscape: in both, of the shorter side.
function tileWidth(): number {
  if (!ContextUtil.instance.context) return SIZE_WITHOUT_CONTEXT;
  return Math.min(window.innerWidth, window.innerHeight) / 3;
}
