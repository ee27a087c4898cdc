/*
 * Limits Vitest to .test.ts files under four folders, with 60-second timeouts.
 */
import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["{src,host,media,scripts}/**/*.test.ts"],
    silent: "passed-only",
    restoreMocks: true,
    unstubGlobals: true,
    testTimeout: 60_000,
  },
});
