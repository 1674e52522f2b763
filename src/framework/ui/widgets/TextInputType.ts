import type { HTMLAttributes } from 'react';

/** The on-screen keyboard a field asks for. */
export type TextInputType =
  | { readonly kind: 'text' | 'multiline' | 'phone' | 'emailAddress' | 'url' | 'datetime' }
  | { readonly kind: 'number'; readonly signed: boolean; readonly decimal: boolean };

export const TextInputType = {
  text: { kind: 'text' },
  multiline: { kind: 'multiline' },
  phone: { kind: 'phone' },
  emailAddress: { kind: 'emailAddress' },
  url: { kind: 'url' },
  datetime: { kind: 'datetime' },
  number: { kind: 'number', signed: false, decimal: false },
  numberWithOptions(options: { signed?: boolean; decimal?: boolean }): TextInputType {
    return { kind: 'number', signed: options.signed ?? false, decimal: options.decimal ?? false };
  },
} as const satisfies Record<string, TextInputType | ((options: never) => TextInputType)>;

/** The plain number keyboard, neither signed nor decimal: the one that gets the digit filter. */
export function isPlainNumber(type: TextInputType): boolean {
  return type.kind === 'number' && !type.signed && !type.decimal;
}

export function inputModeOf(type: TextInputType): HTMLAttributes<HTMLElement>['inputMode'] {
  switch (type.kind) {
    case 'number':
      // The numeric keypad has no minus sign, so a signed field gets the full keyboard.
      return type.decimal ? 'decimal' : type.signed ? 'text' : 'numeric';
    case 'phone':
      return 'tel';
    case 'emailAddress':
      return 'email';
    case 'url':
      return 'url';
    default:
      return 'text';
  }
}

/** The keyboard's action key. */
export type TextInputAction = 'done' | 'next' | 'previous' | 'go' | 'search' | 'send' | 'newline';

export function enterKeyHintOf(action: TextInputAction): HTMLAttributes<HTMLElement>['enterKeyHint'] {
  return action === 'newline' ? 'enter' : action;
}

export type TextCapitalization = 'none' | 'words' | 'sentences' | 'characters';

export function autoCapitalizeOf(capitalization: TextCapitalization): string {
  return capitalization === 'none' ? 'off' : capitalization;
}
