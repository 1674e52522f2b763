import { port } from '../../platform/registry';
import type { IFrameworkApi } from './IFrameworkApi';
import { MOCK_DELAY_MS, MOCK_SHORT_DELAY_MS, mockAnswer } from './mockAnswer';
import { AppVersionResponse } from './responses/AppVersionResponse';
import { CountiesResponse } from './responses/CountiesResponse';
import { CountriesResponse } from './responses/CountriesResponse';
import { ForwardResponse } from './responses/ForwardResponse';
import { PushNotificationSettingsResponse } from './responses/PushNotificationSettingsResponse';
import { ResourcesResponse } from './responses/ResourcesResponse';
import { StringResponse } from './responses/StringResponse';
import { UserDetailsResponse } from './responses/UserDetailsResponse';
import { VoidResponse } from './responses/VoidResponse';

/** The session id every mock sign-in and device binding hands out. */
export const MOCK_SESSION_ID = '7c9e6679-7425-40de-944b-e07fc1f90ae7';
/** The user the mock device binding binds the device to; the same as in user_details_response.json. */
export const MOCK_USER_ID = 'U-204817';
/** What the mock test sign-in hands out. */
export const MOCK_TEST_LOGIN_ID = 'f47ac10b-58cc-4372-a567-0e02b2c3d479';

/** The backend build text, as the real version-information call answers it. */
export const MOCK_VERSION_INFORMATION = [
  '        applicationName = mobile<br/>\n',
  '        activeProfile = ruvt<br/>\n',
  '        buildVersion = 1.2.14<br/>\n',
  '        buildTimestamp = 2023-02-22T10:48:58.451+0000<br/>\n',
  "        It's working\n      ",
].join('');

/** The framework's client of the mock flavour: fixed delays, answers from the files under "assets/mock/". */
export class MockFrameworkApi implements IFrameworkApi {
  static readonly instance = /* @__PURE__ */ new MockFrameworkApi();

  appVersion(): Promise<AppVersionResponse> {
    return mockAnswer(new AppVersionResponse(), MOCK_SHORT_DELAY_MS, 'app_version_response.json');
  }

  async getResources(): Promise<ResourcesResponse> {
    const response = await mockAnswer(new ResourcesResponse(), MOCK_DELAY_MS, 'resources_response.json');
    shiftAnnualRatesToClock(response);
    return response;
  }

  getCounties(): Promise<CountiesResponse> {
    return mockAnswer(new CountiesResponse(), MOCK_DELAY_MS, 'counties_response.json');
  }

  getCountries(): Promise<CountriesResponse> {
    return mockAnswer(new CountriesResponse(), MOCK_DELAY_MS, 'countries_response.json');
  }

  updatePushToken(): Promise<VoidResponse> {
    return this.acknowledged();
  }

  receivedPushMessage(): Promise<VoidResponse> {
    return this.acknowledged();
  }

  // Answers with settings (not with a not-implemented failure), so that the settings page can be shown.
  getPushNotificationSettings(): Promise<PushNotificationSettingsResponse> {
    return mockAnswer(new PushNotificationSettingsResponse(), MOCK_DELAY_MS, 'notification_settings_response.json');
  }

  updatePushNotificationSettings(): Promise<VoidResponse> {
    return mockAnswer(new VoidResponse(), MOCK_DELAY_MS);
  }

  navigateForward(): Promise<ForwardResponse> {
    return mockAnswer(new ForwardResponse(), MOCK_SHORT_DELAY_MS, 'navigate_forward_response.json');
  }

  passcodeLogin(): Promise<StringResponse> {
    return mockAnswer(StringResponse.fromString(MOCK_SESSION_ID), MOCK_DELAY_MS);
  }

  passcodeCreate(): Promise<VoidResponse> {
    return mockAnswer(new VoidResponse(), MOCK_DELAY_MS);
  }

  deviceToUser(): Promise<StringResponse> {
    return mockAnswer(StringResponse.fromString(MOCK_USER_ID), MOCK_DELAY_MS);
  }

  passcodeDelete(): Promise<VoidResponse> {
    return mockAnswer(new VoidResponse(), MOCK_DELAY_MS);
  }

  checkOut(): Promise<VoidResponse> {
    return mockAnswer(new VoidResponse(), MOCK_DELAY_MS);
  }

  logout(): Promise<VoidResponse> {
    return mockAnswer(new VoidResponse(), MOCK_DELAY_MS);
  }

  getUserDetails(): Promise<UserDetailsResponse> {
    return mockAnswer(new UserDetailsResponse(), MOCK_SHORT_DELAY_MS, 'user_details_response.json');
  }

  versionInformation(): Promise<StringResponse> {
    return mockAnswer(StringResponse.fromString(MOCK_VERSION_INFORMATION), MOCK_DELAY_MS);
  }

  loginTest(): Promise<StringResponse> {
    return mockAnswer(StringResponse.fromString(MOCK_TEST_LOGIN_ID), MOCK_DELAY_MS);
  }

  /** An empty VoidResponse, read from the empty answer file as the real one is read (VoidResponse reads nothing). */
  private acknowledged(): Promise<VoidResponse> {
    return mockAnswer(new VoidResponse(), MOCK_DELAY_MS, 'empty_response.json');
  }
}

/**
 * The answer file's yearly exchange rates end with one year; they are moved so that it is the
 * clock's current year, so that last year's rates, which the duty calculator reads, always exist.
 */
function shiftAnnualRatesToClock(response: ResourcesResponse): void {
  const row = response.data.configurations?.data.find(
    (configuration) => configuration?.key === 'annual_currency_rates',
  );
  if (!row?.value) return;
  const rates = JSON.parse(row.value) as Record<string, unknown>;
  const years = Object.keys(rates).map(Number);
  const shift = new Date(port('scheduler').now()).getFullYear() - Math.max(...years);
  row.value = JSON.stringify(Object.fromEntries(years.map((year) => [String(year + shift), rates[String(year)]])));
}
