/*
 * Drives the calculator page through a real navigator with a fake clock, from the three yes/no
 * answers to the result or the error messages. The first suite covers the choice of case and what
 * happens to entries when it changes; the second covers keyboard order, announcement, validation
 * and focus. Delays pass only when a test advances the scheduler, so the timing checks are exact
 * to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ContextUtil } from '../../../framework/navigation/ContextUtil';
import { Navigator } from '../../../framework/navigation/Navigator';
import { NavigatorStore } from '../../../framework/navigation/NavigatorStore';
import { RouteObserver } from '../../../framework/navigation/RouteObserver';
import { IBaseApi } from '../../../framework/networking/IBaseApi';
import { NetworkType } from '../../../framework/networking/NetworkType';
import type { FakeAnnouncer } from '../../../platform/announcer/FakeAnnouncer';
import { installPorts, port } from '../../../platform/registry';
import { FakeScheduler } from '../../../platform/scheduler/FakeScheduler';
import { RealEstateCalculatorPage, selectCase } from './RealEstateCalculatorPage';

let scheduler: FakeScheduler;

// A new scheduler for each test keeps pending delays of one test from firing in the next.
beforeEach(() => {
  scheduler = new FakeScheduler();
  installPorts({ scheduler });
  IBaseApi.apiNetworkType = NetworkType.MOCK;
});

function showPage() {
  const store = new NavigatorStore({
    routes: new Map(),
    home: () => <RealEstateCalculatorPage routeObserver={new RouteObserver()} />,
  });
  // The context holder is a shared instance, so it is pointed at this test's store before the page
  // renders.
  ContextUtil.instance.context = store.context;
  render(<Navigator navigator={store} />);
}

/**
 * Questions count from 1 and the groups from 0, so question 1 is group 0. This relies on the
 * yes/no groups coming first on the page, in question order.
 */
function answer(question: number, value: boolean) {
  const group = screen.getAllByRole('group')[question - 1];
  const button = [...group.querySelectorAll('button')].find((b) => b.textContent === (value ? 'Igen' : 'Nem'));
  fireEvent.click(button!);
}

/**
 * getByRole throws unless exactly one textbox matches, so a pattern must single out its field.
 */
const field = (label: RegExp) => screen.getByRole<HTMLInputElement>('textbox', { name: label });
const type = (label: RegExp, text: string) => fireEvent.change(field(label), { target: { value: text } });

describe('case selection', () => {
  // Without later building, the first two answers select cases 1 to 4. With it, several
  // acquisitions have no case, whatever the property is.
  it.each([
    [true, false, false, 1],
    [false, false, false, 2],
    [true, true, false, 3],
    [false, true, false, 4],
    [true, false, true, 5],
    [false, false, true, 6],
    [true, true, true, undefined],
    [false, true, true, undefined],
  ])('flat %s, several %s, built after 2008 %s: case %s', (flat, several, built, expected) => {
    expect(selectCase(flat, several, built)).toBe(expected);
  });

  it('keeps the entries for the same case and starts a new case empty', () => {
    showPage();
    answer(1, true);
    answer(2, false);
    expect(screen.queryByRole('button', { name: 'Számolás' })).toBeNull();
    answer(3, false);
    type(/^4\. kérdés/, '2019');
    // Repeating the same answer leaves case 1 selected, so the year stays; the next answer
    // switches to case 2, whose form starts empty.
    answer(1, true);
    expect(field(/^4\. kérdés/).value).toBe('2019');
    answer(1, false);
    expect(field(/^4\. kérdés/).value).toBe('');
  });
});

/** Enter from question 4 on: the screen-reader label of each field the keyboard visits, until none has the focus. */
function keyboardPath(): string[] {
  const visited: Element[] = [];
  let current: Element | null = field(/^4\. kérdés/);
  (current as HTMLInputElement).focus();
  // The check for visited elements ends the loop if Enter keeps the focus or leads back. Elements
  // are compared, not labels, because repeated parts share question texts.
  while (current instanceof HTMLInputElement && !visited.includes(current)) {
    visited.push(current);
    fireEvent.keyDown(current, { key: 'Enter' });
    current = document.activeElement;
  }
  return visited.map((input) => input.getAttribute('aria-label') ?? '');
}

describe('case forms', () => {
  beforeEach(showPage);

  it.each([
    ['case 1', [true, false, false]],
    ['case 3', [true, true, false]],
    ['case 5', [true, false, true]],
  ])('in %s Enter moves the keyboard through the fields in their order, then lets go', (name, answers) => {
    for (const [index, value] of answers.entries()) answer(index + 1, value);
    const fields = screen.getAllByRole('textbox');
    expect(keyboardPath()).toEqual(fields.map((input) => input.getAttribute('aria-label')));
    expect(document.activeElement).toBe(document.body);
    // Only the one-acquisition form's last field offers "done"; every other field "next".
    const last = name === 'case 1' ? 'done' : 'next';
    // Case 1 shows questions 4 to 10, seven fields, so six hints are "next" and the seventh is
    // "done".
    expect(fields.map((input) => input.getAttribute('enterkeyhint'))).toEqual([
      ...fields.slice(1).map(() => 'next'),
      last,
    ]);
  });

  it('announces the result 1.3 s after a successful press', async () => {
    answer(1, true);
    answer(2, false);
    answer(3, false);
    type(/^4\. kérdés/, '2016');
    type(/^5\. kérdés/, '30000000');
    type(/^6\. kérdés/, '2011');
    type(/^7\. kérdés/, '20000000');
    fireEvent.click(screen.getByRole('button', { name: 'Számolás' }));
    const announcer = port('announcer') as FakeAnnouncer;
    // The form waits 300 ms before it calls readResult; the other 1000 ms pass after that call.
    // Stopping at 1299 proves that nothing is announced early.
    await act(() => scheduler.advance(1299));
    expect(announcer.messages).toEqual([]);
    await act(() => scheduler.advance(1));
    // The optional amounts stay blank, so the cost equals the acquisition cost. Income is 0
    // despite the 10,000,000 difference: a flat or house sold in 2016 after being acquired in
    // 2011.
    expect(announcer.messages).toEqual([
      'Bevétel 30000000 Forint,\nKöltség 20000000 Forint,\nJövedelem 0 Forint,\nAdó 0 Forint',
    ]);
  });

  it('starts the construction form with parts 7 and 8 and marks a year after the transfer under both', async () => {
    answer(1, false);
    answer(2, false);
    answer(3, true);
    expect(field(/^8\. kérdés/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Utolsó szerzés eltávolítása' })).toBeTruthy();
    type(/^4\. kérdés/, '2020');
    type(/^7\. kérdés/, '2021');
    fireEvent.click(screen.getByRole('button', { name: 'Számolás' }));
    // 2021 is later than 2020, so the transfer year fails against the acquisition years and
    // question 7 fails against the transfer year: one message each.
    expect(screen.getAllByText('A szerzés éve nem lehet nagyobb, mint az átruházás éve!')).toHaveLength(2);
    await act(() => scheduler.advance(1000));
    // Several fields are faulty, but the transfer year comes first in the focus order, and the
    // focus moves 1000 ms after the press.
    expect(document.activeElement).toBe(field(/^4\. kérdés/));
  });

  it('refuses acquisition amounts that are all 0 instead of computing without shares', () => {
    answer(1, true);
    answer(2, false);
    answer(3, true);
    type(/^4\. kérdés/, '2020');
    type(/^5\. kérdés/, '1000000');
    type(/^7\. kérdés/, '2015');
    type(/^8\. kérdés/, '2018');
    for (const amount of screen.getAllByRole('textbox', { name: /^Megszerzésére fordított összeg/ })) {
      fireEvent.change(amount, { target: { value: '0' } });
    }
    fireEvent.click(screen.getByRole('button', { name: 'Számolás' }));
    // Only part 7 checks the amounts as a group, so the message appears once; getByText would
    // throw on a second match.
    expect(screen.getByText(/legalább egynek nagyobbnak kell lennie 0 Ft-nál/)).toBeTruthy();
    expect(document.querySelector('.real-estate-result')).toBeNull();
  });
});
