/*
 * Renders the settings page and connects its switches and radio buttons to storage, the server and
 * analytics. Stored settings and the sign-in state come from the settings hook, while the
 * notification topics are held here and fetched when both sign-in flags are true. A topic change
 * appears at once and is saved in the background; start view and theme are saved first and logged
 * afterwards. Stream listeners and route events refresh the values when a sign-in completes, the
 * app resumes or another page closes.
 */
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
import { ErrorUtil } from '../../../../framework/ui/utils/ErrorUtil';
import { WidgetUtil } from '../../../../framework/ui/utils/WidgetUtil';
import { Header } from '../../../../framework/ui/widgets/Header';
import { AppLifecycleState } from '../../../../platform/lifecycle/Lifecycle';
import { port } from '../../../../platform/registry';
import { signInSession } from '../../../session/SignInSession';
import { simplifiedLoginToggle } from '../../../utils/AuthenticationSecondaryUtil';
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
import { LoginWidget } from '../../widgets/LoginWidget';
import {
  announceLater,
  checkedText,
  NotificationsRefused,
  RadioRow,
  SectionTitle,
  SettingsCard,
  SwitchRow,
} from './settingsRows';
import { settingsTexts, THEMES } from './settingsTexts';
import { useSettings } from './useSettings';

/** The loading flag clears 200 µs after it is asked for. */
const LOADING_OFF_DELAY_MS = 0.2;

/**
 * Toggle and radio records share the same shape here, an event name and its parameters. Logging
 * runs in the background, so handlers do not wait for it.
 */
function log(record: ToggleButtonLogData | RadioButtonLogData): void {
  logEventInBackground(record.eventName, record.parameters());
}

/** The dashboard's settings: device security, push-notification topics, start view and appearance. */
export function SettingsDapPage({ routeObserver }: { routeObserver: RouteObserver }) {
  const context = useBuildContext();
  const settings = useSettings();
  const { viewModel } = settings;
  const [isLoading, setIsLoading] = useState(true);
  const [notifications, setNotifications] = useState<NotificationState>(INITIAL_NOTIFICATIONS);
  const notificationsRef = useRef(notifications);
  // Updated at each render, so a handler that was created earlier still starts from the latest
  // rendered topics.
  notificationsRef.current = notifications;

  // Uses the root context instead of this page's own, because it also runs while this page is
  // being popped. Without a root context it does nothing.
  const goToDashboard = () => {
    const root = ContextUtil.instance.context;
    if (root) void NavigationUtil.goHome(root);
  };
  // Needs at least a code or an error object; with neither there is nothing to show. The callback
  // given to the error handler leads to the dashboard.
  const showFailure = (error: ErrorObject | undefined, errorCode: ErrorCode | undefined) => {
    if (errorCode === undefined && error === undefined) return;
    void ErrorUtil.instance.handleError(errorCode, error, context, { callback: goToDashboard });
  };

  // The flag starts as true and is set to nothing but false in this component, so a later fetch
  // runs behind the visible page without bringing the loading widget back.
  const setLoadingStateToFalse = () => void delay(LOADING_OFF_DELAY_MS).then(() => setIsLoading(false));

  // Success with data replaces the topics before the loading flag is cleared, so the switches
  // first appear with the fetched values. A failure with a code clears the flag too, and the page
  // opens with the topics it already has.
  const fetchNotifications = async () => {
    const answer = await viewModel.getPushNotificationSettings();
    if (!answer.ok) {
      if (answer.code === undefined) return;
      setLoadingStateToFalse();
      showFailure(answer.error, answer.code);
    } else if (answer.data) {
      setNotifications(fromFetched(answer.data));
      setLoadingStateToFalse();
    }
  };

  // Without a completed sign-in there is nothing to fetch, yet the loading widget must still go,
  // since theme, start view and the sign-in widget are usable signed out.
  const fetchOrStopLoading = (authenticated: boolean) => {
    if (authenticated) void fetchNotifications();
    else setLoadingStateToFalse();
  };

  // The notification topics, after the shared start-up of the settings.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per page
  useEffect(() => {
    // The completion of a sign-in on this page records it only after the sign-in page has closed.
    const completion = signInSession().loadingStream.listen((loading) => {
      // Reads the stored mark again when loading ends, which is how a sign-in made on this open
      // page can activate the security switches.
      if (!loading) settings.readKauUsed();
    });
    const lifecycle = port('lifecycle').changes.listen((state) => {
      // Coming back to the app also ends the loading state, whatever a pending fetch is doing.
      if (state === AppLifecycleState.resumed) setLoadingStateToFalse();
    });
    settings.readStoredTheme();
    // Both listeners would otherwise keep calling into the page after it has closed.
    return () => {
      completion.cancel();
      lifecycle.cancel();
    };
  }, []);

  // Fetched once a sign-in has its session (the unlock says "signed in" before its session exists).
  // biome-ignore lint/correctness/useExhaustiveDependencies: at each change of the sign-in state
  useEffect(() => {
    // With one flag true and the other false, the page just stops loading. When the second turns
    // true the effect runs again and fetches the topics, without the page being reopened.
    fetchOrStopLoading(settings.isUserAuthenticated && settings.isUserLoggedIn);
  }, [settings.isUserAuthenticated, settings.isUserLoggedIn]);

  useRouteAware(routeObserver, {
    didPopNext: settings.readAgain,
    // After a theme change every page is built again in the new theme.
    didPop: () => {
      // The flag is a ref and is read at the moment of the pop, so a theme chosen after the last
      // registration of these handlers still counts.
      if (settings.isThemeChanged.current) goToDashboard();
    },
  });

  // Passed to the switch only while security is active and the passcode is on. The tap is logged
  // before the switch-over starts, so the record does not depend on its outcome.
  const onBiometrics = (value: boolean) => {
    log(
      new ToggleButtonLogData(
        'biometrikus azonositok kapcsolasa',
        ToggleButtonCategory.AUTHENTICATION,
        settingsTexts.biometrics,
        value,
      ),
    );
    void settings.switchBiometrics(value);
  };

  // One handler for the master switch and the single topics; changeSwitch works out what a tap
  // means for the rest. The permission request is started first, straight from the user's tap.
  const onNotification = (name: TopicName | typeof MASTER, label: string, tapName: string, value: boolean) => {
    settings.askNotificationPermission();
    announceLater(label, checkedText(value));
    // Yields two results: the complete new state for the page, and the list of changes that is
    // sent to the server.
    const { state, changes } = changeSwitch(notificationsRef.current, name, value);
    setNotifications(state);
    // The new state is already on screen. A failed save is reported but not rolled back: a topic
    // switched from on to off stays off on the page.
    void viewModel.updatePushNotificationSettings(changes).then((saved) => {
      if (!saved.ok) showFailure(saved.error, saved.code);
    });
    log(new ToggleButtonLogData(tapName, ToggleButtonCategory.NOTIFICATION, label, value));
  };

  const onStartView = async (classic: boolean) => {
    // Tapping the view that is already selected neither saves, announces nor logs anything.
    if (classic === settings.isClassicMode) return;
    const label = classic ? settingsTexts.iconView : settingsTexts.pictureView;
    announceLater(label, checkedText(true));
    // Awaited before the log call, so a choice whose saving rejects is not recorded.
    await settings.saveStartView(classic);
    log(
      new RadioButtonLogData(
        classic ? 'ikonos nezet kapcsolasa' : 'kepes nezet kapcsolasa',
        settingsTexts.startView,
        label,
      ),
    );
  };

  // The theme is saved and then read back from storage, so the selected radio button reflects what
  // was stored. The read has to follow the awaited save, or it would return the previous theme.
  const onTheme = async (choice: (typeof THEMES)[number]) => {
    await settings.saveTheme(choice.value);
    settings.readStoredTheme();
    log(new RadioButtonLogData(choice.tapName, settingsTexts.appearance, choice.label));
  };

  const { securityActive, isPasscodeEnabled, isUserAuthenticated } = settings;
  // Only a missing value falls back to on; a stored false stays false. A topic the server did not
  // mention is therefore shown as on.
  const topicValue = (name: TopicName) => notifications.topics[name] ?? true;

  // A switch without a change handler is disabled. Biometrics depends on the passcode: if
  // biometrics is stored as on but the passcode is off, its switch shows off and cannot be tapped.
  // Both also show off while the user is not authenticated. When security is inactive the sign-in
  // widget takes the place of the notification section, while start view and appearance stay
  // available.
  return (
    <div className="settings-page">
      <Header title={settingsTexts.title} showProfileButton />
      {isLoading ? (
        <div className="settings-page__loading">{WidgetUtil.instance.getLoadingWidget()}</div>
      ) : (
        <main className="settings-page__body">
          <SettingsCard>
            <SwitchRow
              label={settingsTexts.passcode}
              value={isPasscodeEnabled && isUserAuthenticated}
              onChanged={
                securityActive ? (value) => settings.switchPasscode(value, simplifiedLoginToggle(false)) : undefined
              }
            />
            <SwitchRow
              label={settingsTexts.biometrics}
              value={isPasscodeEnabled && settings.isBiometricsEnabled && isUserAuthenticated}
              onChanged={securityActive && isPasscodeEnabled ? onBiometrics : undefined}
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
              {settings.notificationsRefused && <NotificationsRefused />}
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
            <RadioRow
              label={settingsTexts.pictureView}
              value={!settings.isClassicMode}
              onTap={() => void onStartView(false)}
            />
            <RadioRow
              label={settingsTexts.iconView}
              value={settings.isClassicMode}
              onTap={() => void onStartView(true)}
            />
          </SettingsCard>
          <SectionTitle>{settingsTexts.appearance}</SectionTitle>
          <SettingsCard>
            {THEMES.map((choice) => (
              <RadioRow
                key={choice.value}
                label={choice.label}
                detail={choice.detail}
                value={settings.theme === choice.value}
                onTap={() => void onTheme(choice)}
              />
            ))}
          </SettingsCard>
        </main>
      )}
    </div>
  );
}
