import { expect, test } from './fixtures';

// The driver where the page changes under it: a frame the app closes while a tap or a read is under way.

type Marks = { pressed?: boolean; tappedAfter?: boolean };

/** A frame of the page with one button, ready to be read and tapped. */
function addFrame(id: string): Promise<void> {
  return new Promise((resolve) => {
    const frame = document.createElement('iframe');
    frame.id = id;
    frame.srcdoc = '<button>Bezár</button>';
    frame.addEventListener('load', () => resolve(), { once: true });
    document.body.prepend(frame);
  });
}

test.beforeEach(async ({ app }) => {
  await app.open('/mock-pages/hiba.html');
  await app.evaluate(addFrame, 'closing');
});

test('a tap whose frame closes under it has landed, and the next tap lands too', async ({ app }) => {
  await app.evaluate(() => {
    const marks = window as unknown as Marks;
    const frame = document.querySelector('iframe') as HTMLIFrameElement;
    // The frame goes as the press begins, before the pointer is lifted.
    frame.contentDocument?.querySelector('button')?.addEventListener('pointerdown', () => {
      marks.pressed = true;
      frame.remove();
    });
    const next = document.createElement('button');
    next.textContent = 'Tovább';
    next.addEventListener('click', () => {
      marks.tappedAfter = true;
    });
    document.body.prepend(next);
  });
  await app.tap('button', 'Bezár', { frame: '#closing' });
  expect(await app.evaluate(() => (window as unknown as Marks).pressed)).toBe(true);
  await app.tap('button', 'Tovább');
  expect(await app.evaluate(() => (window as unknown as Marks).tappedAfter)).toBe(true);
});

test('a read in a frame that closes before it ends fails at once, and the page is read on', async ({ app }) => {
  const read = app.session.evaluateInFrame('#closing', async () => {
    setTimeout(() => window.frameElement?.remove(), 50);
    await new Promise((resolve) => setTimeout(resolve, 2_000));
    return 'read to the end';
  });
  await expect(read).rejects.toThrow();
  expect(await app.evaluate(() => document.querySelectorAll('iframe').length)).toBe(0);
});
