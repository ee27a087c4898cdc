/*
 * Tests the running app in the browser: drawing and touch on a dense screen, repainting, the start
 * dialog, and the messages shown when a file or the bridge fails to load. The app's clock moves on
 * as the tests step frames through tablet or probe, so what is drawn is checked after such steps.
 * Positions are given in window units, which canvasAt turns into canvas pixels.
 */
import type { Page } from "@playwright/test";
import { ANSWERS, BOARD, RIGHT, WELCOME } from "../src/testing/child";
import { expect, test } from "./fixtures";

const BLUE = [37, 74, 124];

/** The canvas's size in pixels, and its colour at a place in window units. */
function canvasAt(page: Page, x: number, y: number) {
  return page.locator("canvas").evaluate(
    (canvas: HTMLCanvasElement, { x, y }) => {
      const { width, height } = canvas;
      // The shorter side is one unit, with the origin in the middle and y upwards. On a canvas of
      // 1920 by 1200, x = 0.68 and y = 0 give the pixel 960 + 816 = 1776 across and 600 down.
      const unit = Math.min(width, height);
      const pixel = canvas.getContext("2d")?.getImageData(width / 2 + x * unit, height / 2 - y * unit, 1, 1);
      return { size: [width, height], color: [...(pixel?.data ?? [])].slice(0, 3) };
    },
    { x, y },
  );
}

test.describe("on a dense screen", () => {
  test.use({ deviceScaleFactor: 1.5 });

  test("drawing is sharp and follows a rotation, and touches land where things are drawn", async ({
    page,
    tablet,
    child,
    playTo,
  }) => {
    // A window in full screen cannot be resized; this also shows that a refusal is no error.
    await page.addInitScript(() => {
      Element.prototype.requestFullscreen = () => Promise.reject(new Error("refused"));
    });
    await playTo("-");
    await tablet.until(BOARD);
    expect(await canvasAt(page, 0.68, 0)).toEqual({ size: [1920, 1200], color: BLUE });
    expect((await canvasAt(page, 0.64, 0)).color).not.toEqual(BLUE);

    // The wait is set up before the resize, which could otherwise go by unnoticed. At a scale of
    // 1.5, a window of 600 by 900 needs a canvas of 900 by 1350.
    const resized = await tablet.nextEvent("resize");
    await page.setViewportSize({ width: 600, height: 900 });
    await resized();
    await tablet.frames(1);
    expect(await canvasAt(page, 0, 0.52)).toEqual({ size: [900, 1350], color: BLUE });
    // The two taps are 0.02 units apart, 18 canvas pixels here: the first falls outside the target
    // and leaves the field up, the second is inside and leads on to the answers.
    await child.taps([0.2, 0.03 + 0.06]);
    expect(await tablet.drawn()).toContain("Feild2.png");
    await child.taps([0.2, 0.03 + 0.04]);
    await tablet.until(ANSWERS);

    const { x, y } = tablet.pixel(RIGHT);
    await page.mouse.click(x, y);
    await tablet.frames(1);
    expect(await tablet.drawn()).toEqual(["Correct"]);
  });
});

test("a dragged sprite leaves no trail, and a wiped canvas comes back", async ({
  page,
  tablet,
  child,
  playTo,
}) => {
  await playTo("-");
  await tablet.until(BOARD);
  await child.slides([0, 0], [0.02, 0.02], [0.04, 0.04], [0.06, 0.06], [0.08, 0.04]);
  await tablet.frames(10);
  const largestDifference = await page.locator("canvas").evaluate((canvas: HTMLCanvasElement) => {
    const context = canvas.getContext("2d") as CanvasRenderingContext2D;
    const pixels = () => context.getImageData(0, 0, canvas.width, canvas.height).data;
    // getImageData returns a copy, so clearing the canvas does not alter it. If a trail had been
    // left, or something were not painted again after the wipe, the two pictures would differ.
    const before = pixels();
    context.clearRect(0, 0, canvas.width, canvas.height);
    // Whole rounds of the bee's flap, so that it ends as it began.
    for (let frame = 0; frame < 300; frame++) probe.step(20);
    return pixels().reduce((largest, value, i) => Math.max(largest, Math.abs(value - Number(before[i]))), 0);
  });
  expect(largestDifference).toBeLessThan(8);
});

test("the start dialog: nothing loads behind it, Enter is Ok, and Ok asks for full screen", async ({
  page,
  app,
  tablet,
}) => {
  await tablet.open(app.url);
  // Requests from here on are listened for; those made before come from the page's own resource
  // list, where scripts and styles are allowed.
  const requests: string[] = [];
  page.on("request", (request) => requests.push(request.url()));
  await expect(page.getByRole("dialog", { name: "KAVRI", exact: true })).toContainText(
    "all resources downloaded.",
  );
  await expect(page.getByRole("option")).toHaveText(["English", "Français"]);
  await expect(page.getByRole("button", { name: "Ok" })).toBeFocused();
  await expect(page.getByText("KAVRI v122")).toBeVisible();

  await page.getByLabel("participant").pressSequentially("P12");
  // These frames give the dialog the chance to take the focus back to Ok while someone types,
  // which it must not do.
  await tablet.frames(50);
  await expect(page.getByLabel("participant")).toBeFocused();
  const loaded = await page.evaluate(() => performance.getEntriesByType("resource").map(({ name }) => name));
  expect([...loaded.filter((name) => !/\.(js|css)$/.test(name)), ...requests]).toEqual([]);

  await page.getByLabel("Task_Language").press("Enter");
  await tablet.until(WELCOME);
  expect(await page.evaluate(() => document.fullscreenElement?.tagName)).toBe("HTML");
  await expect(page.getByText("KAVRI v122")).toBeHidden();
});

test("the dialog's close button ends the app without a file", async ({ page, app, tablet }) => {
  await tablet.open(app.url);
  await page.getByRole("button", { name: "Close" }).tap();
  await tablet.frames(1);
  await expect(page.getByText("You can close this window")).toBeVisible();
  expect(await app.files()).toEqual({});
});

for (const name of ["Languages.xlsx", "Planet_3.png", "Rhythm_9.wav"]) {
  test(`a broken ${name} is named in the error dialog`, async ({ page, app, tablet }) => {
    // The request itself succeeds and its content is wrong, so this covers the decoding of a
    // workbook, a picture and a sound.
    await page.route(`**/${name}`, (route) => route.fulfill({ body: "not what its name says" }));
    await tablet.open(app.url);
    await tablet.start("P1");
    await expect(page.getByRole("alert")).toContainText(`Could not load ${name}: `);
  });
}

test("without its bridge the app stops before a child plays", async ({ page, app, tablet }) => {
  await page.route("**/bridge.js", (route) => route.abort());
  await tablet.open(app.url);
  await expect(page.getByRole("alert")).toHaveText("Could not load bridge.js");
  await expect(page.getByLabel("participant")).toBeHidden();
});
