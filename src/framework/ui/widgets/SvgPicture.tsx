import type { CSSProperties } from 'react';

export function assetUrl(asset: string): string {
  return `${import.meta.env.BASE_URL}${asset}`;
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
  const mask = `url("${assetUrl(asset)}") center / contain no-repeat`;
  const style: CSSProperties = {
    display: 'inline-block',
    width,
    height,
    flex: 'none',
    backgroundColor: tint,
    mask,
    WebkitMask: mask,
  };
  return <span aria-hidden="true" style={style} />;
}
