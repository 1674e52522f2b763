/** Icon and caption colours of a hidden service's grid tile: brand blue and black while enabled, greyed out otherwise. */
export function hiddenServiceTileColors(enabled: boolean): { iconTint: string; captionColor: string } {
  return enabled
    ? { iconTint: '#4258ED', captionColor: 'var(--ruvBlackTextColor)' }
    : { iconTint: 'var(--ruvSectionTextColor)', captionColor: 'var(--ruvSectionTextColor)' };
}
