/** One language's catalogue: its locale name and its messages by key. */
export interface MessageCatalogue {
  readonly localeName: string;
  readonly messages: Readonly<Record<string, Message>>;
}

/** A fixed text, or the one message that is built from its argument ("productName"). */
export type Message = string | ((argument: unknown) => string);

/**
 * The canonical form of a locale name: "C" is "en_ISO"; a name whose third or fourth character is
 * "-" or "_" becomes language, "_", rest (the rest upper-cased when shorter than 4); others stay.
 */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length < 5) return name;
  const separatorIndex = isSeparator(name[2]) ? 2 : isSeparator(name[3]) ? 3 : -1;
  if (separatorIndex < 0) return name;
  const region = name.slice(separatorIndex + 1);
  return `${name.slice(0, separatorIndex)}_${region.length < 4 ? region.toUpperCase() : region}`;
}

/** The short form: the language part of a name, lower-cased. */
export function shortLocale(name: string): string {
  if (name === 'invalid') return 'in';
  if (name.length < 2) return name;
  const separatorIndex = isSeparator(name[2]) ? 2 : isSeparator(name[3]) ? 3 : -1;
  if (separatorIndex >= 0) return name.slice(0, separatorIndex).toLowerCase();
  return name.length <= 3 ? name.toLowerCase() : name;
}

/** The first of the name, its canonical form, its short form and "fallback" that `isKnown` accepts. */
export function verifiedLocale(name: string, isKnown: (candidate: string) => boolean): string | undefined {
  return [name, canonicalizedLocale(name), shortLocale(name), 'fallback'].find(isKnown);
}

function isSeparator(character: string | undefined): boolean {
  return character === '-' || character === '_';
}

/** The name the look-up answers in before any language is activated. */
const INITIAL_LOCALE_NAME = 'en_US';

/**
 * The process-wide message look-up: the registered catalogues and the locale name in force. A
 * request answers the catalogue's text for the key, else the caller's default; an empty text is an
 * answer of its own.
 */
class MessageLookupRegistry {
  private readonly catalogues = new Map<string, MessageCatalogue>();
  private listeners = new Set<() => void>();
  private _defaultLocale = INITIAL_LOCALE_NAME;
  private _revision = 0;

  get defaultLocale(): string {
    return this._defaultLocale;
  }

  set defaultLocale(name: string) {
    if (name === this._defaultLocale) return;
    this._defaultLocale = name;
    this.changed();
  }

  /** True once a language has been activated. */
  get hasActiveLanguage(): boolean {
    return this._revision > 0;
  }

  /** Counts the activations, so that pages re-render when a language becomes active. */
  get revision(): number {
    return this._revision;
  }

  isRegistered(name: string): boolean {
    return this.catalogues.has(name);
  }

  /** Registers a catalogue under its name and canonical name; a name registered before is kept. */
  register(name: string, catalogue: MessageCatalogue): void {
    if (this.catalogues.has(name)) return;
    this.catalogues.set(name, catalogue);
    this.catalogues.set(canonicalizedLocale(name), catalogue);
  }

  lookup(key: string, defaultText: string, argument?: unknown): string {
    if (this.catalogues.size === 0) return defaultText;
    const name = verifiedLocale(this._defaultLocale, (candidate) => this.catalogues.has(candidate));
    const catalogue = name === undefined ? undefined : this.catalogues.get(name);
    if (!catalogue || !Object.hasOwn(catalogue.messages, key)) return defaultText;
    const message = catalogue.messages[key];
    return typeof message === 'function' ? message(argument) : (message ?? defaultText);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Tests only: no catalogue registered, the initial locale name. */
  resetForTests(): void {
    this.catalogues.clear();
    this.listeners = new Set();
    this._defaultLocale = INITIAL_LOCALE_NAME;
    this._revision = 0;
  }

  private changed(): void {
    this._revision += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

export const messageLookup = new MessageLookupRegistry();
