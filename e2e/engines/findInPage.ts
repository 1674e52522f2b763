// What the journeys look for, found inside the page. These functions are sent to the page as
// source text, so each one holds everything it uses.

/** A text to match, or a pattern given as its source and flags. A name equals the text, a shown text holds it. */
export type TextMatch = { value: string } | { pattern: string; flags: string };

/** An element by its role and accessible name, as a screen reader names it; or by the text it shows. */
export interface Target {
  role?: string;
  name?: TextMatch;
  text?: TextMatch;
  /** Only inside the element this CSS selector picks (the first visible one). */
  within?: string;
}

export type Located = { point: { x: number; y: number } } | { problem: string };

/**
 * Finds the one visible element the target describes, in the page and its same-origin frames,
 * scrolls it into view and gives the centre of its box in the viewport once the pictures shown have
 * come, it has stopped moving and nothing covers it.
 */
export async function locate(target: Target): Promise<Located> {
  const normalise = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim();
  const matches = (match: TextMatch | undefined, text: string, partial: boolean) => {
    if (!match) return true;
    if ('value' in match) return partial ? text.includes(match.value) : text === match.value;
    return new RegExp(match.pattern, match.flags).test(text);
  };
  const implicitRole = (element: Element): string | undefined => {
    const tag = element.tagName.toLowerCase();
    if (tag === 'button' || tag === 'summary') return 'button';
    if (tag === 'a' && element.hasAttribute('href')) return 'link';
    if (/^h[1-6]$/.test(tag)) return 'heading';
    if (tag === 'textarea') return 'textbox';
    if (tag === 'select') return 'combobox';
    if (tag === 'img') return 'img';
    if (tag === 'input') {
      const type = (element.getAttribute('type') ?? 'text').toLowerCase();
      if (['button', 'submit', 'reset'].includes(type)) return 'button';
      if (type === 'checkbox' || type === 'radio') return type;
      if (type === 'search') return 'searchbox';
      if (['text', 'email', 'tel', 'url', 'number', 'password'].includes(type)) return 'textbox';
    }
    return undefined;
  };
  const roleOf = (element: Element) => element.getAttribute('role')?.split(' ')[0] ?? implicitRole(element);
  const nameOf = (element: Element): string => {
    const document = element.ownerDocument;
    const labelledBy = element.getAttribute('aria-labelledby');
    if (labelledBy) {
      return normalise(
        labelledBy
          .split(/\s+/)
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' '),
      );
    }
    const label = element.getAttribute('aria-label');
    if (label) return normalise(label);
    const labels = (element as HTMLInputElement).labels;
    if (labels && labels.length > 0) return normalise([...labels].map((item) => item.textContent).join(' '));
    if (element.tagName === 'IMG') return normalise(element.getAttribute('alt'));
    if (['INPUT', 'TEXTAREA'].includes(element.tagName)) {
      return normalise(element.getAttribute('placeholder') ?? element.getAttribute('title'));
    }
    return normalise(element.textContent) || normalise(element.getAttribute('title'));
  };
  const visible = (element: Element) => {
    if (element.closest('[inert], [aria-hidden="true"]')) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && element.checkVisibility({ visibilityProperty: true });
  };

  // The page and its same-origin frames, each with its offset in the viewport.
  const documents: { document: Document; left: number; top: number }[] = [];
  const collect = (document: Document, left: number, top: number) => {
    documents.push({ document, left, top });
    for (const frame of document.querySelectorAll('iframe')) {
      let inner: Document | null = null;
      try {
        inner = frame.contentDocument;
      } catch {
        inner = null;
      }
      if (!inner || !visible(frame)) continue;
      const box = frame.getBoundingClientRect();
      collect(inner, left + box.left + frame.clientLeft, top + box.top + frame.clientTop);
    }
  };
  collect(document, 0, 0);

  const found: { element: Element; left: number; top: number }[] = [];
  for (const { document, left, top } of documents) {
    const scope = target.within
      ? [...document.querySelectorAll(target.within)].find((element) => visible(element))
      : document.body;
    if (!scope) continue;
    for (const element of scope.querySelectorAll('*')) {
      if (target.role && roleOf(element) !== target.role) continue;
      if (target.role && !matches(target.name, nameOf(element), false)) continue;
      if (target.text) {
        const text = normalise(element.textContent);
        if (!matches(target.text, text, true)) continue;
        // The innermost element that shows the whole text.
        if ([...element.children].some((child) => matches(target.text, normalise(child.textContent), true))) continue;
      }
      if (visible(element)) found.push({ element, left, top });
    }
  }
  if (found.length === 0) return { problem: 'not found' };
  if (found.length > 1 && target.role) return { problem: `${found.length} elements match` };
  const { element, left, top } = found[0];
  if ((element as HTMLButtonElement).disabled || element.getAttribute('aria-disabled') === 'true') {
    return { problem: 'disabled' };
  }

  // A picture without a size of its own moves what is below it when it comes (a dialog's buttons).
  const arriving = (image: HTMLImageElement) => {
    if (image.complete) return false;
    const box = image.getBoundingClientRect();
    // A lazy one comes only once it is drawn in view.
    const inView =
      box.width > 0 && box.bottom >= 0 && box.top <= innerHeight && box.right >= 0 && box.left <= innerWidth;
    return image.loading !== 'lazy' || inView;
  };
  if (documents.some(({ document }) => [...document.images].some(arriving))) return { problem: 'pictures loading' };

  const box = element.getBoundingClientRect();
  const view = element.ownerDocument.defaultView;
  if (box.top < 0 || box.bottom > (view?.innerHeight ?? 0) || box.left < 0 || box.right > (view?.innerWidth ?? 0)) {
    element.scrollIntoView({ block: 'center', inline: 'nearest' });
  }
  // Still for two frames: a page sliding in or a list scrolling is not hit where it will be.
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const before = element.getBoundingClientRect();
  await frame();
  await frame();
  const after = element.getBoundingClientRect();
  if (before.left !== after.left || before.top !== after.top) return { problem: 'moving' };

  const point = { x: left + after.left + after.width / 2, y: top + after.top + after.height / 2 };
  if (point.y < 0 || point.y > innerHeight || point.x < 0 || point.x > innerWidth) return { problem: 'out of view' };
  // Whatever the pointer would hit there must be the element or inside it.
  let hit: Element | null = document.elementFromPoint(point.x, point.y);
  let offset = { left: 0, top: 0 };
  while (hit?.tagName === 'IFRAME') {
    const frameElement = hit as HTMLIFrameElement;
    const inner = frameElement.contentDocument;
    if (!inner) break;
    const frameBox = frameElement.getBoundingClientRect();
    offset = {
      left: offset.left + frameBox.left + frameElement.clientLeft,
      top: offset.top + frameBox.top + frameElement.clientTop,
    };
    hit = inner.elementFromPoint(point.x - offset.left, point.y - offset.top);
  }
  if (!hit || !(hit === element || element.contains(hit))) {
    return { problem: `covered by ${hit ? `${hit.tagName.toLowerCase()}.${hit.className}` : 'nothing'}` };
  }
  // `tapped` tells afterwards whether the tap reached the element.
  const page = window as unknown as { ruvTapped?: boolean };
  page.ruvTapped = false;
  element.addEventListener(
    'click',
    () => {
      page.ruvTapped = true;
    },
    { capture: true, once: true },
  );
  return { point };
}

/** Whether the element `locate` gave the point of got the click. */
export function tapped(): boolean {
  return (window as unknown as { ruvTapped?: boolean }).ruvTapped !== false;
}

/** Whether a visible element shows the text (in the page or a same-origin frame). */
export function showsText(text: TextMatch): boolean {
  const normalise = (value: string | null | undefined) => (value ?? '').replace(/\s+/g, ' ').trim();
  const test = (value: string) =>
    'value' in text ? value.includes(text.value) : new RegExp(text.pattern, text.flags).test(value);
  const visibleIn = (document: Document): boolean => {
    for (const element of document.body?.querySelectorAll('*') ?? []) {
      if (!test(normalise(element.textContent))) continue;
      if ([...element.children].some((child) => test(normalise(child.textContent)))) continue;
      if (element.closest('[inert], [aria-hidden="true"]')) continue;
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && element.checkVisibility({ visibilityProperty: true })) return true;
    }
    for (const frame of document.querySelectorAll('iframe')) {
      try {
        if (frame.contentDocument && visibleIn(frame.contentDocument)) return true;
      } catch {
        // another origin's frame
      }
    }
    return false;
  };
  return visibleIn(document);
}

/** Where the content of the frame the selector picks begins in the viewport; none while it is not shown. */
export function frameOffset(selector: string): { left: number; top: number } | null {
  const frame = document.querySelector(selector);
  if (!(frame instanceof HTMLIFrameElement)) return null;
  const box = frame.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return null;
  return { left: box.left + frame.clientLeft, top: box.top + frame.clientTop };
}

/**
 * Picks the option of the select the label names, as a choice in its list does (a native list
 * opens outside the page, where no pointer of a test reaches). Gives what is missing, or null.
 */
export function chooseOption(label: string, option: string): string | null {
  const normalise = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim();
  const select = [...document.querySelectorAll('select')].find(
    (element) =>
      !element.closest('[inert]') &&
      (normalise(element.getAttribute('aria-label')) === label ||
        [...(element.labels ?? [])].some((item) => normalise(item.textContent) === label)),
  );
  if (!select) return 'no such list';
  const choice = [...select.options].find((item) => normalise(item.textContent) === option);
  if (!choice) return 'no such option';
  select.value = choice.value;
  select.dispatchEvent(new Event('change', { bubbles: true }));
  return null;
}
