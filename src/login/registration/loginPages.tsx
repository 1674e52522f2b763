import { type ComponentType, lazy, Suspense } from 'react';
import type { RouteBuilder } from '../../framework/navigation/NavigatorRoute';
import type { RouteObserver } from '../../framework/navigation/RouteObserver';
import { CircularProgressIndicator } from '../../framework/ui/widgets/CircularProgressIndicator';
import type { DeviceSecurityScreens } from '../utils/deviceSecurityScreens';

// The sign-in package's pages, each downloaded when first opened, so none is in the start-up bundle.

type PageProps = { routeObserver: RouteObserver };

function lazyPage(load: () => Promise<ComponentType<PageProps>>): (routeObserver: RouteObserver) => RouteBuilder {
  const Page = lazy(async () => ({ default: await load() }));
  return (routeObserver) => () => (
    <Suspense
      fallback={
        <div style={{ display: 'grid', placeItems: 'center', minHeight: '100dvh' }}>
          <CircularProgressIndicator />
        </div>
      }
    >
      <Page routeObserver={routeObserver} />
    </Suspense>
  );
}

const LazySettingsPage = lazy(async () => ({
  default: (await import('../ui/views/settings/SettingsPage')).SettingsPage,
}));

/** The older settings page as the settings tab's content, downloaded when the tab is first built. */
export function SettingsTabView() {
  return (
    <Suspense fallback={null}>
      <LazySettingsPage />
    </Suspense>
  );
}

export const kauLoginPage = lazyPage(async () => (await import('../ui/views/KauLoginPage')).KauLoginPage);
export const settingsDapPage = lazyPage(
  async () => (await import('../ui/views/settings/SettingsDapPage')).SettingsDapPage,
);
export const profilePage = lazyPage(async () => (await import('../ui/views/ProfilePage')).ProfilePage);
export const testLoginPage = lazyPage(async () => (await import('../ui/views/TestLoginPage')).TestLoginPage);

/** The screens of the passcode set-up and unlock, which main.tsx hands to the device security. */
export const passcodeScreens: DeviceSecurityScreens = {
  passcodeScreen: async () => (await import('../ui/views/RuvPasscodeScreen')).RuvPasscodeScreen,
  simplifiedLoginInformation: async () =>
    (await import('../ui/views/SimplifiedLoginInformation')).SimplifiedLoginInformation,
};
