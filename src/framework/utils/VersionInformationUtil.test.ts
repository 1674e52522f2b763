/*
 * Checks how the backend's version page and the app's package information end up in the
 * preferences. Each case mocks the repository's answer, runs one of the two utility methods and
 * reads the fake preference store directly. The parsing is covered through the stored values, so
 * an answer that cannot be read must leave both keys absent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePreferences } from '../../platform/preferences/FakePreferences';
import { installPorts } from '../../platform/registry';
import { IBaseApi } from '../networking/IBaseApi';
import { NetworkType } from '../networking/NetworkType';
import { StringResponse } from '../networking/responses/StringResponse';
import { InitRepository } from '../repositories/InitRepository';
import { PreferenceKey, PreferencesUtil } from '../storage/PreferencesUtil';
import { VersionInformationUtil } from './VersionInformationUtil';

/**
 * Splitting at the tag puts the version in piece 2 and the time stamp in piece 3. The blanks
 * around the version piece matter: untrimmed, its third word would be "version:" instead of
 * "2.14.1".
 */
const FULL = 'RUV backend<br/>Environment: qt<br/> Build version: 2.14.1 <br/>Build timestamp: 1767225600000<br/>';

let preferences: FakePreferences;

beforeEach(async () => {
  preferences = new FakePreferences();
  installPorts({ preferences });
  // The singleton must be reset after the new fake is installed and before it is loaded, so that
  // no case depends on an earlier store.
  PreferencesUtil.resetForTests();
  await PreferencesUtil.instance.setSharedPreferencesInstance();
});

/**
 * Leaving out the text gives a response without data, which differs from one holding an empty
 * string.
 */
function answer(text: string | undefined) {
  const response = text === undefined ? new StringResponse() : StringResponse.fromString(text);
  return vi.spyOn(InitRepository.instance, 'versionInformation').mockResolvedValue(response);
}

describe('VersionInformationUtil.getBackendVersion', () => {
  // The version is stored only together with the time stamp: in the second and third rows "2.14.1"
  // is readable, yet neither key is written.
  it.each<[string, string | undefined, string | undefined, string | undefined]>([
    ['a full answer', FULL, '2.14.1', '1767225600000'],
    ['only three pieces', 'a<br/>b<br/>x y 2.14.1', undefined, undefined],
    ['a time-stamp piece of two words', 'a<br/>b<br/>x y 2.14.1<br/>x y', undefined, undefined],
    ['an empty answer', '', undefined, undefined],
    ['no answer', undefined, undefined, undefined],
  ])('%s', async (_name, text, version, timestamp) => {
    answer(text);
    await VersionInformationUtil.getBackendVersion();
    expect(preferences.values.get(PreferenceKey.BE_BUILD_VERSION)).toBe(version);
    expect(preferences.values.get(PreferenceKey.BE_BUILD_TIMESTAMP)).toBe(timestamp);
  });
});

describe('VersionInformationUtil.getBuildNumbers', () => {
  it.each([
    [NetworkType.PROD, 0],
    [NetworkType.RUVT, 1],
    [NetworkType.MOCK, 1],
  ])('stores the package information; flavour %s asks the backend %i times', async (flavor, requests) => {
    IBaseApi.apiNetworkType = flavor;
    const versionInformation = answer(FULL);
    await VersionInformationUtil.getBuildNumbers();
    // The preference writes are started without being awaited, so one more microtask turn passes
    // before they are read.
    await Promise.resolve();
    expect(preferences.values.get(PreferenceKey.BUILD_VERSION)).toBe('3.0.0');
    expect(preferences.values.get(PreferenceKey.BUILD_NUMBER)).toBe('1');
    expect(versionInformation).toHaveBeenCalledTimes(requests);
  });
});
