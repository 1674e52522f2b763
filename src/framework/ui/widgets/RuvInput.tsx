import {
  type ChangeEvent,
  type KeyboardEvent,
  type ReactNode,
  useId,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import { type FocusNode, moveFocusFrom } from './FocusNode';
import { useFieldValidation } from './Form';
import { type Insets, insetsToCss, symmetric } from './Insets';
import './RuvInput.css';
import { MoneyMaskedTextController } from './MoneyMaskedTextController';
import type { TextEditingController } from './TextEditingController';
import { applyFormatters, digitsOnly, lengthLimit, type TextInputFormatter } from './TextInputFormatter';
import {
  autoCapitalizeOf,
  enterKeyHintOf,
  inputModeOf,
  isPlainNumber,
  type TextCapitalization,
  type TextInputAction,
  TextInputType,
} from './TextInputType';

export type RuvInputProps = {
  controller: TextEditingController;
  /** False: read-only and drawn disabled. */
  enabled: boolean;
  /** True: the validator runs at every change; false: only when the enclosing form validates. */
  autovalidate: boolean;
  /** What a screen reader announces for the field. */
  semanticsLabel: string;
  keyboardType?: TextInputType;
  textInputAction?: TextInputAction;
  textCapitalization?: TextCapitalization;
  hintText?: string;
  suffixIcon?: ReactNode;
  /** True: a filled box with an outline; false: an underlined field. */
  filled?: boolean;
  focusNode?: FocusNode;
  onChanged?: (text: string) => void;
  onFieldSubmitted?: (text: string) => void;
  validator?: (text: string) => string | null | undefined;
  /** Characters the field may show, grouping blanks included; ignored when `inputFormatters` are given. */
  maxLength?: number;
  /** Given: a multi-line field at least this many lines high, growing without limit. */
  minLines?: number;
  contentPadding?: Insets;
  inputFormatters?: readonly TextInputFormatter[];
};

const defaultPadding = symmetric(12, 15);

/**
 * The default filters: digits only on the plain number keyboard, and the length limit when given.
 * A money field reads its own text and is limited only by what it then shows: a digits-only filter
 * would turn a pasted "1 234,56" into 123456, and cutting a pasted "123.456.789.012" would change its value.
 */
function defaultFormatters(keyboardType: TextInputType, maxLength?: number, money = false): TextInputFormatter[] {
  if (money) return [];
  const formatters: TextInputFormatter[] = [];
  // Digits first, so a pasted "12345678-1-23" keeps all of its digits within the limit.
  if (isPlainNumber(keyboardType)) formatters.push(digitsOnly);
  if (maxLength !== undefined) formatters.push(lengthLimit(maxLength));
  return formatters;
}

/** The app's single text field, with its input filters and validation display. */
export function RuvInput({
  controller,
  enabled,
  autovalidate,
  semanticsLabel,
  keyboardType = TextInputType.text,
  textInputAction = 'done',
  textCapitalization = 'none',
  hintText,
  suffixIcon,
  filled = true,
  focusNode,
  onChanged,
  onFieldSubmitted,
  validator,
  maxLength,
  minLines,
  contentPadding = defaultPadding,
  inputFormatters,
}: RuvInputProps) {
  const value = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const error = useFieldValidation(value.text, validator, autovalidate);
  const errorId = useId();
  const element = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const multiline = minLines !== undefined;

  // Keep the caret where the controller puts it (the money mask puts it at the end).
  useLayoutEffect(() => {
    const field = element.current;
    if (!field || document.activeElement !== field) return;
    if (field.selectionStart !== value.selection.start || field.selectionEnd !== value.selection.end) {
      field.setSelectionRange(value.selection.start, value.selection.end);
    }
  }, [value]);

  // A multi-line field grows with its text (after every render, so also after a new text).
  useLayoutEffect(() => {
    const field = element.current;
    if (!multiline || !field) return;
    field.style.height = 'auto';
    field.style.height = `${field.scrollHeight}px`;
  });

  const handleChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const field = event.currentTarget;
    const typed = {
      text: field.value,
      selection: { start: field.selectionStart ?? field.value.length, end: field.selectionEnd ?? field.value.length },
    };
    const formatters =
      inputFormatters ?? defaultFormatters(keyboardType, maxLength, controller instanceof MoneyMaskedTextController);
    const before = controller.value;
    controller.value = applyFormatters(formatters, before, typed);
    // The limit counts what the field shows, so a controller's own grouping blanks count too.
    if (!inputFormatters && maxLength !== undefined && [...controller.text].length > maxLength) {
      controller.value = before;
    }
    if (controller.text !== before.text) onChanged?.(controller.text);
  };

  const handleKeyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing || textInputAction === 'newline') return;
    if (multiline && event.shiftKey) return;
    event.preventDefault();
    // The action key's own step first, as the keyboard does; a submit handler may then move the focus elsewhere.
    if (textInputAction === 'next') moveFocusFrom(event.currentTarget, 1);
    else if (textInputAction === 'previous') moveFocusFrom(event.currentTarget, -1);
    else event.currentTarget.blur();
    onFieldSubmitted?.(controller.text);
  };

  const setElement = (field: (HTMLInputElement & HTMLTextAreaElement) | null) => {
    element.current = field;
    focusNode?.attach(field);
  };

  const common = {
    ref: setElement,
    className: 'ruv-input__field',
    value: value.text,
    readOnly: !enabled,
    'aria-label': semanticsLabel,
    'aria-disabled': enabled ? undefined : true,
    'aria-invalid': error !== undefined ? true : undefined,
    'aria-describedby': error !== undefined ? errorId : undefined,
    placeholder: hintText,
    inputMode: inputModeOf(keyboardType),
    enterKeyHint: enterKeyHintOf(textInputAction),
    autoCapitalize: autoCapitalizeOf(textCapitalization),
    style: { padding: insetsToCss(contentPadding) },
    onChange: handleChange,
    onKeyDown: handleKeyDown,
  };

  return (
    <div
      className="ruv-input"
      data-filled={filled}
      data-enabled={enabled}
      data-error={error !== undefined}
      data-multiline={multiline}
    >
      <div className="ruv-input__box">
        {multiline ? <textarea {...common} rows={minLines} /> : <input {...common} type="text" />}
        {suffixIcon !== undefined && <span className="ruv-input__suffix">{suffixIcon}</span>}
      </div>
      {error !== undefined && (
        <div id={errorId} className="ruv-input__error">
          {error}
        </div>
      )}
    </div>
  );
}

/**
 * Moves the focus from one field to the next, as a submit handler does to step through a form;
 * without a next field nothing keeps the focus.
 */
RuvInput.fieldFocusChange = (current: FocusNode, next?: FocusNode | null): void => {
  current.unfocus();
  next?.requestFocus();
};
