/**
 * The app's named colours as ARGB numbers: [light] when both appearances share the value,
 * else [light, dark]. Note the alpha comes first here, unlike in CSS.
 */
export const ruvColorTable = {
  ruvBlueColor: [0xff4258ed],
  ruvAlertColor: [0xffd40d00, 0xffff8169],
  // Text on ruvAlertColor: white would read at 2.4:1 on the dark theme's light red.
  ruvTextOnAlertColor: [0xffffffff, 0xff1c1f26],
  ruvGreenColor: [0xff128100],
  ruvBlack50Color: [0xff808080],
  ruvBlack40Color: [0xff999999],
  ruvBlack5Color: [0xfff5f7fa, 0xff1c1f26],
  ruvWhiteColor: [0xffffffff],
  ruvHeaderColor: [0xff4258ed],
  ruvWhiteTextColor: [0xffffffff],
  ruvBlackTextColor: [0xff404753, 0xffbfc6d1],
  ruvGreyTextColor: [0xff444444, 0xffcccccc],
  ruvInputTextColor: [0xff1a1a1a, 0xffffffff],
  ruvInputBorderColor: [0xff606b7a, 0xff7e8797],
  ruvInputSelectedBorderColor: [0xff4258ed],
  ruvIconColor: [0xff006cd1, 0xff808080],
  ruvPrimaryButtonColor: [0xff4258ed],
  ruvWhiteBackgroundColor: [0xfff5f7fa, 0xff1c1f26],
  ruvDividerColor: [0xffe5e5e5],
  ruvBorderColor: [0xffe5e5e5, 0xff464646],
  ruvRealEstateUnSelectedBorderColor: [0xff4258ed],
  ruvSectionTextColor: [0xff606b7a, 0xffa3abba],
  ruvTabbarColor: [0xff1a1a1a, 0xff999999],
  ruvNavigationBarColor: [0xffffffff, 0xff272727],
  ruvProfilePageTextColor: [0xff444444, 0xffffffff],
  passCodeBlueColor: [0xff1566c4],
  passCodeGreyColor: [0xffa7a7a7],
  passCodeGreyTextColor: [0xff838383],
  passCodeBlackColor: [0xff000000],
  dataTextColor: [0xff1c1f26, 0xffeef2f6],
  cardColor: [0xffffffff, 0xff000000],
  textColor: [0xff000000, 0xffffffff],
  bodyTextColor: [0xff404753, 0xffbfc6d1],
  badgeBgColor: [0xffe3ecff, 0xff160b56],
  profileIconBackgroundColor: [0x0dffffff],
  iconBackgroundColor: [0xfff5f6fe, 0xff303238],
  iconDarkerBackgroundColor: [0xffdcdee1, 0xff303239],
  errorTextColor: [0xffd40d00, 0xffff8169],
  bottomNavigationBarDividerColor: [0xffe5e5e5, 0xff000000],
  gjaCaseOffAccordionLevel2BorderColor: [0xffd1d7df, 0xff404753],
  accordionLevel2BgColor: [0xffeef2f6, 0xff1c1f26],
  switchInactiveColor: [0xff606b7a],
  switchActiveColor: [0xff4258ed],
  switchThumbColor: [0xffffffff],
  refreshIconBgColor: [0x1a4258ed],
  licensePlateColor: [0xff000000],
  disabledCheckboxBgColor: [0xf1b2b9c6],
  successStatusLightColor: [0xff007b24, 0xff00bf53],
  // The rim of a dialog's card: none in light, where the white card stands out from the dimmed page.
  dialogEdgeColor: [0x00000000, 0xff7e8797],
} as const satisfies Record<string, readonly [number] | readonly [number, number]>;

export type RuvColorName = keyof typeof ruvColorTable;

export const ruvColorNames = Object.keys(ruvColorTable) as RuvColorName[];

/** The ARGB value of a colour in one appearance. */
export function ruvColorArgb(name: RuvColorName, dark: boolean): number {
  const values: readonly number[] = ruvColorTable[name];
  return dark ? (values[1] ?? values[0]) : values[0];
}
