import type { CSSProperties } from 'react';

export function assetUrl(asset: string): string {
  return `${import.meta.env.BASE_URL}${asset}`;
}

const maskClasses = new Map<string, string>();
let maskSheet: CSSStyleSheet | null | undefined;

/**
 * The class that gives a picture's shape as a mask, one rule a picture: the same mask written into
 * every element's own style would be parsed and its picture looked up again for each of them.
 */
function maskClass(asset: string): string {
  let name = maskClasses.get(asset);
  if (name) return name;
  name = `ruv-svg-mask-${maskClasses.size}`;
  if (maskSheet === undefined) {
    const element = document.createElement('style');
    document.head.append(element);
    maskSheet = element.sheet;
  }
  const mask = `url("${assetUrl(asset)}") center / contain no-repeat`;
  maskSheet?.insertRule(`.${name} { -webkit-mask: ${mask}; mask: ${mask}; }`, maskSheet.cssRules.length);
  maskClasses.set(asset, name);
  return name;
}

type SvgPictureProps = {
  /** Path of a packaged picture, such as "assets/pdf.svg". */
  asset: string;
  width: number;
  height: number;
  /** Given: the picture is drawn in this colour alone, keeping only its shape (source-in). */
  tint?: string;
};

/** A packaged SVG picture. It is decorative: the control around it carries the screen-reader text. */
export function SvgPicture({ asset, width, height, tint }: SvgPictureProps) {
  if (tint === undefined) {
    return <img src={assetUrl(asset)} width={width} height={height} alt="" aria-hidden="true" draggable={false} />;
  }
  const style: CSSProperties = { display: 'inline-block', width, height, flex: 'none', backgroundColor: tint };
  return <span aria-hidden="true" className={maskClass(asset)} style={style} />;
}
