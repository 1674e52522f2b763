import type { PushNotificationSetting } from '../../../framework/networking/models/PushNotificationSetting';
import { PushNotificationSettingValueAndName } from '../../../framework/networking/models/PushNotificationSettingValueAndName';

/** The eight notification topics in their fixed order; labels and arrangement are the app's own. */
export const NOTIFICATION_TOPICS = [
  { name: 'URES', label: 'Tájékoztatás', tapName: 'tajekoztatas ertesites kapcsolasa' },
  { name: 'GEPJARMUADO', label: 'Gépjárműadó', tapName: 'gepjarmuado ertesites kapcsolasa' },
  { name: 'ADOSZAMLA', label: 'Adószámla-lekérdezés', tapName: 'adoszamla lekerdezes ertesites kapcsolasa' },
  { name: 'FOGLALKOZTATAS', label: 'Foglalkoztatási adatok', tapName: 'foglalkoztatasi adatok ertesites kapcsolasa' },
  { name: 'JOGVISZONY', label: 'Jogviszonyadatok', tapName: 'jogviszony adatok ertesites kapcsolasa' },
  { name: 'BER_JARULEK', label: 'Bér és járulékadat', tapName: 'ber es jarulek adatok ertesites kapcsolasa' },
  { name: 'FOGLALKOZTATAS_EGYEB', label: 'Egyéb információk', tapName: 'egyeb informaciok ertesites kapcsolasa' },
  { name: 'VUQ', label: 'Ügyfélportál', tapName: 'ugyfelportal ertesites kapcsolasa' },
] as const;

export type TopicName = (typeof NOTIFICATION_TOPICS)[number]['name'];
/** The master switch, which exists only on the page. */
export const MASTER = 'master';
export const MASTER_LABEL = 'Értesítések engedélyezése';
export const MASTER_TAP_NAME = 'ertesitesek kapcsolasa';

export const EMPLOYMENT_GROUP: TopicName = 'FOGLALKOZTATAS';
export const EMPLOYMENT_CHILDREN: readonly TopicName[] = ['JOGVISZONY', 'BER_JARULEK', 'FOGLALKOZTATAS_EGYEB'];

/** One value per topic: on, off, or none when the backend did not list it (shown as on). */
export type TopicValues = Readonly<Record<TopicName, boolean | undefined>>;

/** What the page shows: the topic values and the derived master switch. */
export interface NotificationState {
  topics: TopicValues;
  isNotificationsEnabled: boolean;
}

export const INITIAL_NOTIFICATIONS: NotificationState = {
  topics: Object.fromEntries(NOTIFICATION_TOPICS.map(({ name }) => [name, true])) as TopicValues,
  isNotificationsEnabled: true,
};

/** The group is on when at least one child is on (a child of none does not count). */
function withGroup(topics: TopicValues): TopicValues {
  return { ...topics, [EMPLOYMENT_GROUP]: EMPLOYMENT_CHILDREN.some((child) => topics[child] === true) };
}

/** The master is off only when every topic is off (none counts as not off). */
function derived(topics: TopicValues): NotificationState {
  return { topics, isNotificationsEnabled: !NOTIFICATION_TOPICS.every(({ name }) => topics[name] === false) };
}

/** The state after a fetch: each topic from the first setting of its name, the group and master derived. */
export function fromFetched(settings: readonly PushNotificationSetting[]): NotificationState {
  const topics = Object.fromEntries(
    NOTIFICATION_TOPICS.map(({ name }) => [name, settings.find((setting) => setting.name === name)?.value]),
  ) as TopicValues;
  return derived(withGroup(topics));
}

/** A switch changed to `value`: what the page shows then, and the changes sent to the backend, in order. */
export function changeSwitch(
  state: NotificationState,
  name: TopicName | typeof MASTER,
  value: boolean,
): { state: NotificationState; changes: PushNotificationSettingValueAndName[] } {
  const send = (names: readonly TopicName[]) =>
    names.map((topic) => new PushNotificationSettingValueAndName(topic, value));
  if (name === MASTER) {
    const all = NOTIFICATION_TOPICS.map((topic) => topic.name);
    const topics = Object.fromEntries(all.map((topic) => [topic, value])) as TopicValues;
    return { state: { topics, isNotificationsEnabled: value }, changes: send(all) };
  }
  if (name === EMPLOYMENT_GROUP) {
    const group = [EMPLOYMENT_GROUP, ...EMPLOYMENT_CHILDREN];
    const topics = { ...state.topics, ...Object.fromEntries(group.map((topic) => [topic, value])) };
    return { state: derived(topics), changes: send(group) };
  }
  const topics = { ...state.topics, [name]: value };
  // A child's change moves the group on the page only; only the child is sent.
  return {
    state: derived(EMPLOYMENT_CHILDREN.includes(name) ? withGroup(topics) : topics),
    changes: send([name]),
  };
}
