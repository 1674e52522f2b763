import { useEffect, useRef, useState } from 'react';
import type { ToggleButtonLogData } from '../../../../framework/analytics/ToggleButtonLogData';
import { darkNotifier } from '../../../../framework/dashboard/darkNotifier';
import { useBuildContext } from '../../../../framework/navigation/useBuildContext';
import { refreshTheme } from '../../../../framework/resources/installTheme';
import { DEFAULT_THEME, PreferenceKey, PreferencesUtil } from '../../../../framework/storage/PreferencesUtil';
import { WidgetUtil } from '../../../../framework/ui/utils/WidgetUtil';
import type { PageState } from '../../../../framework/ui/widgets/usePageState';
import { AppLifecycleState } from '../../../../platform/lifecycle/Lifecycle';
import { port } from '../../../../platform/registry';
import { IdentificationType } from '../../../models/IdentificationType';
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
export function useSettings(page: PageState) {
  const context = useBuildContext();
  const [viewModel] = useState(() => new SettingsPageViewModel());
  const [isKauUsed, setIsKauUsed] = useState(false);
  const [isUserAuthenticated, setIsUserAuthenticated] = useState(() => AuthenticationUtil.isUserAuthenticated);
  const [isPasscodeEnabled, setIsPasscodeEnabled] = useState(false);
  const [isBiometricsEnabled, setIsBiometricsEnabled] = useState(false);
  const [isClassicMode, setIsClassicMode] = useState(false);
  const [theme, setTheme] = useState<ThemeChoice>('system');
  const isThemeChanged = useRef(false);
  const setState = (change: () => void) => WidgetUtil.setWidgetState(page, change);

  const readKauUsed = () =>
    void AuthenticationUtil.getUsedKauAlready().then((used) => setState(() => setIsKauUsed(used)));

  const readSecurity = () => {
    setIsPasscodeEnabled(settingOf(IdentificationType.PASSCODE));
    setIsBiometricsEnabled(settingOf(IdentificationType.BIOMETRIC));
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: once per page
  useEffect(() => {
    void WidgetUtil.getInstance().setStatusBar();
    readKauUsed();
    setState(() => setIsUserAuthenticated(AuthenticationUtil.isUserAuthenticated));
    const authenticated = AuthenticationUtil.getIsUserAuthenticatedStream().listen((value) =>
      setState(() => setIsUserAuthenticated(value)),
    );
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
    });
    setState(() => {
      readSecurity();
      setIsClassicMode(PreferencesUtil.instance.getBoolean(PreferenceKey.CLASSIC_MODE));
    });
    return () => {
      authenticated.cancel();
      security.cancel();
      lifecycle.cancel();
      viewModel.dispose();
    };
  }, []);

  /** Back from a page pushed over this one: the sign-in and security may have changed there. */
  const readAgain = () => {
    setState(() => {
      readSecurity();
      setIsUserAuthenticated(AuthenticationUtil.isUserAuthenticated);
    });
    readKauUsed();
    void WidgetUtil.getInstance().setStatusBar();
  };

  /** Shows the stored theme and sets the status bar to it. */
  const readStoredTheme = () => {
    const stored = PreferencesUtil.instance.getString(PreferenceKey.THEME) ?? DEFAULT_THEME;
    setState(() => {
      if (stored === 'light' || stored === 'dark' || stored === 'system') setTheme(stored);
    });
    void WidgetUtil.getInstance().setStatusBar();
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
        setState(() => {
          setIsPasscodeEnabled(false);
          setIsBiometricsEnabled(false);
        });
      },
      removalLogData,
    );
  };

  const switchBiometrics = async (value: boolean) => {
    announceLater(settingsTexts.biometricsAnnouncement, value ? 'bekapcsolva' : 'nincs bekapcsolva');
    // Switching on needs a credential of the device that asks for the user's biometrics.
    const enabled = await AuthenticationSecondaryUtil.switchBiometrics(value);
    setState(() => setIsBiometricsEnabled(enabled));
  };

  const saveStartView = async (classic: boolean) => {
    setState(() => setIsClassicMode(classic));
    await PreferencesUtil.instance.setBoolean(PreferenceKey.CLASSIC_MODE, classic);
  };

  const saveTheme = async (choice: ThemeChoice) => {
    setState(() => {
      isThemeChanged.current = true;
      setTheme(choice);
    });
    await PreferencesUtil.instance.setString(PreferenceKey.THEME, choice);
    // The whole app takes the new colours now, not only the dashboard once it is shown again.
    refreshTheme();
    darkNotifier.value = choice;
  };

  return {
    viewModel,
    isUserAuthenticated,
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
  };
}
