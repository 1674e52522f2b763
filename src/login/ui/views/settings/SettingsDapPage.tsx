import { useEffect, useRef, useState } from 'react';
import { logEventInBackground } from '../../../../framework/analytics/logButtonTap';
import { RadioButtonLogData } from '../../../../framework/analytics/RadioButtonLogData';
import { ToggleButtonCategory } from '../../../../framework/analytics/ToggleButtonCategory';
import { ToggleButtonLogData } from '../../../../framework/analytics/ToggleButtonLogData';
import { delay } from '../../../../framework/base/delay';
import { ContextUtil } from '../../../../framework/navigation/ContextUtil';
import { NavigationUtil } from '../../../../framework/navigation/NavigationUtil';
import type { RouteObserver } from '../../../../framework/navigation/RouteObserver';
import { useBuildContext } from '../../../../framework/navigation/useBuildContext';
import { useRouteAware } from '../../../../framework/navigation/useRouteAware';
import type { ErrorCode } from '../../../../framework/networking/ErrorCode';
import type { ErrorObject } from '../../../../framework/networking/ErrorObject';
import { refreshTheme } from '../../../../framework/resources/installTheme';
import { DEFAULT_THEME, PreferenceKey, PreferencesUtil } from '../../../../framework/storage/PreferencesUtil';
import { darkNotifier } from '../../../../framework/ui/views/dashboard/darkNotifier';
import { Header } from '../../../../framework/ui/widgets/Header';
import { usePageState } from '../../../../framework/ui/widgets/usePageState';
import { ErrorUtil } from '../../../../framework/utils/ErrorUtil';
import { WidgetUtil } from '../../../../framework/utils/WidgetUtil';
import { AppLifecycleState } from '../../../../platform/lifecycle/Lifecycle';
import { port } from '../../../../platform/registry';
import { IdentificationType } from '../../../models/IdentificationType';
import { AuthenticationSecondaryUtil, simplifiedLoginToggle } from '../../../utils/AuthenticationSecondaryUtil';
import { AuthenticationUtil } from '../../../utils/AuthenticationUtil';
import {
  changeSwitch,
  EMPLOYMENT_CHILDREN,
  fromFetched,
  INITIAL_NOTIFICATIONS,
  MASTER,
  MASTER_LABEL,
  MASTER_TAP_NAME,
  NOTIFICATION_TOPICS,
  type NotificationState,
  type TopicName,
} from '../../viewmodels/notificationTopics';
import { SettingsPageViewModel } from '../../viewmodels/SettingsPageViewModel';
import { LoginWidget } from '../../widgets/LoginWidget';
import { confirmPasscodeRemoval } from './confirmPasscodeRemoval';
import { announceLater, checkedText, RadioRow, SectionTitle, SettingsCard, SwitchRow } from './settingsRows';

/** The loading flag clears 200 µs after it is asked for. */
const LOADING_OFF_DELAY_MS = 0.2;

export type ThemeChoice = 'light' | 'dark' | 'system';

export const settingsTexts = {
  title: 'Beállítások',
  passcode: 'Egyszerűsített azonosítás',
  passcodeAnnouncement: 'Jelkód használata',
  biometrics: 'Biometrikus azonosítók',
  biometricsAnnouncement: 'Biometrikus azonosítás',
  notifications: 'Felugró értesítések',
  startView: 'Nyitóképernyő',
  pictureView: 'Képes nézet',
  iconView: 'Ikonos nézet',
  appearance: 'megjelenítés',
  light: 'Világos',
  dark: 'Sötét',
  system: 'Rendszerbeállítások használata',
  systemDetail: 'A megjelenítés a rendszerben beállított témát fogja használni.',
} as const;

const THEMES: readonly { value: ThemeChoice; label: string; tapName: string; detail?: string }[] = [
  { value: 'light', label: settingsTexts.light, tapName: 'vilagos megjelenites kapcsolasa' },
  { value: 'dark', label: settingsTexts.dark, tapName: 'sotet megjelenites kapcsolasa' },
  {
    value: 'system',
    label: settingsTexts.system,
    tapName: 'rendszerbeallitasok megjelenites kapcsolasa',
    detail: settingsTexts.systemDetail,
  },
];

function storedTheme(): ThemeChoice | undefined {
  const stored = PreferencesUtil.instance.getString(PreferenceKey.THEME) ?? DEFAULT_THEME;
  return stored === 'light' || stored === 'dark' || stored === 'system' ? stored : undefined;
}

function log(record: ToggleButtonLogData | RadioButtonLogData): void {
  logEventInBackground(record.eventName, record.parameters());
}

const settingOf = (type: IdentificationType) => AuthenticationSecondaryUtil.getBiometricsSettings(type);

/** The dashboard's settings: device security, push-notification topics, start view and appearance. */
export function SettingsDapPage({ routeObserver }: { routeObserver: RouteObserver }) {
  const context = useBuildContext();
  const page = usePageState('SettingsDapPage');
  const [viewModel] = useState(() => new SettingsPageViewModel());
  const [isLoading, setIsLoading] = useState(true);
  const [isKauUsed, setIsKauUsed] = useState(false);
  const [isUserAuthenticated, setIsUserAuthenticated] = useState(() => AuthenticationUtil.isUserAuthenticated);
  const [isPasscodeEnabled, setIsPasscodeEnabled] = useState(false);
  const [isBiometricsEnabled, setIsBiometricsEnabled] = useState(false);
  const [notifications, setNotifications] = useState<NotificationState>(INITIAL_NOTIFICATIONS);
  const notificationsRef = useRef(notifications);
  notificationsRef.current = notifications;
  const [isClassicMode, setIsClassicMode] = useState(false);
  const [theme, setTheme] = useState<ThemeChoice>('system');
  const isThemeChanged = useRef(false);
  const signedIn = useRef(isUserAuthenticated);
  signedIn.current = isUserAuthenticated;

  const setState = (change: () => void) => WidgetUtil.setWidgetState(page, change);
  const goToDashboard = () => {
    const root = ContextUtil.instance.context;
    if (root) void NavigationUtil.replacePage('kezdokepernyo', root, { clear: true });
  };
  const showFailure = (error: ErrorObject | undefined, errorCode: ErrorCode | undefined) => {
    if (errorCode === undefined && error === undefined) return;
    if (!page.mounted) return;
    void ErrorUtil.instance.handleError(errorCode, error, context, { callback: goToDashboard });
  };

  const setLoadingStateToFalse = () => {
    void delay(LOADING_OFF_DELAY_MS).then(() =>
      setState(() => {
        viewModel.isLoading = false;
        setIsLoading(false);
      }),
    );
  };

  const fetchNotifications = () => {
    void viewModel.getPushNotificationSettings(
      (error, errorCode) => {
        if (errorCode === undefined || !page.mounted) return;
        setLoadingStateToFalse();
        showFailure(error, errorCode);
      },
      (response) => {
        if (!response.data) return;
        const fetched = fromFetched(response.data);
        setState(() => {
          setNotifications(fetched);
          setLoadingStateToFalse();
        });
      },
    );
  };

  const fetchOrStopLoading = (authenticated: boolean) => {
    if (authenticated) fetchNotifications();
    else setLoadingStateToFalse();
  };

  const readKauUsed = () =>
    void AuthenticationUtil.getUsedKauAlready().then((used) => setState(() => setIsKauUsed(used)));

  const readSecurity = () => {
    setIsPasscodeEnabled(settingOf(IdentificationType.PASSCODE));
    setIsBiometricsEnabled(settingOf(IdentificationType.BIOMETRIC));
  };

  const checkCurrentTheme = () => {
    const stored = storedTheme();
    setState(() => {
      if (stored) setTheme(stored);
    });
    void WidgetUtil.getInstance().setStatusBar();
  };

  // Start-up, the first frame's reading and the streams.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per page
  useEffect(() => {
    void WidgetUtil.getInstance().setStatusBar();
    readKauUsed();
    setState(() => setIsUserAuthenticated(AuthenticationUtil.isUserAuthenticated));
    const authenticated = AuthenticationUtil.getIsUserAuthenticatedStream().listen((value) => {
      setState(() => setIsUserAuthenticated(value));
      fetchOrStopLoading(value);
    });
    // The completion of a sign-in on this page records it only after the sign-in page has closed.
    const completion = AuthenticationUtil.getLoadingStream().listen((loading) => {
      if (!loading) readKauUsed();
    });
    // The passcode and biometric switches follow what was really registered or cleared.
    const security = AuthenticationSecondaryUtil.securityChanges.listen(() => setState(readSecurity));
    const lifecycle = port('lifecycle').changes.listen((state) => {
      if (state !== AppLifecycleState.resumed) return;
      void WidgetUtil.getInstance().setStatusBar();
      setState(() => {
        setIsPasscodeEnabled(settingOf(IdentificationType.PASSCODE));
        setIsBiometricsEnabled(viewModel.isBiometricsAvailable && settingOf(IdentificationType.BIOMETRIC));
        setIsUserAuthenticated(AuthenticationUtil.isUserAuthenticated);
      });
      setLoadingStateToFalse();
    });
    checkCurrentTheme();
    setState(() => {
      readSecurity();
      setIsClassicMode(PreferencesUtil.instance.getBoolean(PreferenceKey.CLASSIC_MODE));
    });
    fetchOrStopLoading(AuthenticationUtil.isUserAuthenticated);
    return () => {
      authenticated.cancel();
      completion.cancel();
      security.cancel();
      lifecycle.cancel();
      viewModel.dispose();
    };
  }, []);

  useRouteAware(routeObserver, {
    didPopNext: () => {
      setState(() => {
        readSecurity();
        setIsUserAuthenticated(AuthenticationUtil.isUserAuthenticated);
      });
      readKauUsed();
      void WidgetUtil.getInstance().setStatusBar();
    },
    // After a theme change every page is built again in the new theme.
    didPop: () => {
      if (isThemeChanged.current) goToDashboard();
    },
  });

  const onPasscode = (value: boolean) => {
    announceLater(settingsTexts.passcodeAnnouncement, checkedText(value));
    if (value) {
      // The switch turns on only once the passcode is registered (the security stream tells).
      void AuthenticationSecondaryUtil.setNewPassCode();
      return;
    }
    confirmPasscodeRemoval(
      context,
      () =>
        setState(() => {
          setIsPasscodeEnabled(false);
          setIsBiometricsEnabled(false);
        }),
      simplifiedLoginToggle(false),
    );
  };

  const onBiometrics = async (value: boolean) => {
    announceLater(settingsTexts.biometricsAnnouncement, value ? 'bekapcsolva' : 'nincs bekapcsolva');
    log(
      new ToggleButtonLogData(
        'biometrikus azonositok kapcsolasa',
        ToggleButtonCategory.AUTHENTICATION,
        settingsTexts.biometrics,
        value,
      ),
    );
    // Switching on needs a credential of the device that asks for the user's biometrics.
    const enabled = await AuthenticationSecondaryUtil.switchBiometrics(value);
    setState(() => setIsBiometricsEnabled(enabled));
  };

  const onNotification = (name: TopicName | typeof MASTER, label: string, tapName: string, value: boolean) => {
    announceLater(label, checkedText(value));
    const { state, changes } = changeSwitch(notificationsRef.current, name, value);
    setState(() => setNotifications(state));
    void viewModel.updatePushNotificationSettings(changes, showFailure, () => undefined);
    log(new ToggleButtonLogData(tapName, ToggleButtonCategory.NOTIFICATION, label, value));
  };

  const onStartView = async (classic: boolean) => {
    if (classic === isClassicMode) return;
    const label = classic ? settingsTexts.iconView : settingsTexts.pictureView;
    announceLater(label, checkedText(true));
    setState(() => setIsClassicMode(classic));
    await PreferencesUtil.instance.setBoolean(PreferenceKey.CLASSIC_MODE, classic);
    log(
      new RadioButtonLogData(
        classic ? 'ikonos nezet kapcsolasa' : 'kepes nezet kapcsolasa',
        settingsTexts.startView,
        label,
      ),
    );
  };

  const onTheme = async (choice: (typeof THEMES)[number]) => {
    setState(() => {
      isThemeChanged.current = true;
      setTheme(choice.value);
    });
    await PreferencesUtil.instance.setString(PreferenceKey.THEME, choice.value);
    // The whole app takes the new colours now, not only the dashboard once it is shown again.
    refreshTheme();
    checkCurrentTheme();
    darkNotifier.value = choice.value;
    log(new RadioButtonLogData(choice.tapName, settingsTexts.appearance, choice.label));
  };

  const securityActive = isKauUsed && isUserAuthenticated;
  const topicValue = (name: TopicName) => notifications.topics[name] ?? true;

  return (
    <div className="settings-page">
      <Header title={settingsTexts.title} showProfileButton />
      {isLoading ? (
        <div className="settings-page__loading">{WidgetUtil.getInstance().getLoadingWidget()}</div>
      ) : (
        <main className="settings-page__body">
          <SettingsCard>
            <SwitchRow
              label={settingsTexts.passcode}
              value={isPasscodeEnabled && isUserAuthenticated}
              onChanged={securityActive ? onPasscode : undefined}
            />
            <SwitchRow
              label={settingsTexts.biometrics}
              value={isPasscodeEnabled && isBiometricsEnabled && isUserAuthenticated}
              onChanged={securityActive && isPasscodeEnabled ? (value) => void onBiometrics(value) : undefined}
            />
          </SettingsCard>
          {securityActive ? (
            <>
              <SectionTitle>{settingsTexts.notifications}</SectionTitle>
              <SettingsCard>
                <SwitchRow
                  label={MASTER_LABEL}
                  value={notifications.isNotificationsEnabled}
                  onChanged={(value) => onNotification(MASTER, MASTER_LABEL, MASTER_TAP_NAME, value)}
                />
              </SettingsCard>
              <SettingsCard>
                {NOTIFICATION_TOPICS.map(({ name, label, tapName }) => (
                  <SwitchRow
                    key={name}
                    label={label}
                    child={EMPLOYMENT_CHILDREN.includes(name)}
                    value={topicValue(name)}
                    onChanged={(value) => onNotification(name, label, tapName, value)}
                  />
                ))}
              </SettingsCard>
            </>
          ) : (
            <LoginWidget />
          )}
          <SectionTitle>{settingsTexts.startView}</SectionTitle>
          <SettingsCard>
            <RadioRow label={settingsTexts.pictureView} value={!isClassicMode} onTap={() => void onStartView(false)} />
            <RadioRow label={settingsTexts.iconView} value={isClassicMode} onTap={() => void onStartView(true)} />
          </SettingsCard>
          <SectionTitle>{settingsTexts.appearance}</SectionTitle>
          <SettingsCard>
            {THEMES.map((choice) => (
              <RadioRow
                key={choice.value}
                label={choice.label}
                detail={choice.detail}
                value={theme === choice.value}
                onTap={() => void onTheme(choice)}
              />
            ))}
          </SettingsCard>
        </main>
      )}
    </div>
  );
}
