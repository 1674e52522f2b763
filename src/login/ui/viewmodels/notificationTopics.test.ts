/*
 * Checks how fetched notification settings and switch changes become the page's state, and how a
 * save is judged. The first two suites build their state through `fetched`, so each starting state
 * has passed the same group and master derivation as a real answer. The last suite replaces the
 * mock api's update call with a prepared answer and reads the outcome through the view model.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorCode } from '../../../framework/networking/ErrorCode';
import { ErrorObject } from '../../../framework/networking/ErrorObject';
import { IBaseApi } from '../../../framework/networking/IBaseApi';
import { MockFrameworkApi } from '../../../framework/networking/MockFrameworkApi';
import { PushNotificationSetting } from '../../../framework/networking/models/PushNotificationSetting';
import { PushNotificationSettingValueAndName } from '../../../framework/networking/models/PushNotificationSettingValueAndName';
import { NetworkType } from '../../../framework/networking/NetworkType';
import { VoidResponse } from '../../../framework/networking/responses/VoidResponse';
import { changeSwitch, fromFetched, MASTER, type NotificationState, type TopicName } from './notificationTopics';
import { SettingsPageViewModel } from './SettingsPageViewModel';

/**
 * Written out apart from NOTIFICATION_TOPICS, so a topic reordered or dropped there fails the
 * master case, which compares the sent changes with this order.
 */
const ALL: TopicName[] = [
  'URES',
  'GEPJARMUADO',
  'ADOSZAMLA',
  'FOGLALKOZTATAS',
  'JOGVISZONY',
  'BER_JARULEK',
  'FOGLALKOZTATAS_EGYEB',
  'VUQ',
];

/** A fetched list: every named topic with its value; the others are left out of the answer. */
function fetched(values: Partial<Record<TopicName, boolean>>): NotificationState {
  // `fromFetched` finds a setting by its name, so the index merely fills the numeric arguments.
  return fromFetched(
    Object.entries(values).map(
      ([name, value], index) => new PushNotificationSetting(index, name, name, value, 0, index),
    ),
  );
}

const allOff = Object.fromEntries(ALL.map((name) => [name, false])) as Record<TopicName, boolean>;
/**
 * `?? true` repeats the page's rule that a topic without a value shows as on.
 */
const shown = (state: NotificationState) => Object.fromEntries(ALL.map((name) => [name, state.topics[name] ?? true]));
const names = (changes: PushNotificationSettingValueAndName[]) =>
  changes.map((change) => `${change.name}=${change.value}`);

describe('fetched notification settings', () => {
  // In the second row the fetched group value is true, yet no child is true, so the group is
  // derived as off; the missing children still show on. The master needs all eight to be exactly
  // false to go off, so one missing topic keeps it on.
  it.each([
    {
      case: 'an answer without "VUQ" shows it on, and the master stays on',
      answer: { ...allOff, VUQ: undefined },
      on: ['VUQ'],
      master: true,
    },
    {
      case: 'no employment children: the children show on, the group off',
      answer: { URES: true, GEPJARMUADO: false, ADOSZAMLA: false, FOGLALKOZTATAS: true, VUQ: false },
      on: ['URES', 'JOGVISZONY', 'BER_JARULEK', 'FOGLALKOZTATAS_EGYEB'],
      master: true,
    },
    { case: 'all eight off: the master is off', answer: allOff, on: [], master: false },
    {
      case: 'one child on: the group shows on whatever the backend said of it',
      answer: { ...allOff, BER_JARULEK: true },
      on: ['FOGLALKOZTATAS', 'BER_JARULEK'],
      master: true,
    },
  ])('$case', ({ answer, on, master }) => {
    // Drops undefined entries, so that `VUQ: undefined` becomes a topic missing from the list and
    // not a setting without a value.
    const defined = Object.fromEntries(Object.entries(answer).filter(([, value]) => value !== undefined));
    const state = fetched(defined);
    // `toEqual` compares order too, so each `on` list has to follow the order of ALL.
    expect(
      Object.entries(shown(state))
        .filter(([, value]) => value)
        .map(([name]) => name),
    ).toEqual(on);
    expect(state.isNotificationsEnabled).toBe(master);
  });
});

describe('a switch change', () => {
  // `as const` keeps each `name` a literal type, which `changeSwitch` requires.
  it.each([
    {
      case: 'master on from all off sends all eight and shows everything on',
      from: allOff,
      name: MASTER,
      value: true,
      sent: ALL.map((name) => `${name}=true`),
      group: true,
      master: true,
    },
    {
      case: 'a single topic sends only itself',
      from: { ...allOff, URES: true },
      name: 'URES',
      value: false,
      sent: ['URES=false'],
      group: false,
      master: false,
    },
    {
      case: 'a child on while the group is off shows the group on and sends only the child',
      from: allOff,
      name: 'JOGVISZONY',
      value: true,
      sent: ['JOGVISZONY=true'],
      group: true,
      master: true,
    },
    {
      case: 'the group off sends the group and its three children',
      from: { ...allOff, FOGLALKOZTATAS: true, JOGVISZONY: true, BER_JARULEK: true, FOGLALKOZTATAS_EGYEB: true },
      name: 'FOGLALKOZTATAS',
      value: false,
      sent: ['FOGLALKOZTATAS=false', 'JOGVISZONY=false', 'BER_JARULEK=false', 'FOGLALKOZTATAS_EGYEB=false'],
      group: false,
      master: false,
    },
  ] as const)('$case', ({ from, name, value, sent, group, master }) => {
    // The group's starting value is derived from the children in `from`, not taken from its own
    // entry.
    const { state, changes } = changeSwitch(fetched(from), name, value);
    expect(names(changes)).toEqual(sent);
    expect([state.topics.FOGLALKOZTATAS, state.isNotificationsEnabled]).toEqual([group, master]);
  });
});

describe('SettingsPageViewModel saves', () => {
  let viewModel: SettingsPageViewModel;
  beforeEach(() => {
    // Set before the constructor runs, because the view model fetches its api in a field
    // initializer.
    IBaseApi.apiNetworkType = NetworkType.MOCK;
    viewModel = new SettingsPageViewModel();
  });

  it.each([
    { case: 'a backend error', code: ErrorCode.BACKEND, error: new ErrorObject('hiba', 5), fails: true },
    { case: 'a refusal without an error code', code: undefined, error: new ErrorObject('elutasítva', -1), fails: true },
    { case: 'a save that went through', code: undefined, error: undefined, fails: false },
  ])('$case: reported as failed $fails', async ({ code, error, fails }) => {
    const answer = new VoidResponse();
    // Skipped for the refusal row, whose answer then carries an error object alone and must still
    // fail.
    if (code) answer.setErrorCode(code);
    answer.error = error;
    vi.spyOn(MockFrameworkApi.instance, 'updatePushNotificationSettings').mockResolvedValue(answer);
    const saved = await viewModel.updatePushNotificationSettings([
      new PushNotificationSettingValueAndName('URES', false),
    ]);
    expect(saved.ok).toBe(!fails);
    if (fails) expect(saved).toMatchObject({ error, code });
  });
});
