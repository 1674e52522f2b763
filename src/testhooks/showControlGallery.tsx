import { runApp } from '../app/runApp';
import { IBaseApi } from '../framework/networking/IBaseApi';
import { NetworkType } from '../framework/networking/NetworkType';
import { installTheme } from '../framework/resources/installTheme';
import { Navigator } from '../framework/ui/navigation/Navigator';
import { NavigatorStore } from '../framework/ui/navigation/NavigatorStore';
import { ControlGallery } from '../framework/ui/widgets/gallery/ControlGallery';
import { ContextUtil } from '../framework/utils/ContextUtil';
import { PreferenceKey, PreferencesUtil } from '../framework/utils/PreferencesUtil';

/** Mock builds only: shows the control gallery instead of the app, "?gallery=dark" in the dark theme. */
export async function showControlGallery(search: URLSearchParams): Promise<void> {
  await PreferencesUtil.instance.setSharedPreferencesInstance();
  await PreferencesUtil.instance.setString(PreferenceKey.THEME, search.get('gallery') === 'dark' ? 'dark' : 'light');
  await PreferencesUtil.instance.setString(PreferenceKey.BUILD_VERSION, '3.0.0');
  await PreferencesUtil.instance.setString(PreferenceKey.BUILD_NUMBER, '1');
  IBaseApi.apiNetworkType = NetworkType.MOCK;
  installTheme();
  const store = new NavigatorStore({ routes: new Map(), home: () => <ControlGallery /> });
  ContextUtil.instance.context = store.context;
  runApp(<Navigator navigator={store} />);
}
