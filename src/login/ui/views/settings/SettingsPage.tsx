/*
 * Renders the passcode and biometric switches, the notification topics, the start view and the
 * theme choice. Device settings come from useSettings and are saved through it, while the topics
 * are local state. After mounting, the stored push settings are flattened into one flag per topic
 * plus a derived flag per group. A topic tap then goes through changeOlderTopic, which keeps a
 * group on exactly while at least one member is on. ROWS drives both drawing and changing, so the
 * kind of a row decides its default and its effect.
 */
import { useEffect, useState } from 'react';
import { logger } from '../../../../common/logger';
import { ToggleButtonCategory } from '../../../../framework/analytics/ToggleButtonCategory';
import { ToggleButtonLogData } from '../../../../framework/analytics/ToggleButtonLogData';
import { isJsonObject } from '../../../../framework/models/json';
import { NavigationUtil } from '../../../../framework/navigation/NavigationUtil';
import { useBuildContext } from '../../../../framework/navigation/useBuildContext';
import { usePopGuard } from '../../../../framework/navigation/usePopGuard';
import { SettingsRequest } from '../../../../framework/networking/models/SettingsRequest';
import { PreferenceKey, PreferencesUtil } from '../../../../framework/storage/PreferencesUtil';
import { Footer } from '../../../../framework/ui/widgets/Footer';
import { Header } from '../../../../framework/ui/widgets/Header';
import { RuvSwitch } from '../../../../framework/ui/widgets/RuvSwitch';
import { announceLater, checkedText, NotificationsRefused, SectionTitle, SettingsCard } from './settingsRows';
import { settingsTexts, THEMES, type ThemeChoice } from './settingsTexts';
import { useSettings } from './useSettings';

/**
 * These names double as the field names of the stored sections that olderTopicsFrom merges, so
 * renaming one here alone would make its stored value go unread.
 */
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
/**
 * A topic may be undefined because a stored record can lack it; shownValue then picks the default.
 * Group flags are computed, so they are plain booleans.
 */
export type OlderTopicState = Record<Topic, boolean | undefined> & Record<Group, boolean>;

/**
 * Both the derived group flags and the effect of a group tap read this table. A topic shown as a
 * member in ROWS must also be listed here under the same group, or the two would disagree.
 */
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

/**
 * Shown on the first render, and kept when no readable record is stored. The two single topics
 * start on and the rest off, matching the defaults shownValue uses for missing values.
 */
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

/**
 * Compares with true, so a missing topic counts as off, just as shownValue draws a missing member.
 */
const anyOn = (state: Record<Topic, boolean | undefined>, group: Group) =>
  GROUPS[group].some((topic) => state[topic] === true);

/** The topic values of a stored record, the group flags derived from them. */
export function olderTopicsFrom(stored: SettingsRequest): OlderTopicState {
  // The four sections are flattened into one object, so a name occurring in two of them would take
  // the later section's value. An absent section spreads to nothing. The cast is not checked at
  // run time.
  const topics = {
    ...stored.usersSettings,
    ...stored.newsSettings,
    ...stored.taxZirvelSettings,
    ...stored.petrolSettings,
  } as Record<Topic, boolean | undefined>;
  // The group flags come after the spread so that the derived values win over anything of the same
  // name in the record.
  return {
    ...topics,
    isNewsEnabled: anyOn(topics, 'isNewsEnabled'),
    isTaxZirvelEnabled: anyOn(topics, 'isTaxZirvelEnabled'),
    isPetrolEnabled: anyOn(topics, 'isPetrolEnabled'),
  };
}

/** A row switched to `value`: the values the table's last column names. */
export function changeOlderTopic(state: OlderTopicState, row: (typeof ROWS)[number], value: boolean): OlderTopicState {
  // The kinds are tested in the order single, group, member. The cast further down relies on a row
  // with neither of the first two having a member pair.
  if (row.single) return { ...state, [row.single]: value };
  if (row.group) {
    // Each member takes the group's value and the earlier selection is not remembered: news at
    // true, false, false becomes all false when switched off, and all true when switched on again.
    return { ...state, [row.group]: value, ...Object.fromEntries(GROUPS[row.group].map((topic) => [topic, value])) };
  }
  const [topic, group] = row.member as [Topic, Group];
  const next = { ...state, [topic]: value };
  // The flag is computed from the updated copy, not the old state. Switching off the only member
  // that is on therefore turns its group off, while with two on the group stays on.
  return { ...next, [group]: anyOn(next, group) };
}

function shownValue(state: OlderTopicState, row: (typeof ROWS)[number]): boolean {
  if (row.single) return state[row.single] ?? true;
  if (row.group) return state[row.group];
  return state[(row.member as [Topic, Group])[0]] ?? false;
}

/** What the confirmation dialog logs once the older page's passcode goes: no name and no element. */
const ANONYMOUS_PASSCODE_REMOVAL = new ToggleButtonLogData('', ToggleButtonCategory.AUTHENTICATION, '', false);

/**
 * Gives undefined when nothing is stored, when the text is not valid JSON, and when it parses to
 * something other than an object; the page then keeps its initial topics.
 */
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

/**
 * The older settings screen, the settings service's tab view. Its topic switches live only as long
 * as the page: nothing stores or sends them. The theme is not read back: it opens on the system theme.
 */
export function SettingsPage() {
  const context = useBuildContext();
  const settings = useSettings();
  const [topics, setTopics] = useState<OlderTopicState>(INITIAL_OLDER_TOPICS);

  // Runs after the first render, so the initial topics are drawn first. A readable record replaces
  // the whole state rather than being merged into it, which leaves topics it lacks undefined.
  useEffect(() => {
    const stored = readStoredSettings();
    if (stored) setTopics(olderTopicsFrom(stored));
  }, []);

  // After a theme change the page is not popped: the whole app is built again from the dashboard.
  usePopGuard(() => {
    // The flag is a ref that saveTheme sets before it awaits the write, so a pop during the save
    // is already redirected. Returning false stops the pop, and goHome navigates instead.
    if (!settings.isThemeChanged.current) return true;
    void NavigationUtil.goHome(context);
    return false;
  });

  const onTopic = (row: (typeof ROWS)[number], value: boolean) => {
    // Called directly in the tap, before any waiting, so that the browser still sees a user
    // action. It runs when a topic is switched off as well.
    settings.askNotificationPermission();
    announceLater(row.label, checkedText(value));
    setTopics((current) => changeOlderTopic(current, row, value));
  };

  // `value` is the new state of the tapped switch and is what gets announced; `classic` is what
  // gets stored. Switching the picture view off passes false and true, so the icon view turns on.
  const onStartView = (label: string, value: boolean, classic: boolean) => {
    announceLater(label, checkedText(value));
    void settings.saveStartView(classic);
  };

  const onTheme = (choice: ThemeChoice) => {
    // Tapping the row already selected saves nothing and does not mark the theme as changed, so
    // leaving the page still pops it normally.
    if (choice !== settings.theme) void settings.saveTheme(choice);
  };

  const { securityActive, isPasscodeEnabled, isUserAuthenticated } = settings;
  // A plain function called while rendering, not a component: a component type created here would
  // be new on each render and remount its switches.
  const row = (label: string, value: boolean, onToggle: (value: boolean) => void, disabled = false, child = false) => (
    <div key={label + String(child)} className={`settings-row${child ? ' settings-row--child' : ''}`}>
      <span className="settings-row__label">{label}</span>
      <RuvSwitch value={value} disabled={disabled} onToggle={onToggle} semanticsLabel={label} />
    </div>
  );

  // The security switches show on only for a signed-in user. With a passcode set but nobody signed
  // in, the passcode row is drawn off and disabled. Biometrics also needs the passcode to be on
  // before it takes taps.
  return (
    <div className="settings-page">
      <Header title={settingsTexts.title} showProfileButton />
      <main className="settings-page__body">
        <SettingsCard>
          {row(
            settingsTexts.passcode,
            isPasscodeEnabled && isUserAuthenticated,
            (value) => settings.switchPasscode(value, ANONYMOUS_PASSCODE_REMOVAL),
            !securityActive,
          )}
        </SettingsCard>
        {settings.viewModel.isBiometricsAvailable && (
          <SettingsCard>
            {row(
              settingsTexts.biometrics,
              isPasscodeEnabled && settings.isBiometricsEnabled && isUserAuthenticated,
              (value) => void settings.switchBiometrics(value),
              !(isPasscodeEnabled && securityActive),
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
        {settings.notificationsRefused && <NotificationsRefused />}
        <SectionTitle>{settingsTexts.startView}</SectionTitle>
        <SettingsCard>
          {row(settingsTexts.pictureView, !settings.isClassicMode, (value) =>
            onStartView(settingsTexts.pictureView, value, !value),
          )}
          {row(settingsTexts.iconView, settings.isClassicMode, (value) =>
            onStartView(settingsTexts.iconView, value, value),
          )}
        </SettingsCard>
        <SectionTitle>{settingsTexts.appearance}</SectionTitle>
        <SettingsCard>
          {THEMES.map((choice) => (
            <button
              key={choice.value}
              type="button"
              className="settings-row settings-choice"
              aria-pressed={settings.theme === choice.value}
              onClick={() => onTheme(choice.value)}
            >
              <span className="settings-row__label">
                {choice.label}
                {choice.detail && <span className="settings-row__detail">{choice.detail}</span>}
              </span>
              <span aria-hidden="true">{settings.theme === choice.value ? '✓' : ''}</span>
            </button>
          ))}
        </SettingsCard>
        <Footer />
      </main>
    </div>
  );
}
