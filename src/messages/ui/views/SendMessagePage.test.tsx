/*
 * Drives the message page as a user would, through a real navigator, with the repository's two
 * calls replaced by spies and time moved by a fake scheduler. The helpers open the form, fill in
 * the sender and press send; the tests then look at the arguments that reached the repository, the
 * texts on screen and the analytics events. Subject and letter text are left to each test, since
 * fillSender does not set them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsUtil } from '../../../framework/analytics/AnalyticsUtil';
import { ContextUtil } from '../../../framework/navigation/ContextUtil';
import { Navigator } from '../../../framework/navigation/Navigator';
import { NavigatorStore } from '../../../framework/navigation/NavigatorStore';
import { RouteObserver } from '../../../framework/navigation/RouteObserver';
import type { FakeAnalyticsSink } from '../../../platform/analytics/FakeAnalyticsSink';
import { installPorts, port } from '../../../platform/registry';
import { FakeScheduler } from '../../../platform/scheduler/FakeScheduler';
import { MessageSubjectModel } from '../../models/MessageSubjectModel';
import { MessageResponse } from '../../networking/responses/MessageResponse';
import { MessageSubjectsResponse } from '../../networking/responses/MessageSubjectsResponse';
import { MessagesRepository } from '../../repositories/MessagesRepository';
import { SendMessagePage } from './SendMessagePage';

let scheduler: FakeScheduler;

/**
 * The second subject has no text, and the page must leave it out of the choices. Id 41 is the one
 * that swaps the text for a cheque count.
 */
function subjects(): MessageSubjectsResponse {
  const response = new MessageSubjectsResponse();
  response.success = true;
  response.data = [
    new MessageSubjectModel(1, 'Általános kérdés'),
    new MessageSubjectModel(2),
    new MessageSubjectModel(41, 'Csekkigénylés'),
  ];
  return response;
}

/**
 * `success` is true whatever the text says, so a refusal is told here by its result text alone.
 */
function answer(result: string): MessageResponse {
  const response = new MessageResponse();
  response.success = true;
  response.result = result;
  return response;
}

async function openForm(result = 'Az üzenet elküldve.') {
  // The spies sit on the shared instance, which the view model uses by default, and must be in
  // place before the page opens and asks for the subjects.
  vi.spyOn(MessagesRepository.instance, 'getMessageSubjects').mockResolvedValue(subjects());
  const send = vi.spyOn(MessagesRepository.instance, 'sendMessage').mockResolvedValue(answer(result));
  const observer = new RouteObserver();
  // The navigator and the page get the same observer, so the page hears of the navigator's route
  // changes.
  const store = new NavigatorStore({
    routes: new Map([['irjonNekunk', () => <SendMessagePage routeObserver={observer} />]]),
    home: () => <p>Kezdőlap</p>,
    observers: [observer],
  });
  ContextUtil.instance.context = store.context;
  render(<Navigator navigator={store} />);
  act(() => void store.pushNamed('irjonNekunk'));
  // Lets the page transition and the subject request finish before a test touches the form.
  await act(() => scheduler.advance(300));
  return { send };
}

const field = (name: RegExp) => screen.getByRole('textbox', { name });
const type = (name: RegExp, text: string) => fireEvent.change(field(name), { target: { value: text } });
/** Picks the choice with that text. */
function choose(name: RegExp, label: string) {
  const select = screen.getByRole('combobox', { name }) as HTMLSelectElement;
  // A select changes by option value, not by its visible text, so the option is looked up by label
  // first.
  const option = [...select.options].find((candidate) => candidate.textContent === label);
  fireEvent.change(select, { target: { value: option?.value } });
}

/**
 * Fills in valid sender data: a ten-digit number, two equal e-mail addresses and the simple answer
 * style. Subject and letter text stay empty.
 */
function fillSender() {
  type(/^Név/, 'Kiss Anna');
  type(/^Irányítószám/, '1054');
  type(/^Településnév/, 'Budapest');
  type(/^Utca, házszám/, 'Fő utca 1.');
  type(/^Adószám/, '8123456789');
  type(/^Az Ön e-mail-címe,/, 'anna@example.hu');
  type(/^Az Ön e-mail-címének megerősítése/, 'anna@example.hu');
  fireEvent.click(screen.getByRole('radio', { name: 'Egyszerűbb megfogalmazású' }));
}

async function send() {
  fireEvent.click(screen.getByRole('button', { name: 'Üzenet küldése' }));
  // The first step carries the sending and the dialog's opening; the second, of no length, runs
  // what the first one queued.
  await act(() => scheduler.advance(300));
  await act(() => scheduler.advance(0));
}

const events = (name: string) => (port('analytics') as FakeAnalyticsSink).named(name);

beforeEach(() => {
  // A new scheduler for each test keeps timers of an earlier one out. The ports must be installed
  // before the analytics are initialised.
  scheduler = new FakeScheduler();
  installPorts({ scheduler });
  AnalyticsUtil.instance.initialize();
});

describe('SendMessagePage', () => {
  it('offers the subjects that have a text, and for subject 41 a cheque count instead of the text', async () => {
    const { send: sent } = await openForm();
    const options = [...(screen.getByRole('combobox', { name: /^Tárgy/ }) as HTMLSelectElement).options];
    expect(options.map((option) => option.textContent).filter(Boolean)).toEqual([
      'Kérem válasszon',
      'Általános kérdés',
      'Csekkigénylés',
    ]);

    // Typed text must vanish once the subject changes to cheques, and must not come back with the
    // former subject.
    type(/^A levél szövege/, 'eltűnik');
    choose(/^Tárgy/, 'Csekkigénylés');
    expect(screen.queryByRole('textbox', { name: /^A levél szövege/ })).toBeNull();
    choose(/^Csekkek száma/, '3 db');
    choose(/^Tárgy/, 'Általános kérdés');
    expect(field(/^A levél szövege/)).toHaveProperty('value', '');
    expect(screen.queryByRole('combobox', { name: /^Csekkek száma/ })).toBeNull();

    choose(/^Tárgy/, 'Csekkigénylés');
    // The count went back to none with the other subject.
    const count = screen.getByRole('combobox', { name: /^Csekkek száma/ }) as HTMLSelectElement;
    expect(count.selectedOptions[0].textContent).toBe('Kérem válasszon');
    choose(/^Csekkek száma/, '3 db');
    fillSender();
    await send();
    // The first ten arguments are the form's values; the cut leaves out a cancel token behind
    // them. The text is empty and the count 3, because "3 db" was chosen.
    expect(sent.mock.calls[0].slice(0, 10)).toEqual([
      41,
      'Kiss Anna',
      '1054',
      'Budapest',
      'Fő utca 1.',
      '8123456789',
      'anna@example.hu',
      '',
      3,
      'simple',
    ]);
  });

  it('sends nothing while a rule fails, and logs the sent form when a valid form is submitted', async () => {
    const { send: sent } = await openForm();
    choose(/^Tárgy/, 'Általános kérdés');
    fillSender();
    // Nine digits are refused, while the eight digits typed further down and the ten of fillSender
    // pass.
    type(/^Adószám/, '123456789');
    await send();
    expect(sent).not.toHaveBeenCalled();
    expect(screen.getByText('Adószám (nem a közösségi), vagy adóazonosító jel formátuma nem megfelelő!')).toBeTruthy();
    expect(events('form_send_failed')).toHaveLength(1);

    type(/^Adószám/, '12345678');
    type(/^A levél szövege/, 'Kérdésem van.');
    fireEvent.click(screen.getByRole('button', { name: 'Üzenet küldése' }));
    // No time passes here, so the success event is shown to come from submitting the valid form
    // and not from the later answer.
    await act(() => scheduler.advance(0));
    expect(events('form_send_success')).toHaveLength(1);
    await act(() => scheduler.advance(300));
    await act(() => scheduler.advance(0));
    // Positions 7 and 8 are the text and the cheque count; a free text goes with -1.
    expect(sent.mock.calls[0][7]).toBe('Kérdésem van.');
    expect(sent.mock.calls[0][8]).toBe(-1);
    // The answer logs no form event of its own.
    expect(events('form_send_success')).toHaveLength(1);
    expect(events('form_send_failed')).toHaveLength(1);
    // Nine field events after each of the two taps.
    expect(events('text_field')).toHaveLength(18);
  });

  it.each([
    ['a refusal', 'A kérés nem teljesíthető.'],
    ['a success', 'Az üzenet elküldve.'],
  ])('logs no form event from the send result, %s', async (_case, result) => {
    // Both rows expect the same counts, one success event and no failure: the event speaks of the
    // form's checks, not of the backend's verdict.
    await openForm(result);
    choose(/^Tárgy/, 'Általános kérdés');
    fillSender();
    type(/^A levél szövege/, 'Kérdésem van.');
    await send();
    expect(screen.getByRole('button', { name: 'Bezár' })).toBeTruthy();
    expect([events('form_send_success').length, events('form_send_failed').length]).toEqual([1, 0]);
  });

  it('while it sends, every input is disabled, so the request keeps what passed the checks', async () => {
    const { send: sent } = await openForm('A kérés nem teljesíthető.');
    choose(/^Tárgy/, 'Általános kérdés');
    fillSender();
    type(/^A levél szövege/, 'Kérdésem van.');
    fireEvent.click(screen.getByRole('button', { name: 'Üzenet küldése' }));
    await act(() => scheduler.advance(0));
    // Hidden too: the answer's dialog hides the form from the screen reader.
    const inputs = () =>
      (['textbox', 'combobox', 'radio'] as const).flatMap((role) => screen.getAllByRole(role, { hidden: true }));
    // An input counts as locked when it is either disabled or read-only, since the page may use
    // one or the other.
    const locked = (input: HTMLElement) => (input as HTMLInputElement).disabled || (input as HTMLInputElement).readOnly;
    expect(inputs().filter((input) => !locked(input))).toEqual([]);
    // Tries to change the answer style during sending; the request must still carry 'simple', the
    // choice made before.
    fireEvent.click(screen.getByRole('radio', { name: 'Összetettebb, részletesebb' }));
    await act(() => scheduler.advance(300));
    await act(() => scheduler.advance(0));
    expect(sent.mock.calls[0][9]).toBe('simple');
    // Answered: the form is live again.
    expect(inputs().filter(locked)).toEqual([]);
  });

  it('checks both e-mail fields again when either changes, once a send has failed', async () => {
    await openForm();
    type(/^Az Ön e-mail-címe,/, 'anna@example.hu');
    // The two addresses differ just in the capital A, which is enough for a mismatch. Both fields
    // show the message, hence two.
    type(/^Az Ön e-mail-címének megerősítése/, 'Anna@example.hu');
    await send();
    expect(screen.getAllByText('A megadott e-mail címek nem egyeznek!')).toHaveLength(2);
    // Correcting the second field must clear the message at the first one too, and spoiling the
    // first must bring back both.
    type(/^Az Ön e-mail-címének megerősítése/, 'anna@example.hu');
    expect(screen.queryAllByText('A megadott e-mail címek nem egyeznek!')).toHaveLength(0);
    type(/^Az Ön e-mail-címe,/, 'anna@example.h');
    expect(screen.getAllByText('A megadott e-mail címek nem egyeznek!')).toHaveLength(2);
  });

  // The backend reports success in both rows; the result text decides between the two dialog
  // titles and whether the form stays open.
  it.each([
    ['a sent message closes the form', 'Az üzenet elküldve.', 'Sikeres művelet', false],
    ['a refused message keeps the form and its text', 'A kérés nem teljesíthető.', 'Sikertelen művelet', true],
  ])('%s', async (_case, result, title, formKept) => {
    await openForm(result);
    choose(/^Tárgy/, 'Általános kérdés');
    fillSender();
    type(/^A levél szövege/, 'Kérdésem van.');
    await send();
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Bezár' }));
    // Lets the dialog's closing take effect before looking at which page is left.
    await act(() => scheduler.advance(0));
    if (formKept) expect(field(/^A levél szövege/)).toHaveProperty('value', 'Kérdésem van.');
    else expect(screen.getByText('Kezdőlap')).toBeTruthy();
  });
});
