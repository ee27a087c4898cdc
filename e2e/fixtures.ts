import { mkdir, readdir, readFile } from "node:fs/promises";
import { join } from "node:path";
import { test as base } from "@playwright/test";
import { startServer } from "../host/server";
import { Child } from "../src/testing/child";
import { SteppedPage } from "./stepped-page";

export { expect } from "@playwright/test";

interface App {
  url: string;
  resultsDir: string;
  /** The results folder's files, by name, without the temporary ones of writes under way. */
  files(): Promise<Record<string, string>>;
}

interface Fixtures {
  app: App;
  tablet: SteppedPage;
  child: Child;
  /** Opens the app, passes its dialog and welcome screen, and plays these touches (see `Child.plays`). */
  playTo(touches: string, participant?: string): Promise<void>;
}

export const test = base.extend<Fixtures>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern.
  async app({}, use, testInfo) {
    const resultsDir = testInfo.outputPath("results");
    await mkdir(resultsDir);
    const server = await startServer({ port: 0, appDir: String(process.env.KAVRI_APP_DIR), resultsDir });
    async function files() {
      const names = (await readdir(resultsDir)).filter((name) => !/\.\d+$/.test(name));
      const read = async (name: string) => [name, await readFile(join(resultsDir, name), "utf8")];
      return Object.fromEntries(await Promise.all(names.map(read)));
    }
    await use({ url: server.url, resultsDir, files });
    await server.close();
  },
  async tablet({ page }, use) {
    await use(await SteppedPage.on(page));
  },
  async child({ tablet }, use) {
    await use(new Child(tablet));
  },
  async playTo({ app, tablet, child }, use) {
    await use(async (touches, participant = "P1") => {
      await tablet.open(app.url);
      await tablet.start(participant);
      await child.passesWelcome();
      await child.plays(touches);
    });
  },
});
