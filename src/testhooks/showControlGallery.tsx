/*
 * Fills the preferences, switches the network to mock and installs the theme, then starts a
 * navigator whose home is the gallery. Each preference write is awaited, so the values are stored
 * before the theme is installed and the first widget is built.
 */
import { runApp } from '../app/runApp';
import { ContextUtil } from '../framework/navigation/ContextUtil';
import { Navigator } from '../framework/navigation/Navigator';
import { NavigatorStore } from '../framework/navigation/NavigatorStore';
import { IBaseApi } from '../framework/networking/IBaseApi';
import { NetworkType } from '../framework/networking/NetworkType';
import { installTheme } from '../framework/resources/installTheme';
import { PreferenceKey, PreferencesUtil } from '../framework/storage/PreferencesUtil';
import { ControlGallery } from '../framework/ui/widgets/gallery/ControlGallery';

/** Mock builds only: shows the control gallery instead of the app, "?gallery=dark" in the dark theme. */
export async function showControlGallery(search: URLSearchParams): Promise<void> {
  await PreferencesUtil.instance.setSharedPreferencesInstance();
  // Only the exact value 'dark' picks the dark theme; "?gallery=1" or a missing parameter gives
  // 'light'.
  await PreferencesUtil.instance.setString(PreferenceKey.THEME, search.get('gallery') === 'dark' ? 'dark' : 'light');
  await PreferencesUtil.instance.setString(PreferenceKey.BUILD_VERSION, '3.0.0');
  await PreferencesUtil.instance.setString(PreferenceKey.BUILD_NUMBER, '1');
  // Set before runApp, so the mock network type is already in place when the gallery starts.
  IBaseApi.apiNetworkType = NetworkType.MOCK;
  installTheme();
  // The route table is empty: the gallery is reachable only as home, and no named route is
  // registered here.
  const store = new NavigatorStore({ routes: new Map(), home: () => <ControlGallery /> });
  // The context is published before runApp, so code that reads ContextUtil while the first widgets
  // are built finds this navigator.
  ContextUtil.instance.context = store.context;
  runApp(<Navigator navigator={store} />);
}
