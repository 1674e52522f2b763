import { useCallback, useEffect, useId, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { port } from '../../platform/registry';
import { logEventInBackground } from '../analytics/logButtonTap';
import { NavigationTapLogData } from '../analytics/NavigationTapLogData';
import { useViewModel } from '../base/BaseViewModel';
import { delay } from '../base/delay';
import { useNotifier } from '../base/useNotifier';
import { ModuleUtil } from '../modules/ModuleUtil';
import { ContextUtil } from '../navigation/ContextUtil';
import { NavigationUtil } from '../navigation/NavigationUtil';
import type { RouteObserver } from '../navigation/RouteObserver';
import { usePopGuard } from '../navigation/usePopGuard';
import { useRouteAware } from '../navigation/useRouteAware';
import { PushMessageUtil } from '../registration/PushMessageUtil';
import { refreshTheme } from '../resources/installTheme';
import { frameworkRoutes } from '../routes/frameworkRoutes';
import { PreferenceKey, PreferencesUtil } from '../storage/PreferencesUtil';
import { WidgetUtil } from '../ui/utils/WidgetUtil';
import { NewVersionPage } from '../ui/views/NewVersionPage';
import { BottomNavigationBar, SELECTED_ITEM_COLOR } from '../ui/widgets/custom/BottomNavigationBar';
import type { BottomNavigationBarItem } from '../ui/widgets/custom/BottomNavigationBarItem';
import { Header } from '../ui/widgets/Header';
import { SvgPicture } from '../ui/widgets/SvgPicture';
import { NewVersionUtil } from '../utils/NewVersionUtil';
import { ApplicationsView } from './ApplicationsView';
import { composeDashboard, type DashboardComposition, HOME_KEY, sameComposition } from './composeDashboard';
import { DashboardPageViewModel } from './DashboardPageViewModel';
import { darkNotifier } from './darkNotifier';
import { HomeView } from './HomeView';
import './DashboardPage.css';

const TAB_BAR_COLOR = 'var(--ruvTabbarColor)';
const HOME_TITLE = 'Főoldal';
const SETTINGS_INDEX = 2;
const FIRST_LOAD_DELAY_MS = 300;
const BRIGHTNESS_DELAY_MS = 500;
const VERSION_REMINDER_AT = 10;

/** Analytics names of the bottom items by index; any other index logs an empty name. */
const TAB_NAMES = ['Szolgáltatások', HOME_TITLE, 'Beállítások'];

function bottomIcon(asset: string, color: string) {
  return <SvgPicture asset={asset} width={20} height={22} tint={color} />;
}

/** The two fixed tabs: the services and the home tab. */
function fixedBottomItems(): [BottomNavigationBarItem, BottomNavigationBarItem] {
  const services = 'assets/icon_bottommenu_services_dap.svg';
  const home = 'assets/icon_bottommenu_home_dap.svg';
  return [
    {
      title: 'Szolgáltatások',
      icon: bottomIcon(services, TAB_BAR_COLOR),
      activeIcon: bottomIcon(services, SELECTED_ITEM_COLOR),
    },
    {
      title: HOME_TITLE,
      icon: bottomIcon(home, TAB_BAR_COLOR),
      activeIcon: bottomIcon(home, SELECTED_ITEM_COLOR),
      iconKey: HOME_KEY,
    },
  ];
}

/**
 * The app's main page: tabs switched by the bottom bar (services, home and the services' own tabs),
 * or in classic mode one icon grid. It offers the new-version page after repeated update warnings
 * and composes itself again when the start view or the platform brightness changes.
 */
export function DashboardPage({ routeObserver }: { routeObserver: RouteObserver }) {
  const viewModel = useViewModel(() => new DashboardPageViewModel(ModuleUtil.instance));
  const [classicMode, setClassicMode] = useState(() => PreferencesUtil.instance.getBoolean(PreferenceKey.CLASSIC_MODE));
  const [composition, setComposition] = useState<DashboardComposition | undefined>();
  const [currentIndex, setCurrentIndex] = useState(0);
  // Each composition remounts the tab pages, so their contents are made anew.
  const [generation, setGeneration] = useState(0);
  // The first composition is drawn beneath the loading indicator while the first wait runs; its end reveals it.
  const [revealed, setRevealed] = useState(false);
  // Every appearance change draws the page again.
  useNotifier(darkNotifier);
  const brightnessChanged = useRef(false);
  const classicModeRef = useRef(classicMode);
  const compositionRef = useRef(composition);
  compositionRef.current = composition;
  // A tab page is made when it is first shown and then kept, so the first frame makes only the home tab.
  const visitedTabs = useRef(new Set<string>());
  visitedTabs.current.add(`${generation}-${currentIndex}`);

  /** Composes anew; `unlessSame` keeps a drawn composition that the new one would only repeat. */
  const initializeDashboard = useCallback(
    (classic: boolean, unlessSame = false) => {
      const next = composeDashboard(viewModel.getRegisteredModules(), classic, fixedBottomItems());
      if (!next) return;
      if (unlessSame && compositionRef.current && sameComposition(compositionRef.current, next)) return;
      setComposition(next);
      setCurrentIndex(next.homeIndex);
      setGeneration((n) => n + 1);
    },
    [viewModel],
  );

  /** Composes again when forced or when the start view changed; returns to the home tab. */
  const initializeDashboardBefore = useCallback(
    (force: boolean) => {
      void WidgetUtil.instance.setStatusBar();
      const classic = PreferencesUtil.instance.getBoolean(PreferenceKey.CLASSIC_MODE);
      if (!force && classic === classicModeRef.current) return;
      classicModeRef.current = classic;
      setClassicMode(classic);
      initializeDashboard(classic);
    },
    [initializeDashboard],
  );

  // Creation: first composition after 300 ms, then the message that launched the app, and the update offer.
  useEffect(() => {
    void WidgetUtil.instance.setStatusBar();
    darkNotifier.value = PreferencesUtil.instance.getString(PreferenceKey.THEME) ?? darkNotifier.value;
    // The tiles' face of Inter, with the Hungarian letters, loads during the wait: otherwise the tiles'
    // first frame looks up system fonts to stand in for it and lays its text out again once it arrives.
    void document.fonts?.load('600 1em Inter', 'Főoldal').catch(() => {});
    const wait = viewModel.whileMounted(delay(FIRST_LOAD_DELAY_MS));
    let waited = false;
    // After the loading frame, the dashboard is composed and laid out unseen, so the wait's end only reveals it.
    requestAnimationFrame(
      () =>
        void viewModel.whileMounted(delay(0)).then(() => {
          if (!waited) initializeDashboard(classicModeRef.current);
        }),
    );
    void (async () => {
      await wait;
      waited = true;
      port('announcer').announce('Betöltés folyamatban');
      // Services or theme changed during the wait are composed now; the tiles go on screen with the next frame.
      flushSync(() => {
        initializeDashboard(classicModeRef.current, true);
        setRevealed(true);
      });
      await PushMessageUtil.instance.checkInitialMessage();
    })();
    void navigateToVersionPage();
  }, [viewModel, initializeDashboard]);

  // The colours follow every appearance change; after a brightness change compose anew, so tiles get the new colours.
  useEffect(() => {
    const subscription = darkNotifier.listen(() => {
      refreshTheme();
      if (brightnessChanged.current) {
        brightnessChanged.current = false;
        void viewModel.whileMounted(delay(0)).then(() => initializeDashboardBefore(true));
      }
    });
    return () => subscription.cancel();
  }, [viewModel, initializeDashboardBefore]);

  useEffect(() => {
    const brightness = port('brightness');
    const subscription = brightness.changes.listen(() => {
      void delay(BRIGHTNESS_DELAY_MS).then(() => {
        const nowDark = brightness.current === 'dark';
        const storedDark = PreferencesUtil.instance.getBoolean(PreferenceKey.DARK_THEME, nowDark);
        void PreferencesUtil.instance.setBoolean(PreferenceKey.DARK_THEME, nowDark);
        if (storedDark !== nowDark) brightnessChanged.current = true;
        darkNotifier.value = nowDark ? 'dark' : 'light';
      });
    });
    return () => subscription.cancel();
  }, []);

  // Back from a page above: the start view may have changed in the settings.
  useRouteAware(routeObserver, { didPopNext: () => initializeDashboardBefore(false) });

  usePopGuard(() => {
    const current = compositionRef.current;
    if (classicModeRef.current || !current) return true;
    if (current.bottomItems[currentIndex]?.title === HOME_TITLE) return true;
    const home = current.bottomItems.findIndex((item) => item.title === HOME_TITLE);
    if (home < 0) return true;
    setCurrentIndex(home);
    return false;
  });

  const onTap = (index: number) => {
    logEventInBackground('navigation_tap', new NavigationTapLogData(TAB_NAMES[index] ?? '').parameters());
    if (index === SETTINGS_INDEX) {
      const context = ContextUtil.instance.context;
      if (context) void NavigationUtil.navigateToPage(frameworkRoutes.settings, context);
      return;
    }
    setCurrentIndex(index);
  };

  const tabsId = useId();
  const panelId = (index: number) => `${tabsId}-panel-${index}`;
  const loading = composition === undefined || !revealed;
  return (
    <div className={revealed ? 'ruv-dashboard' : 'ruv-dashboard ruv-dashboard--unseen'}>
      <Header title="RUV-Mobil" showProfileButton />
      <main className="ruv-dashboard__body" aria-busy={loading}>
        {(loading || composition?.tabPages.length === 0) && (
          <div className="ruv-dashboard__loading">{WidgetUtil.instance.getLoadingWidget()}</div>
        )}
        {composition === undefined || composition.tabPages.length === 0
          ? null
          : classicMode
            ? applicationsView(composition, true, revealed)
            : composition.tabPages.map((tab, index) => (
                <div
                  // biome-ignore lint/suspicious/noArrayIndexKey: a tab's place is its identity; a new composition remounts all
                  key={`${generation}-${index}`}
                  className="ruv-dashboard__tab"
                  role="tabpanel"
                  id={panelId(index)}
                  aria-labelledby={`${panelId(index)}-tab`}
                  hidden={index !== currentIndex}
                >
                  {!visitedTabs.current.has(`${generation}-${index}`) ? null : tab.kind === 'applications' ? (
                    applicationsView(composition, false, revealed)
                  ) : tab.kind === 'home' ? (
                    <HomeView disabledServices={composition.disabledServices} shown={revealed} />
                  ) : (
                    tab.page
                  )}
                </div>
              ))}
      </main>
      {composition !== undefined && !classicMode && composition.bottomItems.length >= 2 && (
        <BottomNavigationBar
          label="Fő menü"
          items={composition.bottomItems}
          // The settings item opens the settings page over the dashboard, not its panel.
          panelIds={composition.tabPages.map((_, index) => (index === SETTINGS_INDEX ? undefined : panelId(index)))}
          currentIndex={currentIndex}
          onTap={onTap}
          backgroundColor="var(--cardColor)"
          unselectedItemColor={TAB_BAR_COLOR}
          selectedIconSize={22}
          unselectedIconSize={22}
          selectedLabelStyle={LABEL_STYLE}
          unselectedLabelStyle={LABEL_STYLE}
        />
      )}
    </div>
  );
}

function applicationsView(composition: DashboardComposition, classicMode: boolean, shown: boolean) {
  return (
    <ApplicationsView
      shown={shown}
      classicTiles={composition.classicTiles}
      pictureTiles={composition.pictureTiles}
      disabledServices={composition.disabledServices}
      portalErrors={composition.portalErrors}
      classicMode={classicMode}
    />
  );
}

const LABEL_STYLE = {
  fontFamily: 'Inter, sans-serif',
  fontSize: 10,
  fontWeight: 600,
  lineHeight: 1.2,
  letterSpacing: 0,
};

/** Offers the new-version page when the start-up counted enough update warnings. */
async function navigateToVersionPage(): Promise<void> {
  const counter = await PreferencesUtil.instance.getIntAsynchronously(PreferenceKey.VERSION_UPDATE_COUNTER);
  if (counter < VERSION_REMINDER_AT) return;
  await delay(0);
  void NavigationUtil.navigateToWidget(<VersionReminderPage />);
}

/** The new-version page with the texts of the latest version answer. */
function VersionReminderPage() {
  const { title, description } = useNotifier(NewVersionUtil.instance.versionTexts);
  return <NewVersionPage title={title} description={description} skipAllowed updateOffered />;
}
