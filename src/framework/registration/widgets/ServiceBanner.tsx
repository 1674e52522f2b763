import type { CSSProperties } from 'react';
import { ContextUtil } from '../../navigation/ContextUtil';
import { assetUrl } from '../../ui/widgets/SvgPicture';
import './ServiceBanner.css';

type ServiceBannerProps = {
  /** The banner picture, drawn under "assets/banner_fade.png". */
  picture: string;
  title: string;
  /** The service's server status; a disabled banner shows but does nothing. */
  enabled: boolean;
  onTap: () => void;
  cornerRadius?: number;
};

/** A card of the home carousel: picture, fade, the service's name, one tap surface. */
export function ServiceBanner({ picture, title, enabled, onTap, cornerRadius = 5 }: ServiceBannerProps) {
  if (!ContextUtil.instance.context) return <div />;
  const style = { '--banner-radius': `${cornerRadius}px` } as CSSProperties;
  return (
    <button
      type="button"
      className="service-banner"
      style={style}
      aria-disabled={!enabled}
      onClick={enabled ? onTap : undefined}
    >
      <img className="service-banner__picture" src={assetUrl(picture)} alt="" aria-hidden="true" />
      <img className="service-banner__picture" src={assetUrl('assets/banner_fade.png')} alt="" aria-hidden="true" />
      <span className="service-banner__title">{title}</span>
    </button>
  );
}
