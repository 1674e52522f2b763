import { execFile } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { type Browser, expect, type Page, test } from '@playwright/test';
import axe from 'axe-core';
import jarPath from 'vnu-jar';
import {
  LOADING_LIMIT_MS,
  openRoute,
  routeNames,
  type Setting,
  sampleArguments,
  settings,
  showIn,
  startApp,
  TOP_LAYER,
} from './pageWalk';

// Every route of the app's route table, in every setting a person uses: what they would see as
// broken fails here even where the element-level tests pass.

/** The routes are split over this many tests, so that the workers share them out. */
const PARTS = 6;

/**
 * Where the page on top is wider than the screen or sticks out of it: the document or the page
 * scrolling sideways, and elements or texts crossing the screen's side edges outside a scroller
 * (or clip) of their own. A framed page's frame fills the body under the header.
 */
function layoutProblems(top: string): string[] {
  const problems: string[] = [];
  const root = document.documentElement;
  const width = root.clientWidth;
  if (root.scrollWidth > width) problems.push(`the document scrolls sideways (${root.scrollWidth} px in ${width} px)`);
  const layer = document.querySelector<HTMLElement>(top);
  if (!layer) return ['no page on screen'];
  if (layer.scrollWidth > layer.clientWidth + 1)
    problems.push(`the page scrolls sideways (${layer.scrollWidth} px in ${layer.clientWidth} px)`);

  const describe = (element: Element) => {
    const name =
      element.className && typeof element.className === 'string' ? `.${element.className.split(' ')[0]}` : '';
    const text = (element.textContent ?? '').trim().slice(0, 40);
    return `<${element.localName}${name}>${text ? ` "${text}"` : ''}`;
  };
  const clippedWithin = (element: Element | null) => {
    for (let box = element; box && box !== layer; box = box.parentElement)
      if (getComputedStyle(box).overflowX !== 'visible') return true;
    return false;
  };
  const cut: Element[] = [];
  const walker = document.createTreeWalker(layer, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node instanceof Text;
    const owner = text ? node.parentElement : (node as Element);
    if (!owner || (text && !(node as Text).data.trim())) continue;
    let rect: DOMRect;
    if (text) {
      const range = document.createRange();
      range.selectNodeContents(node);
      rect = range.getBoundingClientRect();
    } else rect = owner.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0 || (rect.left >= -1 && rect.right <= width + 1)) continue;
    if (cut.some((outer) => outer.contains(owner))) continue;
    if (!owner.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    // A text is clipped by its own element's overflow too; an element only by its ancestors'.
    if (clippedWithin(text ? owner : owner.parentElement)) continue;
    cut.push(owner);
    problems.push(
      `${text ? 'text of ' : ''}${describe(owner)} is cut off at the screen edge (${Math.round(rect.left)} to ${Math.round(rect.right)} px of ${width})`,
    );
  }

  const header = layer.querySelector('header')?.getBoundingClientRect();
  const bottom = layer.getBoundingClientRect().bottom;
  for (const frame of layer.querySelectorAll('iframe')) {
    if (!frame.checkVisibility()) continue;
    const box = frame.getBoundingClientRect();
    const under = header?.bottom ?? 0;
    const fills =
      Math.abs(box.left) <= 1 &&
      Math.abs(box.right - width) <= 1 &&
      Math.abs(box.top - under) <= 1 &&
      Math.abs(box.bottom - bottom) <= 1;
    if (!fills)
      problems.push(
        `the frame takes ${Math.round(box.width)}×${Math.round(box.height)} px at ${Math.round(box.left)},${Math.round(box.top)}, not the body under the header (${width}×${Math.round(bottom - under)} px)`,
      );
  }
  return problems;
}

/**
 * Axe's violations in the app's document, leaving out the pages that are covered (not drawn) and
 * the framed pages, which are not the app's. Axe is put into the page once: the app keeps running.
 */
async function axeViolations(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axe.source);
  return page.evaluate(async () => {
    const inPage = (window as unknown as { axe: typeof import('axe-core') }).axe;
    const results = await inPage.run({ exclude: ['.ruv-route--covered'] }, { iframes: false });
    return results.violations.map((violation) => {
      const [first] = violation.nodes;
      const why = first?.any[0]?.message ?? first?.all[0]?.message ?? '';
      return `axe ${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')} (${why})`;
    });
  });
}

const vnuJar = String(jarPath);

interface VnuMessage {
  type: string;
  url?: string;
  message: string;
  extract?: string;
}

/**
 * Messages of the checker that do not apply: its CSS grammar lags behind (the `mask` shorthand); it
 * does not know the frames' `credentialless` attribute yet; and it advises against a sandbox with
 * both scripts and the same origin, which only matters for a frame of our own origin, while the
 * framed pages run on their own.
 */
const IGNORED_MESSAGES = ['CSS: .*', '.*“credentialless”.*', 'Bad value “allow-scripts allow-same-origin.*'].join('|');

/** The Nu HTML Checker's errors for the files, in one run. */
async function htmlErrors(files: string[]): Promise<VnuMessage[]> {
  const { stderr } = await promisify(execFile)(
    'java',
    [
      '-jar',
      vnuJar,
      '--errors-only',
      '--exit-zero-always',
      '--no-langdetect',
      '--format',
      'json',
      '--filterpattern',
      IGNORED_MESSAGES,
      ...files,
    ],
    { maxBuffer: 64 * 1024 * 1024 },
  );
  return (JSON.parse(stderr) as { messages: VnuMessage[] }).messages;
}

/** Walks the routes in one setting; each page's DOM goes into `folder` for the HTML check. */
async function walkSetting(
  browser: Browser,
  baseURL: string,
  setting: Setting,
  part: number,
  folder: string,
): Promise<{ problems: string[]; documents: Map<string, string> }> {
  const page = await startApp(browser, setting, baseURL);
  let errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
  });
  const all = await routeNames(page);
  expect(all.length, 'the route table, read from the app').toBeGreaterThan(7);
  expect(
    Object.keys(sampleArguments).filter((name) => !all.includes(name)),
    'samples of unknown routes',
  ).toEqual([]);
  const mine = all.filter((_, index) => index % PARTS === part);
  console.log(`${setting.name}: ${mine.length} of the app's ${all.length} routes`);

  const problems: string[] = [];
  let reported = 0;
  const documents = new Map<string, string>();
  for (const name of mine) {
    errors = [];
    const stillLoading = await openRoute(page, name);
    for (const [index, view] of setting.views.entries()) {
      const where = `${name}, ${setting.name}, ${view.name}`;
      const report = (problem: string) => problems.push(`${where}: ${problem}`);
      if (index > 0) await showIn(page, view);
      if (index === 0 && stillLoading.length > 0)
        report(`still loading after ${LOADING_LIMIT_MS / 1000} s: ${stillLoading.join(', ')}`);
      for (const problem of await page.evaluate(layoutProblems, TOP_LAYER)) report(problem);
      for (const violation of await axeViolations(page)) report(violation);
      for (const error of errors) report(error);
      errors = [];
      // What the person would see, beside the report of a page with problems.
      if (problems.length > reported) await page.screenshot({ path: join(folder, `${name}-${documents.size}.png`) });
      reported = problems.length;
      const file = join(folder, `${documents.size}.html`);
      writeFileSync(file, `<!DOCTYPE html>${await page.evaluate(() => document.documentElement.outerHTML)}`);
      documents.set(file, where);
    }
    if (setting.views.length > 1) await showIn(page, setting.views[0]);
  }
  await page.context().close();
  return { problems, documents };
}

for (let part = 0; part < PARTS; part++) {
  test(`every route in every setting, part ${part + 1} of ${PARTS}`, async ({ browser, baseURL }, testInfo) => {
    test.setTimeout(300_000);
    const problems: string[] = [];
    const documents = new Map<string, string>();
    for (const setting of settings) {
      const folder = testInfo.outputPath(`dom-${settings.indexOf(setting)}`);
      mkdirSync(folder, { recursive: true });
      const walked = await walkSetting(browser, baseURL!, setting, part, folder);
      problems.push(...walked.problems);
      for (const [file, where] of walked.documents) documents.set(file, where);
    }
    // One run of the checker for all the part's pages: its start is the slow bit.
    for (const message of await htmlErrors([...documents.keys()])) {
      const file = message.url ? fileURLToPath(message.url) : '';
      problems.push(`${documents.get(file) ?? file}: HTML ${message.message} ${message.extract ?? ''}`);
    }
    expect(problems).toEqual([]);
  });
}
