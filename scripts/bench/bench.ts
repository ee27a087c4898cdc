import type { Browser, Page } from "@playwright/test";
import { SteppedPage } from "../../e2e/stepped-page";
import { Child } from "../../src/testing/child";

export interface Figure {
  name: string;
  measured: string;
  toReach: string;
  isReached: boolean;
}

export const FRAME_MS = 1000 / 60;

export function percentile(values: readonly number[], share: number): number {
  const value = [...values].sort((a, b) => a - b)[Math.ceil(share * values.length) - 1];
  if (value === undefined) throw new Error("Nothing was measured");
  return value;
}

export const ms = (value: number) => `${value.toFixed(1)} ms`;

/** The browser and the server that every measurement uses. */
export class Bench {
  constructor(
    private readonly browser: Browser,
    readonly url: string,
    readonly resultsDir: string,
  ) {}

  /** Measures on the app, opened afresh at its start dialog. */
  onApp<T>(measure: (tablet: SteppedPage, child: Child) => Promise<T>): Promise<T> {
    return this.onTablet(async (tablet) => {
      await tablet.open(this.url);
      return measure(tablet, new Child(tablet));
    });
  }

  /** Measures on a page of the same origin that holds a canvas and none of the app. */
  onBarePage<T>(measure: (tablet: SteppedPage) => Promise<T>): Promise<T> {
    return this.onTablet(async (tablet) => {
      await openBarePage(tablet.page, this.url);
      return measure(tablet);
    });
  }

  private async onTablet<T>(measure: (tablet: SteppedPage) => Promise<T>): Promise<T> {
    const page = await this.browser.newPage({ viewport: { width: 1280, height: 800 }, hasTouch: true });
    // The script runner wraps named functions in this call, also those that are sent into the page.
    await page.addInitScript("globalThis.__name = (fn) => fn");
    try {
      return await measure(await SteppedPage.on(page));
    } finally {
      await page.close();
    }
  }
}

async function openBarePage(page: Page, url: string): Promise<void> {
  const body =
    '<body style="margin: 0; overflow: hidden; touch-action: none"><canvas width="1280" height="800">';
  await page.route(url, (route) => route.fulfill({ contentType: "text/html", body }));
  await page.goto(url);
  await page.unrouteAll();
}
