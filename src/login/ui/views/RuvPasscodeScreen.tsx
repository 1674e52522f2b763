/*
 * Collects a six-digit passcode and hands it to the caller, which answers through a verification
 * stream. The digits live in a ref, so quick presses build on each other before React renders
 * again, while the count in state drives the circles. The sixth digit triggers the entered
 * callback; then a true verdict closes the screen and runs the valid callback, and a false one
 * shakes the circles and empties the entry. The pop guard and the cancel button share one
 * condition, based on the back setting and the static verdict flag.
 */
import { useEffect, useRef, useState } from 'react';
import { delay } from '../../../framework/base/delay';
import { useBuildContext } from '../../../framework/navigation/useBuildContext';
import { usePopGuard } from '../../../framework/navigation/usePopGuard';
import { SvgPicture } from '../../../framework/ui/widgets/SvgPicture';
import type { RuvPasscodeScreenProps } from '../../utils/deviceSecurityScreens';
import './RuvPasscodeScreen.css';

export const PASSCODE_LENGTH = 6;
const SHAKE_MS = 500;
const KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9'] as const;
/**
 * One React key for each circle. The circles are drawn from this list while the entry stops at
 * PASSCODE_LENGTH, so the two must change together.
 */
const PLACES = ['p1', 'p2', 'p3', 'p4', 'p5', 'p6'] as const;

/**
 * The passcode keypad: six circles, the digits and one extra button (cancel while empty, delete
 * otherwise); the keyboard's digits and Backspace work too. The digits are never shown or put in the page.
 */
export function RuvPasscodeScreen({
  enteredCallback,
  validCallback,
  verificationNotifier,
  title,
  bottomText,
  isBackEnabled = true,
}: RuvPasscodeScreenProps) {
  const context = useBuildContext();
  const [count, setCount] = useState(0);
  const [shaking, setShaking] = useState(false);
  const digits = useRef('');
  // The stream listener and the key handler outlive single renders. Reading the props through this
  // ref gives them the current callbacks without a new subscription.
  const latest = useRef({ enteredCallback, validCallback, isBackEnabled });
  latest.current = { enteredCallback, validCallback, isBackEnabled };

  const setDigits = (next: string) => {
    digits.current = next;
    setCount(next.length);
  };

  // Passed as a function so that the condition is worked out when a pop is asked for, not when the
  // screen was rendered.
  usePopGuard(() => latest.current.isBackEnabled || RuvPasscodeScreen.isVerified);

  // biome-ignore lint/correctness/useExhaustiveDependencies: setDigits only writes the ref and the count
  useEffect(() => {
    // The flag is set before maybePop because the guard reads it: with back disabled, a true
    // verdict is what lets the screen close. validCallback waits for the pop to finish.
    const subscription = verificationNotifier.listen((value) => {
      RuvPasscodeScreen.isVerified = value;
      if (value) {
        void context.navigator.maybePop().then(() => latest.current.validCallback?.());
        return;
      }
      setShaking(true);
      // The circles stay filled during the 500 ms shake, and presses are ignored until the entry
      // is cleared.
      void delay(SHAKE_MS).then(() => {
        setShaking(false);
        setDigits('');
      });
    });
    return () => {
      subscription.cancel();
      // The flag is static, so without this reset the next entry screen would start with the old
      // verdict and its guard would let it close.
      RuvPasscodeScreen.isVerified = false;
    };
  }, [verificationNotifier, context]);

  // With "12345" entered, pressing 6 stores "123456" and calls enteredCallback once; a seventh
  // digit is dropped because the length is already 6.
  const press = (digit: string) => {
    if (shaking || digits.current.length >= PASSCODE_LENGTH) return;
    const next = digits.current + digit;
    setDigits(next);
    if (next.length === PASSCODE_LENGTH) latest.current.enteredCallback(next);
  };

  const removeLast = () => {
    if (!shaking) setDigits(digits.current.slice(0, -1));
  };

  const cancel = () => {
    if (latest.current.isBackEnabled || RuvPasscodeScreen.isVerified) void context.navigator.maybePop();
  };

  // Reads the ref, not the rendered count, so the choice fits the digits held at the moment of the
  // tap.
  const extraButton = () => (digits.current.length === 0 ? cancel() : removeLast());

  // biome-ignore lint/correctness/useExhaustiveDependencies: the handlers read the latest state through refs
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      // Keys belong to the screen only while it is on top (not under a dialog).
      if (event.altKey || event.ctrlKey || event.metaKey || context.route?.isCurrent === false) return;
      if (/^[0-9]$/.test(event.key)) press(event.key);
      else if (event.key === 'Backspace') removeLast();
      else return;
      // Reached for digits and Backspace alone; other keys have returned above and keep their
      // browser behaviour.
      event.preventDefault();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [shaking]);

  const digitButton = (digit: string) => (
    <button key={digit} type="button" className="ruv-passcode__key" onClick={() => press(digit)}>
      {digit}
    </button>
  );

  return (
    <div className="ruv-passcode" role="dialog" aria-modal="true" aria-labelledby="ruv-passcode-title">
      <h1 id="ruv-passcode-title" className="ruv-passcode__title">
        {title}
      </h1>
      <div className="ruv-passcode__pad">
        <div
          className={`ruv-passcode__circles${shaking ? ' ruv-passcode__circles--shake' : ''}`}
          role="status"
          aria-label={`${count} / ${PASSCODE_LENGTH} számjegy megadva`}
        >
          {PLACES.map((place, index) => (
            <span
              key={place}
              className={`ruv-passcode__circle${index < count ? ' ruv-passcode__circle--filled' : ''}`}
            />
          ))}
        </div>
        <div className="ruv-passcode__keys">
          {KEYS.map(digitButton)}
          <span />
          {digitButton('0')}
          <button
            type="button"
            className="ruv-passcode__key ruv-passcode__key--extra"
            aria-label={count === 0 ? 'Mégse' : 'Törlés'}
            onClick={extraButton}
          >
            <SvgPicture asset="assets/jelkod_del.svg" width={48} height={36} />
          </button>
        </div>
      </div>
      <p className="ruv-passcode__bottom">{bottomText ?? ''}</p>
    </div>
  );
}

/** The last verdict of the verification stream, shared by every entry screen; false again when one closes. */
RuvPasscodeScreen.isVerified = false;
