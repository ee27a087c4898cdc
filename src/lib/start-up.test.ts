/*
 * Checks what a child sees between opening the app and the first screen: the order of languages in
 * the start form, the loading overlay and the language that is remembered. The tests open a
 * simulated page with prepared storage or files and step it frame by frame.
 */
import { expect, test } from "vitest";
import { openApp, startApp } from "../testing/app";
import { FRAME_MS } from "../testing/fake-page";

// A remembered "fr" or "en" should beat the device's language, while an unknown "xx" is ignored.
// English goes first for "EN-gb", whatever its case, but not for a bare "en".
test.each([
  { language: "fr-CA", stored: "", first: "Français" },
  { language: "EN-gb", stored: "", first: "English" },
  { language: "en", stored: "", first: "Français" },
  { language: "fr-FR", stored: "en", first: "English" },
  { language: "en-US", stored: "xx", first: "Français" },
])(
  "a device in $language that remembers '$stored' offers $first first",
  async ({ language, stored, first }) => {
    const { form } = await openApp({ language, prepare: (page) => page.storage.set("lastLanguage", stored) });
    const second = first === "English" ? "Français" : "English";
    expect(form).toMatchObject({
      title: "KAVRI",
      fields: { participant: "", Task_Language: [first, second] },
    });
  },
);

test.each([
  { chosen: "Français", loading: "Chargement en cours...", stored: "fr" },
  { chosen: "English", loading: "Loading...", stored: "en" },
  { chosen: "Deutsch", loading: "Loading...", stored: undefined },
])(
  "after Ok with $chosen, the overlay takes the version label's place",
  async ({ chosen, loading, stored }) => {
    // Storage starts with an unknown value, so the Deutsch case shows that the old entry is
    // removed, not merely left unwritten.
    const { page, form } = await openApp({ prepare: (page) => page.storage.set("lastLanguage", "xx") });
    expect(page.textOf("appVersion")).toBe("KAVRI v122");
    form.onOk({ Task_Language: chosen });
    await page.frames(1);
    expect([page.textOf("appVersion"), page.textOf("appLoading")]).toEqual([undefined, loading]);
    expect(page.isCanvasVisible).toBe(false);
    expect(page.storage.get("lastLanguage")).toBe(stored);
    await page.until(/menu_background/);
    expect(page.textOf("appLoading")).toBeUndefined();
  },
);

test("the overlay goes six seconds after the start files, even if a later file is still missing", async () => {
  const { page } = await startApp({
    // A promise that never settles keeps this file loading for good, so just the time limit can
    // end the wait.
    prepare: (page) => page.files.set("Space.png", () => new Promise(() => {})),
  });
  await page.runsUntil(() => page.fetched.includes("Space.png"));
  // Looks at 5.9 and then 6.1 seconds, either side of the six-second limit.
  await page.frames(5900 / FRAME_MS);
  expect(page.textOf("appLoading")).toBe("Loading...");
  await page.frames(200 / FRAME_MS);
  expect([page.textOf("appLoading"), page.isCanvasVisible]).toEqual([undefined, true]);
});
