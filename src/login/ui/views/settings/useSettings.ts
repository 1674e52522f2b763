import { useEffect, useRef, useState } from 'react';
import type { ToggleButtonLogData } from '../../../../framework/analytics/ToggleButtonLogData';
import { useViewModel } from '../../../../framework/base/BaseViewModel';
import { darkNotifier } from '../../../../framework/dashboard/darkNotifier';
import { useBuildContext } from '../../../../framework/navigation/useBuildContext';
import { refreshTheme } from '../../../../framework/resources/installTheme';
import { useSessionState } from '../../../../framework/session/Session';
import { DEFAULT_THEME, PreferenceKey, PreferencesUtil } from '../../../../framework/storage/PreferencesUtil';
import { WidgetUtil } from '../../../../framework/ui/utils/WidgetUtil';
import { AppLifecycleState } from '../../../../platform/lifecycle/Lifecycle';
import { port } from '../../../../platform/registry';
import { IdentificationType } from '../../../models/IdentificationType';
import { signInSession } from '../../../session/SignInSession';
import { AuthenticationSecondaryUtil } from '../../../utils/AuthenticationSecondaryUtil';
import { AuthenticationUtil } from '../../../utils/AuthenticationUtil';
import { SettingsPageViewModel } from '../../viewmodels/SettingsPageViewModel';
import { passCodeRestoreDialog } from '../../widgets/passCodeRestoreDialog';
import { announceLater, checkedText } from './settingsRows';
import { settingsTexts, type ThemeChoice } from './settingsTexts';

const settingOf = (type: IdentificationType) => AuthenticationSecondaryUtil.getBiometricsSettings(type);

/**
 * What both settings pages hold and follow: the sign-in, the passcode and biometric settings, the
 * start view and the theme, with the taps that change them. Each page adds its own topics.
 */
export function useSettings() {
  const context = useBuildContext();
  const viewModel = useViewModel(() => new SettingsPageViewModel());
  const [isKauUsed, setIsKauUsed] = useState(false);
  const { isUserAuthenticated, isUserLoggedIn } = useSessionState();
  const [isPasscodeEnabled, setIsPasscodeEnabled] = useState(false);
  const [isBiometricsEnabled, setIsBiometricsEnabled] = useState(false);
  const [isClassicMode, setIsClassicMode] = useState(false);
  const [theme, setTheme] = useState<ThemeChoice>('system');
  const [notificationsRefused, setNotificationsRefused] = useState(
    () => viewModel.notificationPermission() === 'denied',
  );
  const isThemeChanged = useRef(false);

  const readKauUsed = () => void AuthenticationUtil.getUsedKauAlready().then(setIsKauUsed);

  const readSecurity = () => {
    setIsPasscodeEnabled(settingOf(IdentificationType.PASSCODE));
    setIsBiometricsEnabled(settingOf(IdentificationType.BIOMETRIC));
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: once per page
  useEffect(() => {
    void WidgetUtil.instance.setStatusBar();
    readKauUsed();
    // The passcode and biometric switches follow what was really registered or cleared.
    const security = signInSession().securityChanges.listen(readSecurity);
    const lifecycle = port('lifecycle').changes.listen((state) => {
      if (state !== AppLifecycleState.resumed) return;
      void WidgetUtil.instance.setStatusBar();
      setIsPasscodeEnabled(settingOf(IdentificationType.PASSCODE));
      setIsBiometricsEnabled(viewModel.isBiometricsAvailable && settingOf(IdentificationType.BIOMETRIC));
    });
    readSecurity();
    setIsClassicMode(PreferencesUtil.instance.getBoolean(PreferenceKey.CLASSIC_MODE));
    return () => {
      security.cancel();
      lifecycle.cancel();
    };
  }, []);

  /** Back from a page pushed over this one: the sign-in and security may have changed there. */
  const readAgain = () => {
    readSecurity();
    readKauUsed();
    void WidgetUtil.instance.setStatusBar();
  };

  /** Shows the stored theme and sets the status bar to it. */
  const readStoredTheme = () => {
    const stored = PreferencesUtil.instance.getString(PreferenceKey.THEME) ?? DEFAULT_THEME;
    if (stored === 'light' || stored === 'dark' || stored === 'system') setTheme(stored);
    void WidgetUtil.instance.setStatusBar();
  };

  /**
   * On: the passcode set-up starts, and the switch turns on only once the passcode is registered
   * (the security stream tells). Off: after the user confirms, the passcode goes and both switches with it.
   */
  const switchPasscode = (value: boolean, removalLogData: ToggleButtonLogData) => {
    announceLater(settingsTexts.passcodeAnnouncement, checkedText(value));
    if (value) {
      void AuthenticationSecondaryUtil.setNewPassCode();
      return;
    }
    void passCodeRestoreDialog(
      context,
      () => {
        void AuthenticationSecondaryUtil.clearPassCode();
        setIsPasscodeEnabled(false);
        setIsBiometricsEnabled(false);
      },
      removalLogData,
    );
  };

  const switchBiometrics = async (value: boolean) => {
    announceLater(settingsTexts.biometricsAnnouncement, value ? 'bekapcsolva' : 'nincs bekapcsolva');
    // Switching on needs a credential of the device that asks for the user's biometrics.
    const enabled = await AuthenticationSecondaryUtil.switchBiometrics(value);
    setIsBiometricsEnabled(enabled);
  };

  const saveStartView = async (classic: boolean) => {
    setIsClassicMode(classic);
    await PreferencesUtil.instance.setBoolean(PreferenceKey.CLASSIC_MODE, classic);
  };

  const saveTheme = async (choice: ThemeChoice) => {
    isThemeChanged.current = true;
    setTheme(choice);
    await PreferencesUtil.instance.setString(PreferenceKey.THEME, choice);
    // The whole app takes the new colours now, not only the dashboard once it is shown again.
    refreshTheme();
    darkNotifier.value = choice;
  };

  /** A notification switch's tap is the user action a browser needs before it asks whether the app may notify. */
  const askNotificationPermission = () =>
    void viewModel
      .requestNotificationPermission()
      .then((permission) => setNotificationsRefused(permission === 'denied'));

  return {
    viewModel,
    isUserAuthenticated,
    isUserLoggedIn,
    isPasscodeEnabled,
    isBiometricsEnabled,
    isClassicMode,
    theme,
    isThemeChanged,
    /** The security switches take taps only once a central sign-in was completed here and the user is signed in. */
    securityActive: isKauUsed && isUserAuthenticated,
    readKauUsed,
    readAgain,
    readStoredTheme,
    switchPasscode,
    switchBiometrics,
    saveStartView,
    saveTheme,
    notificationsRefused,
    askNotificationPermission,
  };
}
