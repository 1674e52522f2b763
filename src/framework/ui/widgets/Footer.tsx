/*
 * Builds the closing block of a page, with the version text worked out by a pure function apart
 * from the component. On each render the component reads the version and build number from the
 * stored preferences and the flavour from the API class, then passes all three to that function.
 * Nothing here subscribes to those sources, so a later change shows only at the next render.
 */
import { IBaseApi } from '../../networking/IBaseApi';
import { NetworkType } from '../../networking/NetworkType';
import { PreferenceKey, PreferencesUtil } from '../../storage/PreferencesUtil';
import './Footer.css';
import { SvgPicture } from './SvgPicture';

export const footerTexts = {
  authority: 'Ruvamtor',
  version: 'Verzió',
  designSystem: 'Készült a DÁP Design System felhasználásával.',
  missing: '-',
} as const;

/** "Verzió: 3.2.0 (145) - UAT"; in production only the version name and a closing blank. */
export function versionLine(version: string | undefined, buildNumber: string | undefined, flavor: NetworkType): string {
  // A flavour of MOCK without a build number gives "(-) - MOCK".
  const suffix = flavor === NetworkType.PROD ? '' : `(${buildNumber ?? footerTexts.missing}) - ${flavor}`;
  return `${footerTexts.version}: ${version ?? footerTexts.missing} ${suffix}`;
}

/** The closing block of long pages: the authority's name, the app version and the design-system credit. */
export function Footer() {
  const preferences = PreferencesUtil.instance;
  const line = versionLine(
    preferences.getString(PreferenceKey.BUILD_VERSION),
    preferences.getString(PreferenceKey.BUILD_NUMBER),
    IBaseApi.apiNetworkType,
  );
  return (
    <footer className="ruv-footer">
      <p className="ruv-footer__text">{footerTexts.authority}</p>
      <p className="ruv-footer__text ruv-footer__version">{line}</p>
      <p className="ruv-footer__credit">
        <SvgPicture asset="assets/logo_dap.svg" width={40} height={16} tint="var(--ruvSectionTextColor)" />
        <span className="ruv-footer__text">{footerTexts.designSystem}</span>
      </p>
    </footer>
  );
}
