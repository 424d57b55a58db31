import type { Page } from 'playwright-core';

import { until } from './browser';

/** The TV layout as the browser tests look at it: a 1080p television. */
export const TV_SCREEN = Object.freeze({ viewport: { width: 1920, height: 1080 } });

/** What has the focus: its test id, its role and its text. */
export interface Focused {
  testId: string | null;
  role: string | null;
  text: string;
  inNavigation: boolean;
}

export function focused(page: Page): Promise<Focused | null> {
  return page.evaluate(() => {
    const active = document.activeElement;
    if (!(active instanceof HTMLElement) || active === document.body) return null;
    return {
      testId: active.getAttribute('data-testid'),
      role: active.getAttribute('role'),
      text: active.innerText.trim(),
      inNavigation: !!active.closest('nav, [role="navigation"]'),
    };
  });
}

/** The test id of what has the focus, once something has it (a page's focus may wait for its content). */
export function focusedTestId(page: Page): Promise<string | null> {
  return until(async () => (await focused(page)) ?? undefined, 'something to have the focus', 10_000).then((found) => found.testId);
}

/**
 * The test id of what has the focus once it is `testId`, or of what has it after `ms`: a page
 * that opens takes the focus when its content has drawn, a moment after the route shows.
 */
export async function focusedTestIdOnceAt(page: Page, testId: string, ms = 5_000): Promise<string | null> {
  const deadline = Date.now() + ms;
  for (;;) {
    const current = (await focused(page))?.testId ?? null;
    if (current === testId || Date.now() > deadline) return current;
    await page.waitForTimeout(50);
  }
}

/** Presses `key`, as the remote would, until the focus is on the element with `testId`. */
export async function pressUntilFocused(page: Page, key: string, testId: string, presses = 8): Promise<void> {
  for (let press = 0; press < presses; press += 1) {
    if ((await focused(page))?.testId === testId) return;
    await page.keyboard.press(key);
  }
  const last = await focused(page);
  if (last?.testId !== testId) throw new Error(`${presses} × ${key} did not reach ${testId}; the focus is on ${JSON.stringify(last)}`);
}

/** From the page's content up into the TV bar, along it to the entry with `testId`, as a person would. */
export async function reachBarEntry(page: Page, testId: string): Promise<void> {
  for (let press = 0; press < 8 && !(await focused(page))?.inNavigation; press += 1) await page.keyboard.press('ArrowUp');
  await pressUntilFocused(page, 'ArrowLeft', 'tv-nav-Channel');
  await pressUntilFocused(page, 'ArrowRight', testId);
}

type Rgb = readonly [number, number, number];

/** The colours a person sees at the given points of the window. */
export async function pixelsAt(page: Page, points: readonly { x: number; y: number }[]): Promise<Rgb[]> {
  const png = (await page.screenshot()).toString('base64');
  return page.evaluate(
    async ({ png: data, points: at }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2d canvas');
      context.drawImage(image, 0, 0);
      return at.map(({ x, y }) => {
        const [r, g, b] = context.getImageData(Math.round(x), Math.round(y), 1, 1).data;
        return [r, g, b] as const;
      });
    },
    { png, points },
  );
}

/** `rgb(…)` or `rgba(…)` as a computed style gives it. */
export function parseRgb(css: string): Rgb {
  const [r = 0, g = 0, b = 0] = (css.match(/[\d.]+/g) ?? []).map(Number);
  return [r, g, b];
}

const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const luminance = ([r, g, b]: Rgb) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);

/** The contrast ratio of two colours, from 1 to 21. */
export function contrastRatio(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** Whether two colours look the same to a person (each channel within `tolerance`). */
export function sameColour(a: Rgb, b: Rgb, tolerance = 40): boolean {
  return a.every((value, index) => Math.abs(value - b[index]) <= tolerance);
}
