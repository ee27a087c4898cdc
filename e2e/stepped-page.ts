import type { CDPSession, Page } from "@playwright/test";
import type { Point } from "../src/runtime";
import type { Screen } from "../src/testing/child";
import { installProbe } from "./probe";

const TOUCH_EVENTS = { down: "touchStart", move: "touchMove", up: "touchEnd" } as const;

/** The built app in a real browser, with real touches, on a clock that moves only when a test says so. */
export class SteppedPage implements Screen {
  private constructor(
    readonly page: Page,
    readonly devTools: CDPSession,
  ) {}

  static async on(page: Page): Promise<SteppedPage> {
    await page.addInitScript(installProbe);
    return new SteppedPage(page, await page.context().newCDPSession(page));
  }

  /** Opens a page of the app, up to its start dialog. No page loads the classic form, so that one is patched in. */
  async open(url: string, form: "module" | "classic" = "module"): Promise<void> {
    if (form === "classic") {
      const scripts = ["/lib/runtime-global.js", "KAVRI_Ver_4-legacy-browsers.js"];
      const tags = scripts.map((src) => `<script src="${src}"></script>`).join("");
      const body = (await (await fetch(url)).text()).replace(/<script.*<\/script>/, tags);
      await this.page.route(url, (route) => route.fulfill({ contentType: "text/html", body }), { times: 1 });
    }
    await this.page.goto(url);
    await this.frames(1);
  }

  /** Fills in the start dialog and presses Ok. */
  async start(participant: string, language?: string): Promise<void> {
    await this.page.getByLabel("participant").fill(participant);
    if (language) await this.page.getByLabel("Task_Language").selectOption(language);
    await this.page.getByRole("button", { name: "Ok" }).tap();
    // Like every frame that may have to wait for files, this one takes no time, so that runs are alike.
    await this.page.evaluate(() => probe.step(0));
  }

  drawn(): Promise<string[]> {
    return this.page.evaluate(() => probe.drawn);
  }

  frames(count: number): Promise<void> {
    return this.page.evaluate((count) => {
      for (let i = 0; i < count; i++) probe.step(20);
    }, count);
  }

  until(pattern: RegExp): Promise<void> {
    return this.page.evaluate(async (pattern) => {
      const deadline = Date.now() + 60_000;
      while (document.querySelector("#appLoading") || !probe.drawn.some((name) => pattern.test(name))) {
        if (Date.now() > deadline) throw new Error(`Waited for ${pattern}, and saw [${probe.drawn}]`);
        // Files and timers need real time.
        const isLoading = document.querySelector("#appLoading, dialog") !== null;
        if (!probe.step(isLoading ? 0 : 100) || isLoading)
          await new Promise((resolve) => setTimeout(resolve, 10));
      }
    }, pattern);
  }

  /** Where a place in window units lies on the page. */
  pixel([x, y]: Point): { x: number; y: number } {
    const { width, height } = this.page.viewportSize() ?? { width: 0, height: 0 };
    const unit = Math.min(width, height);
    return { x: width / 2 + x * unit, y: height / 2 - y * unit };
  }

  /** The page can get a touch a real frame after it was sent, and must have it before the clock moves on. */
  async finger(action: keyof typeof TOUCH_EVENTS, at: Point): Promise<void> {
    const arrival = await this.nextEvent(`pointer${action}`);
    await this.sendTouch(action, at);
    await arrival();
  }

  /** Starts to listen for an event in the page, and answers with the wait for it. */
  async nextEvent(type: string): Promise<() => Promise<void>> {
    const listen = (type: string) => [new Promise((done) => addEventListener(type, done, { once: true }))];
    const waiting = await this.page.evaluateHandle(listen, type);
    return () => waiting.evaluate(async ([event]) => void (await event));
  }

  async sendTouch(action: keyof typeof TOUCH_EVENTS, at: Point): Promise<void> {
    const touchPoints = action === "up" ? [] : [this.pixel(at)];
    await this.devTools.send("Input.dispatchTouchEvent", { type: TOUCH_EVENTS[action], touchPoints });
  }
}
