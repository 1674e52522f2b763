/*
 * Checks the live regions that announcements create in the test's document, looking them up by
 * their `aria-live` attribute.
 */
import { describe, expect, it } from 'vitest';
import { WebAnnouncer } from './WebAnnouncer';

describe('WebAnnouncer', () => {
  it('keeps one live region per politeness and adds a new node even for a repeated text', () => {
    const announcer = new WebAnnouncer(document);
    announcer.announce('Betöltés');
    const region = document.querySelector('[aria-live="polite"]')!;
    const first = region.firstChild;
    announcer.announce('Betöltés');
    announcer.announce('Hiba történt', 'assertive');

    expect(document.querySelectorAll('[aria-live="polite"]')).toHaveLength(1);
    expect(region.textContent).toBe('Betöltés');
    // Equal text cannot tell a replaced node from a kept one, so the node's identity is compared
    // with the one held from before.
    expect(region.firstChild).not.toBe(first);
    expect(document.querySelector('[aria-live="assertive"]')?.textContent).toBe('Hiba történt');
  });
});
