/*
 * Checks the exact parameters each analytics record produces, above all how the route gets into
 * the ids. Every test starts with a fresh navigator on "/", published through `ContextUtil`, where
 * the records' route lookup finds it. `onTop` then changes the route before the parameters are
 * read. The case step needs a fixed clock instead and installs its own scheduler.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installPorts } from '../../platform/registry';
import { FakeScheduler } from '../../platform/scheduler/FakeScheduler';
import { ContextUtil } from '../navigation/ContextUtil';
import { NavigatorStore } from '../navigation/NavigatorStore';
import { showDialog } from '../navigation/showDialog';
import { ButtonTapLogData } from './ButtonTapLogData';
import { ButtonType } from './ButtonType';
import { CaseStepLogData } from './CaseStepLogData';
import { ErrorShowLogData } from './ErrorShowLogData';
import { ExpandType } from './ExpandType';
import { FaqExpandLogData } from './FaqExpandLogData';
import { FormSendFailedLogData } from './FormSendFailedLogData';
import { FormSendSuccessLogData } from './FormSendSuccessLogData';
import { FormType } from './FormType';
import { InAppSearchLogData } from './InAppSearchLogData';
import { MapTapLogData } from './MapTapLogData';
import { NavigationTapLogData } from './NavigationTapLogData';
import { RadioButtonLogData } from './RadioButtonLogData';
import { ScreenType } from './ScreenType';
import { ScreenViewLogData } from './ScreenViewLogData';
import { StatusType } from './StatusType';
import { TextFieldLogData } from './TextFieldLogData';
import { ToggleButtonCategory } from './ToggleButtonCategory';
import { ToggleButtonLogData } from './ToggleButtonLogData';

const page = () => null;
let store: NavigatorStore;

/** Puts `route` on top of the app navigator; "dialog" opens an unnamed dialog, "none" leaves no navigator. */
function onTop(route: string): void {
  // "/" matches no branch, because the store already starts there. The pushes are not awaited, as
  // their results are not needed.
  if (route === 'none') ContextUtil.resetForTests();
  else if (route === 'dialog') void showDialog(store.context, { build: page });
  else if (route !== '/') void store.pushNamed(route);
}

beforeEach(() => {
  store = new NavigatorStore({ routes: new Map([['hirek', page]]), home: page });
  // Replaces whatever context the previous test left, including the empty one after "none".
  ContextUtil.instance.context = store.context;
});

describe('analytics records', () => {
  // Each `record` is a function, so nothing is built until the route has been put in place.
  it.each([
    {
      what: 'button tap on the dashboard',
      top: '/',
      // Here the route is "/", which `screenNameOf` turns into "kezdokepernyo".
      record: () => new ButtonTapLogData('frissites', ButtonType.BUTTON, 'Frissítés', 'store'),
      expected: {
        button_id: 'kezdokepernyo-frissites-button',
        button_type: 'button',
        button_text: 'Frissítés',
        button_link: 'store',
      },
    },
    {
      what: 'button tap under an unnamed dialog',
      top: 'dialog',
      // An unnamed dialog on top leaves no current route, so the dashboard name comes from the
      // fallback, not from "/".
      record: () => new ButtonTapLogData('ok', ButtonType.ICON, '', ''),
      expected: { button_id: 'kezdokepernyo-ok-icon', button_type: 'icon', button_text: '', button_link: '' },
    },
    {
      what: 'toggle with no current route and no route argument',
      top: 'dialog',
      // The same situation as the dialog tap above, but a toggle has no dashboard fallback and
      // writes "null".
      record: () => new ToggleButtonLogData('ertesites', ToggleButtonCategory.NOTIFICATION, 'Hírek', false),
      expected: {
        toggle_button_id: 'null-ertesites-notification',
        toggle_button_category: 'notification',
        toggle_button_element: 'Hírek',
        toggle_button_state: 'ki',
      },
    },
    {
      what: 'radio choice',
      top: 'hirek',
      record: () => new RadioButtonLogData('nyelv', 'nyelvvalasztas', 'English'),
      expected: {
        radio_button_id: 'hirek-nyelv-nyelvvalasztas',
        radio_button_category: 'nyelvvalasztas',
        radio_button_element: 'English',
        radio_button_state: 'be',
      },
    },
    {
      what: 'FAQ with a 150-character question on the dashboard ("/" kept)',
      top: '/',
      // Shows two rules at once: the id keeps "/" where a button tap would say "kezdokepernyo",
      // and the question is cut from 150 to 100 characters.
      record: () => new FaqExpandLogData('gyik', ExpandType.DETAILS_ABOUT_QUERY, 'k'.repeat(150), false),
      expected: {
        faq_id: '/-gyik-részletek a lekérdezésről',
        faq_category: 'részletek a lekérdezésről',
        faq_question: 'k'.repeat(100),
        element_status: 'zárva',
      },
    },
    {
      what: 'form sent',
      top: 'hirek',
      record: () => new FormSendSuccessLogData('irjon nekunk uzenet', 'Üzenet', FormType.CONTACT),
      expected: { form_id: 'hirek-irjon nekunk uzenet-contact', form_name: 'Üzenet', form_type: 'contact' },
    },
    {
      what: 'form failed without a navigator',
      top: 'none',
      // With the context reset there is no navigator to ask, and the route text becomes "null".
      // The other fields match those of a sent form, with the error added.
      record: () => new FormSendFailedLogData('lekerdezes', 'Adószám', FormType.QUERY, 'INTERNET'),
      expected: { form_id: 'null-lekerdezes-query', form_name: 'Adószám', form_type: 'query', form_error: 'INTERNET' },
    },
    {
      what: 'text field',
      top: 'hirek',
      record: () => new TextFieldLogData('kereses', 'Név', true),
      expected: { field_id: 'hirek-kereses-Név', field_name: 'Név', field_status: 'beleírt' },
    },
    {
      what: 'screen view of a dialog',
      top: '/',
      // The route plays no part here: both screen names are the ones passed in.
      record: () => new ScreenViewLogData('hiba', ScreenType.DIALOG, 'kezdokepernyo', 'hu'),
      expected: {
        name_of_current_screen: 'hiba',
        screen_id: 'hiba-dialog',
        screen_type: 'dialog',
        previous_screen: 'kezdokepernyo',
        language: 'hu',
      },
    },
    {
      what: 'single-value records',
      top: '/',
      record: () => ({
        eventName: 'many',
        // Merges four small records into one object. This works because their keys differ; a
        // shared key would let the later record hide the earlier one.
        parameters: () => ({
          ...new ErrorShowLogData('Hiba történt').parameters(),
          ...new InAppSearchLogData('adó').parameters(),
          ...new MapTapLogData('Budapest', 'Dob u. 75.').parameters(),
          ...new NavigationTapLogData('beallitasok').parameters(),
        }),
      }),
      expected: {
        error_message: 'Hiba történt',
        search_term: 'adó',
        office_name: 'Budapest',
        address: 'Dob u. 75.',
        name: 'beallitasok',
      },
    },
  ])('$what', ({ top, record, expected }) => {
    // Must come before `parameters()`, which reads the route at that moment.
    onTop(top);
    expect(record().parameters()).toEqual(expected);
  });

  it('uses the route argument in place of the current route for a button tap, but only as fallback for a toggle', () => {
    onTop('hirek');
    // Both records are built once and asked repeatedly, which shows that they keep no route of
    // their own.
    const tap = new ButtonTapLogData('vissza', ButtonType.LINK, '', '');
    const toggle = new ToggleButtonLogData('ujjlenyomat', ToggleButtonCategory.AUTHENTICATION, 'Biometria', true);
    expect(tap.parameters().button_id).toBe('hirek-vissza-link');
    expect(tap.parameters({ route: 'profil' }).button_id).toBe('profil-vissza-link');
    // The argument "profil" is ignored while "hirek" is the current route.
    expect(toggle.parameters({ route: 'profil' }).toggle_button_id).toBe('hirek-ujjlenyomat-authentication');
    // The unnamed dialog covers "hirek", so the current route is gone and the argument is used.
    onTop('dialog');
    expect(toggle.parameters({ route: 'profil' }).toggle_button_id).toBe('profil-ujjlenyomat-authentication');
  });

  it('names every record by its event by default', () => {
    expect(new ButtonTapLogData('a', ButtonType.BUTTON, '', '').eventName).toBe('button_tap');
    expect(new CaseStepLogData('a', 'b', undefined, 'c', StatusType.NEW, '1', 'd', false).eventName).toBe('case_step');
  });

  it('writes a case step with the local time to the millisecond, "0" for a missing case id', () => {
    // Months count from 0, so 2 is March. Building the time from local parts keeps the expected
    // text the same in every time zone.
    const local = new Date(2026, 2, 5, 8, 4, 3, 21);
    // Has to be in place before `parameters()` runs, because the record asks the scheduler for the
    // time only then.
    installPorts({ scheduler: new FakeScheduler(local.getTime()) });
    const step = new CaseStepLogData(
      'Gépjárműadó',
      'Gépjárműadó',
      undefined,
      'Gépjárműadó',
      StatusType.SAVED,
      '2',
      'Gepjarmuado bezaras',
      true,
    );
    // `case_number` is "1" although the constructor was given no such value.
    expect(step.parameters()).toEqual({
      case_category: 'Gépjárműadó',
      case_subcategory: 'Gépjárműadó',
      case_name: 'Gépjárműadó',
      case_id: '0',
      case_number: '1',
      case_status: 'elmentett',
      custom_timestamp: '2026-03-05 08:04:03.021',
      current_case_step_number: '2',
      step_name: 'Gepjarmuado bezaras',
      is_last: 'Yes',
    });
    // A given id passes through unchanged; only a missing one becomes "0". The timestamp is left
    // out of the comparison below.
    const opened = new CaseStepLogData('a', 'b', '1767225600', 'c', StatusType.NEW, '1', 'd', false).parameters();
    expect([opened.case_id, opened.case_status, opened.is_last]).toEqual(['1767225600', 'új', 'No']);
  });
});
