import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** The smallest side of anything a person taps with a gloved thumb. */
export const MIN_TOUCH_SIZE = 48;

/**
 * Words of English that the libraries put in their default labels ("Close
 * drawer", "Close menu", "Close modal", "Back", …). Words Spanish shares
 * ("total", "color", "control") are left out.
 */
const ENGLISH_WORDS = new Set([
  'add',
  'back',
  'button',
  'calendar',
  'cancel',
  'clear',
  'close',
  'date',
  'day',
  'delete',
  'dismiss',
  'drawer',
  'edit',
  'hide',
  'icon',
  'image',
  'keyboard',
  'loading',
  'menu',
  'modal',
  'month',
  'more',
  'next',
  'open',
  'pick',
  'previous',
  'remove',
  'save',
  'search',
  'select',
  'show',
  'submit',
  'switch',
  'today',
  'toggle',
  'year',
]);

export interface UsabilityOptions {
  /**
   * Whether to measure the tappable controls (true). The date picker's own
   * controls are the library's, drawn to fit seven days in a row: a journey
   * that shows it leaves them out, and says so.
   */
  touchTargets?: boolean;
}

export interface ScreenFault {
  kind: 'wider than the screen' | 'smaller than 48 × 48' | 'English name';
  what: string;
}

/**
 * What breaks the style rules on the screen as it is shown now: anything
 * that reaches past the right edge (so the page pans sideways), any control a
 * person can tap that is smaller than 48 × 48, and any accessible name with
 * an English word. Pages kept under the one on top, closed drawers and
 * content scrolled inside its own box are not what a person sees: left out.
 */
export async function screenFaults(
  page: Page,
  { touchTargets = true }: UsabilityOptions = {},
): Promise<ScreenFault[]> {
  const found = await page.evaluate(
    ({ minSize, touchTargets }) => {
      const faults: { kind: string; what: string }[] = [];
      const viewport = document.documentElement.clientWidth;
      const describe = (element: Element) => {
        const name =
          element.getAttribute('aria-label') ??
          element.getAttribute('placeholder') ??
          (element.textContent ?? '').trim().slice(0, 40);
        const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
        return `${role} "${name}"`;
      };
      const isShown = (element: Element) => {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        // A closed drawer waits off the screen's left edge.
        if (box.right <= 0 || box.left >= viewport) return false;
        for (let node: Element | null = element; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (style.display === 'none' || style.visibility === 'hidden') return false;
          if (Number(style.opacity) === 0) return false;
          if (node.getAttribute('aria-hidden') === 'true') return false;
        }
        return true;
      };
      /** Inside a box of its own that scrolls or clips sideways, and that box fits. */
      const clippedInside = (element: Element) => {
        for (let node = element.parentElement; node; node = node.parentElement) {
          if (node === document.body || node === document.documentElement) return false;
          const overflowX = getComputedStyle(node).overflowX;
          if (overflowX !== 'visible') return node.getBoundingClientRect().right <= viewport + 1;
        }
        return false;
      };

      if (document.documentElement.scrollWidth > viewport + 1) {
        faults.push({
          kind: 'wider than the screen',
          what: `the page is ${document.documentElement.scrollWidth} wide on a ${viewport} screen`,
        });
      }
      for (const element of Array.from(document.body.querySelectorAll('*'))) {
        const box = element.getBoundingClientRect();
        if (box.right > viewport + 1 && isShown(element) && !clippedInside(element)) {
          faults.push({
            kind: 'wider than the screen',
            what: `${describe(element)} reaches ${Math.round(box.right)}`,
          });
        }
      }

      const tappable = Array.from(
        document.body.querySelectorAll(
          [
            'button',
            'a[href]',
            'input:not([type="hidden"])',
            'textarea',
            'select',
            '[role="button"]',
            '[role="link"]',
            '[role="checkbox"]',
            '[role="radio"]',
            '[role="switch"]',
            '[role="menuitem"]',
            '[role="tab"]',
            '[role="combobox"]',
          ].join(','),
        ),
      );
      for (const element of touchTargets ? tappable : []) {
        if (!isShown(element)) continue;
        // Not reachable by a tap: a value shown read-only, a backdrop behind a dialog.
        if (getComputedStyle(element).pointerEvents === 'none') continue;
        // A control inside another control is tapped through it.
        if (element.parentElement?.closest('button, [role="button"], [role="menuitem"]')) continue;
        const box = element.getBoundingClientRect();
        if (box.width < minSize - 0.5 || box.height < minSize - 0.5) {
          faults.push({
            kind: 'smaller than 48 × 48',
            what: `${describe(element)} is ${Math.round(box.width)} × ${Math.round(box.height)}`,
          });
        }
      }
      return faults;
    },
    { minSize: MIN_TOUCH_SIZE, touchTargets },
  );

  const snapshot = await page.locator('body').ariaSnapshot();
  for (const line of snapshot.split('\n')) {
    // `- role "name"`: the name a screen reader says for the element.
    const named = /^\s*- [\w-]+ "((?:[^"\\]|\\.)*)"/.exec(line);
    if (!named) continue;
    const words = named[1].toLowerCase().split(/[^\p{L}]+/u);
    if (words.some((word) => ENGLISH_WORDS.has(word))) {
      found.push({ kind: 'English name', what: line.trim() });
    }
  }
  return found as ScreenFault[];
}

/**
 * The style rules hold on the screen shown now: nothing wider than the
 * screen, every tappable control at least 48 × 48, every accessible name in
 * Spanish. `screen` names the screen in the failure.
 */
export async function expectUsableScreen(
  page: Page,
  screen: string,
  options?: UsabilityOptions,
): Promise<void> {
  // Let page transitions and fades end before measuring.
  await page.waitForTimeout(400);
  expect(await screenFaults(page, options), `faults on ${screen}`).toEqual([]);
}

/**
 * Every shown element holding exactly `text` shows it whole: none is cut
 * short with an ellipsis or clipped by its box.
 */
export async function expectWholeText(page: Page, text: string): Promise<void> {
  const cut = await page.evaluate((wanted) => {
    const found: string[] = [];
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      if ((element.textContent ?? '').trim() !== wanted) continue;
      if (Array.from(element.children).some((child) => child.textContent?.trim() === wanted)) {
        continue;
      }
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      if (
        element.scrollWidth > element.clientWidth + 1 ||
        element.scrollHeight > element.clientHeight + 1
      ) {
        found.push(
          `${element.scrollWidth}×${element.scrollHeight} in ${element.clientWidth}×${element.clientHeight}`,
        );
      }
    }
    return found;
  }, text);
  expect(cut, `"${text}" cut short`).toEqual([]);
}
