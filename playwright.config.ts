/*
 * Runs the browser tests in e2e on a touch screen of 1280 by 800, after a setup that runs once
 * before them all.
 */
import { defineConfig } from "@playwright/test";
import { chromiumPath } from "./scripts/chromium";

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.test.ts",
  globalSetup: "./e2e/build-app.ts",
  fullyParallel: true,
  forbidOnly: true,
  timeout: 120_000,
  expect: { timeout: 15_000 },
  reporter: "list",
  use: {
    launchOptions: { executablePath: chromiumPath() },
    viewport: { width: 1280, height: 800 },
    hasTouch: true,
    locale: "en-GB",
  },
});
