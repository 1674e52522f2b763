/*
 * Fills the preferences, selects the mock network and installs the theme, and only then starts a
 * navigator with the gallery as its home. Each preference write is awaited, so all are finished
 * before the theme is installed and the first render begins.
 */
import { runApp } from '../../../../app/runApp';
import { IBaseApi } from '../../../networking/IBaseApi';
import { NetworkType } from '../../../networking/NetworkType';
import { installTheme } from '../../../resources/installTheme';
import { ContextUtil } from '../../../utils/ContextUtil';
import { PreferenceKey, PreferencesUtil } from '../../../utils/PreferencesUtil';
import { Navigator } from '../../navigation/Navigator';
import { NavigatorStore } from '../../navigation/NavigatorStore';
import { ControlGallery } from './ControlGallery';

/** Mock builds only: shows the control gallery instead of the app, "?gallery=dark" in the dark theme. */
export async function showControlGallery(search: URLSearchParams): Promise<void> {
  await PreferencesUtil.instance.setSharedPreferencesInstance();
  // Only the exact value "dark" selects the dark theme; "Dark" or an empty value gives the light
  // one.
  await PreferencesUtil.instance.setString(PreferenceKey.THEME, search.get('gallery') === 'dark' ? 'dark' : 'light');
  await PreferencesUtil.instance.setString(PreferenceKey.BUILD_VERSION, '3.0.0');
  await PreferencesUtil.instance.setString(PreferenceKey.BUILD_NUMBER, '1');
  IBaseApi.apiNetworkType = NetworkType.MOCK;
  installTheme();
  // No named routes are registered, so the home page is all this navigator is given to show.
  const store = new NavigatorStore({ routes: new Map(), home: () => <ControlGallery /> });
  ContextUtil.instance.context = store.context;
  runApp(<Navigator navigator={store} />);
}
