import { useEffect, useRef, useState } from 'react';
import { logger } from '../../../../common/logger';
import { ToggleButtonCategory } from '../../../../framework/analytics/ToggleButtonCategory';
import { ToggleButtonLogData } from '../../../../framework/analytics/ToggleButtonLogData';
import { NavigationUtil } from '../../../../framework/navigation/NavigationUtil';
import { useBuildContext } from '../../../../framework/navigation/useBuildContext';
import { usePopGuard } from '../../../../framework/navigation/usePopGuard';
import { isJsonObject } from '../../../../framework/networking/json';
import { SettingsRequest } from '../../../../framework/networking/models/SettingsRequest';
import { refreshTheme } from '../../../../framework/resources/installTheme';
import { PreferenceKey, PreferencesUtil } from '../../../../framework/storage/PreferencesUtil';
import { darkNotifier } from '../../../../framework/ui/views/dashboard/darkNotifier';
import { Footer } from '../../../../framework/ui/widgets/Footer';
import { Header } from '../../../../framework/ui/widgets/Header';
import { RuvSwitch } from '../../../../framework/ui/widgets/RuvSwitch';
import { usePageState } from '../../../../framework/ui/widgets/usePageState';
import { WidgetUtil } from '../../../../framework/utils/WidgetUtil';
import { AppLifecycleState } from '../../../../platform/lifecycle/Lifecycle';
import { port } from '../../../../platform/registry';
import { IdentificationType } from '../../../models/IdentificationType';
import { AuthenticationSecondaryUtil } from '../../../utils/AuthenticationSecondaryUtil';
import { AuthenticationUtil } from '../../../utils/AuthenticationUtil';
import { SettingsPageViewModel } from '../../viewmodels/SettingsPageViewModel';
import { confirmPasscodeRemoval } from './confirmPasscodeRemoval';
import { settingsTexts, type ThemeChoice } from './SettingsDapPage';
import { announceLater, checkedText, SectionTitle, SettingsCard } from './settingsRows';

type Topic =
  | 'weskLegalRelationship'
  | 'vehicleTax'
  | 'highlightedNews'
  | 'informationNews'
  | 'otherNews'
  | 'highlightedTopics'
  | 'otherTopics'
  | 'esz95'
  | 'diesel'
  | 'mix'
  | 'lpg';
type Group = 'isNewsEnabled' | 'isTaxZirvelEnabled' | 'isPetrolEnabled';
export type OlderTopicState = Record<Topic, boolean | undefined> & Record<Group, boolean>;

const GROUPS: Record<Group, readonly Topic[]> = {
  isNewsEnabled: ['highlightedNews', 'informationNews', 'otherNews'],
  isTaxZirvelEnabled: ['highlightedTopics', 'otherTopics'],
  isPetrolEnabled: ['esz95', 'diesel', 'mix', 'lpg'],
};

/** The fourteen rows: a single topic, a group, or a member of a group. */
const ROWS: readonly { label: string; single?: Topic; group?: Group; member?: [Topic, Group] }[] = [
  { label: 'Foglalkoztatási adatok', single: 'weskLegalRelationship' },
  { label: 'Gépjárműadó', single: 'vehicleTax' },
  { label: 'Hírek', group: 'isNewsEnabled' },
  { label: 'Kiemelt hírek', member: ['highlightedNews', 'isNewsEnabled'] },
  { label: 'Tájékoztató üzemszünetről, karbantartásról', member: ['informationNews', 'isNewsEnabled'] },
  { label: 'Egyéb hírek', member: ['otherNews', 'isNewsEnabled'] },
  { label: 'Adózirvel', group: 'isTaxZirvelEnabled' },
  { label: 'Kiemelt témakörök', member: ['highlightedTopics', 'isTaxZirvelEnabled'] },
  { label: 'Egyéb hírek', member: ['otherTopics', 'isTaxZirvelEnabled'] },
  { label: 'Üzemanyagárak', group: 'isPetrolEnabled' },
  { label: 'ESZ95', member: ['esz95', 'isPetrolEnabled'] },
  { label: 'Gázolaj', member: ['diesel', 'isPetrolEnabled'] },
  { label: 'Keverék', member: ['mix', 'isPetrolEnabled'] },
  { label: 'LPG', member: ['lpg', 'isPetrolEnabled'] },
];

export const INITIAL_OLDER_TOPICS: OlderTopicState = {
  weskLegalRelationship: true,
  vehicleTax: true,
  highlightedNews: false,
  informationNews: false,
  otherNews: false,
  highlightedTopics: false,
  otherTopics: false,
  esz95: false,
  diesel: false,
  mix: false,
  lpg: false,
  isNewsEnabled: false,
  isTaxZirvelEnabled: false,
  isPetrolEnabled: false,
};

const anyOn = (state: Record<Topic, boolean | undefined>, group: Group) =>
  GROUPS[group].some((topic) => state[topic] === true);

/** The topic values of a stored record, the group flags derived from them. */
export function olderTopicsFrom(stored: SettingsRequest): OlderTopicState {
  const topics = {
    ...stored.usersSettings,
    ...stored.newsSettings,
    ...stored.taxZirvelSettings,
    ...stored.petrolSettings,
  } as Record<Topic, boolean | undefined>;
  return {
    ...topics,
    isNewsEnabled: anyOn(topics, 'isNewsEnabled'),
    isTaxZirvelEnabled: anyOn(topics, 'isTaxZirvelEnabled'),
    isPetrolEnabled: anyOn(topics, 'isPetrolEnabled'),
  };
}

/** A row switched to `value`: the values the table's last column names. */
export function changeOlderTopic(state: OlderTopicState, row: (typeof ROWS)[number], value: boolean): OlderTopicState {
  if (row.single) return { ...state, [row.single]: value };
  if (row.group) {
    return { ...state, [row.group]: value, ...Object.fromEntries(GROUPS[row.group].map((topic) => [topic, value])) };
  }
  const [topic, group] = row.member as [Topic, Group];
  const next = { ...state, [topic]: value };
  return { ...next, [group]: anyOn(next, group) };
}

function shownValue(state: OlderTopicState, row: (typeof ROWS)[number]): boolean {
  if (row.single) return state[row.single] ?? true;
  if (row.group) return state[row.group];
  return state[(row.member as [Topic, Group])[0]] ?? false;
}

function readStoredSettings(): SettingsRequest | undefined {
  const text = PreferencesUtil.instance.getString(PreferenceKey.PUSH_SETTINGS);
  if (text === undefined) return undefined;
  try {
    const json: unknown = JSON.parse(text);
    return isJsonObject(json) ? SettingsRequest.fromJson(json) : undefined;
  } catch (error) {
    logger.warning('The stored push settings are unreadable', error);
    return undefined;
  }
}

const THEME_ROWS: readonly { value: ThemeChoice; label: string; detail?: string }[] = [
  { value: 'light', label: settingsTexts.light },
  { value: 'dark', label: settingsTexts.dark },
  { value: 'system', label: settingsTexts.system, detail: settingsTexts.systemDetail },
];

const settingOf = (type: IdentificationType) => AuthenticationSecondaryUtil.getBiometricsSettings(type);

/**
 * The older settings screen, the settings service's tab view. Its topic switches live only as long
 * as the page: nothing stores or sends them.
 */
export function SettingsPage() {
  const context = useBuildContext();
  const page = usePageState('SettingsPage');
  const [viewModel] = useState(() => new SettingsPageViewModel());
  const [topics, setTopics] = useState<OlderTopicState>(INITIAL_OLDER_TOPICS);
  const [isClassicMode, setIsClassicMode] = useState(false);
  const [theme, setTheme] = useState<ThemeChoice>('system');
  const isThemeChanged = useRef(false);
  const [isPasscodeEnabled, setIsPasscodeEnabled] = useState(false);
  const [isBiometricsEnabled, setIsBiometricsEnabled] = useState(false);
  const [isKauUsed, setIsKauUsed] = useState(false);
  const [isUserAuthenticated, setIsUserAuthenticated] = useState(false);
  const setState = (change: () => void) => WidgetUtil.setWidgetState(page, change);

  // biome-ignore lint/correctness/useExhaustiveDependencies: once per page
  useEffect(() => {
    void WidgetUtil.getInstance().setStatusBar();
    void AuthenticationUtil.getUsedKauAlready().then((used) => setState(() => setIsKauUsed(used)));
    setState(() => setIsUserAuthenticated(AuthenticationUtil.isUserAuthenticated));
    const authenticated = AuthenticationUtil.getIsUserAuthenticatedStream().listen((value) =>
      setState(() => setIsUserAuthenticated(value)),
    );
    const security = AuthenticationSecondaryUtil.securityChanges.listen(() =>
      setState(() => {
        setIsPasscodeEnabled(settingOf(IdentificationType.PASSCODE));
        setIsBiometricsEnabled(settingOf(IdentificationType.BIOMETRIC));
      }),
    );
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
      setIsPasscodeEnabled(settingOf(IdentificationType.PASSCODE));
      setIsBiometricsEnabled(settingOf(IdentificationType.BIOMETRIC));
      const stored = readStoredSettings();
      if (stored) setTopics(olderTopicsFrom(stored));
      setIsClassicMode(PreferencesUtil.instance.getBoolean(PreferenceKey.CLASSIC_MODE));
    });
    return () => {
      authenticated.cancel();
      security.cancel();
      lifecycle.cancel();
      viewModel.dispose();
    };
  }, []);

  // After a theme change the page is not popped: the whole app is built again from the dashboard.
  usePopGuard(() => {
    if (!isThemeChanged.current) return true;
    void NavigationUtil.replacePage('kezdokepernyo', context, { clear: true });
    return false;
  });

  const onTopic = (row: (typeof ROWS)[number], value: boolean) => {
    announceLater(row.label, checkedText(value));
    setState(() => setTopics((current) => changeOlderTopic(current, row, value)));
  };

  const onStartView = async (label: string, value: boolean, classic: boolean) => {
    announceLater(label, checkedText(value));
    setState(() => setIsClassicMode(classic));
    await PreferencesUtil.instance.setBoolean(PreferenceKey.CLASSIC_MODE, classic);
  };

  const onTheme = async (choice: ThemeChoice) => {
    if (choice === theme) return;
    setState(() => {
      isThemeChanged.current = true;
      setTheme(choice);
    });
    await PreferencesUtil.instance.setString(PreferenceKey.THEME, choice);
    refreshTheme();
    darkNotifier.value = choice;
  };

  const onPasscode = (value: boolean) => {
    announceLater(settingsTexts.passcodeAnnouncement, checkedText(value));
    if (!isPasscodeEnabled) {
      // The switches turn on once the passcode is registered (the security stream tells).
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
      new ToggleButtonLogData('', ToggleButtonCategory.AUTHENTICATION, '', false),
    );
  };

  const onBiometrics = async (value: boolean) => {
    announceLater(settingsTexts.biometricsAnnouncement, value ? 'bekapcsolva' : 'nincs bekapcsolva');
    const enabled = await AuthenticationSecondaryUtil.switchBiometrics(value);
    setState(() => setIsBiometricsEnabled(enabled));
  };

  const signedIn = isKauUsed && isUserAuthenticated;
  const row = (label: string, value: boolean, onToggle: (value: boolean) => void, disabled = false, child = false) => (
    <div key={label + String(child)} className={`settings-row${child ? ' settings-row--child' : ''}`}>
      <span className="settings-row__label">{label}</span>
      <RuvSwitch value={value} disabled={disabled} onToggle={onToggle} semanticsLabel={label} />
    </div>
  );

  return (
    <div className="settings-page">
      <Header title={settingsTexts.title} showProfileButton />
      <main className="settings-page__body">
        <SettingsCard>
          {row(settingsTexts.passcode, isPasscodeEnabled && isUserAuthenticated, onPasscode, !signedIn)}
        </SettingsCard>
        {viewModel.isBiometricsAvailable && (
          <SettingsCard>
            {row(
              settingsTexts.biometrics,
              isPasscodeEnabled && isBiometricsEnabled && isUserAuthenticated,
              (value) => void onBiometrics(value),
              !(isPasscodeEnabled && signedIn),
            )}
          </SettingsCard>
        )}
        <SectionTitle>{settingsTexts.notifications}</SectionTitle>
        <SettingsCard>
          {ROWS.map((topicRow, index) =>
            row(
              topicRow.label,
              shownValue(topics, topicRow),
              (value) => onTopic(topicRow, value),
              false,
              topicRow.member !== undefined && index > 0,
            ),
          )}
        </SettingsCard>
        <SectionTitle>{settingsTexts.startView}</SectionTitle>
        <SettingsCard>
          {row(
            settingsTexts.pictureView,
            !isClassicMode,
            (value) => void onStartView(settingsTexts.pictureView, value, !value),
          )}
          {row(
            settingsTexts.iconView,
            isClassicMode,
            (value) => void onStartView(settingsTexts.iconView, value, value),
          )}
        </SettingsCard>
        <SectionTitle>{settingsTexts.appearance}</SectionTitle>
        <SettingsCard>
          {THEME_ROWS.map((choice) => (
            <button
              key={choice.value}
              type="button"
              className="settings-row settings-choice"
              aria-pressed={theme === choice.value}
              onClick={() => void onTheme(choice.value)}
            >
              <span className="settings-row__label">
                {choice.label}
                {choice.detail && <span className="settings-row__detail">{choice.detail}</span>}
              </span>
              <span aria-hidden="true">{theme === choice.value ? '✓' : ''}</span>
            </button>
          ))}
        </SettingsCard>
        <Footer />
      </main>
    </div>
  );
}
