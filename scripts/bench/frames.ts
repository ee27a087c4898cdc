/*
 * Compares the frames of the app with those of a bare page that draws a few pictures under the
 * same touches. Each scene of the app is reached at full speed on the stepped clock; only then is
 * the processor slowed and the clock set free for the recording. The bare page's share of late
 * frames sets the allowance for the app, since the browser and the computer can delay frames on
 * their own. Script time has a fixed limit instead.
 */
import { setTimeout as sleep } from "node:timers/promises";
import type { SteppedPage } from "../../e2e/stepped-page";
import type { Point } from "../../src/runtime";
import { ANSWERS, BOARD, type Child, LEFT, MIXED_RUN } from "../../src/testing/child";
import { THEMES } from "../../src/trials/theme";
import { TOKEN_PLACES } from "../../src/trials/token-places";
import { type Bench, type Figure, FRAME_MS, ms, percentile } from "./bench";

const SECONDS = 10;

interface Scene {
  name: string;
  reach(tablet: SteppedPage, child: Child): Promise<void>;
  /** What the child does meanwhile. */
  act(tablet: SteppedPage): Promise<unknown>;
  /** For the bare page. */
  pictures: { file: string; pos: Point; size: Point }[];
}

/** Round the centre of the board, clear of every token. */
async function dragInCircles(tablet: SteppedPage): Promise<void> {
  await tablet.sendTouch("down", [0, 0]);
  const end = Date.now() + SECONDS * 1000;
  for (let step = 0; Date.now() < end; step++) {
    // The circle widens by 0.002 a step and stays at 0.08 from step 40 on, so the drag starts at
    // the touched point without a jump. A full turn takes about 75 steps (2π × 12).
    const radius = Math.min(0.08, step * 0.002);
    await tablet.sendTouch("move", [radius * Math.cos(step / 12), radius * Math.sin(step / 12)]);
  }
}

const SCENES: Scene[] = [
  {
    name: "dragging on a full board",
    async reach(tablet, child) {
      await child.passesWelcome();
      // As many frames as ten seconds of instructions and the splash take, so the code is as warm as for a child.
      await tablet.frames(600);
      await child.taps();
      await tablet.frames(150);
      await tablet.until(BOARD);
    },
    act: dragInCircles,
    pictures: [
      { file: THEMES.Melody.GameBoard, pos: [0, 0], size: [1.32, 1] },
      ...TOKEN_PLACES.map(({ pos }, i) => ({
        file: `Flower_${i + 1}.png`,
        pos,
        size: THEMES.Melody.TokenSize1,
      })),
      { file: "Bee_1R.png", pos: [0, 0], size: [0.05, 0.05] },
    ],
  },
  {
    name: "thank-you screen",
    async reach(tablet, child) {
      // Stops one answer short of the end of the run, with the choice on the screen. The tap in
      // `act` gives that answer, so the change of screen falls within the recording.
      await child.playsRun([MIXED_RUN[0], MIXED_RUN[1], MIXED_RUN[2].slice(0, -1)]);
      await child.takesToken();
      await tablet.until(ANSWERS);
    },
    async act(tablet) {
      await tablet.sendTouch("down", LEFT);
      await tablet.sendTouch("up", LEFT);
      // Without this wait `act` would return right after the tap, and only a handful of frames
      // would be recorded.
      await sleep(SECONDS * 1000);
    },
    pictures: [
      { file: "Bee_1L.png", pos: [0.2, -0.3], size: [0.06, 0.06] },
      { file: "Rocket_1R.png", pos: [-1, -0.8], size: [1, 0.5] },
      { file: "Alien_1L.png", pos: [0, -0.35], size: [0.25, 0.25] },
    ],
  },
];

/**
 * Runs inside the page, where nothing from this module exists, so the canvas size is written out
 * and the pictures come as an argument. It returns after the first drawing, and the loop goes on
 * by itself until the page closes.
 */
async function drawBare(pictures: Scene["pictures"]): Promise<void> {
  const context = document.querySelector("canvas")?.getContext("2d", { alpha: false });
  if (!context) throw new Error("The bare page has no canvas");
  const load = async (file: string) => createImageBitmap(await (await fetch(file)).blob());
  const loaded = await Promise.all(
    pictures.map(async (picture) => ({ ...picture, bitmap: await load(picture.file) })),
  );
  const draw = () => {
    context.fillRect(0, 0, 1280, 800);
    for (const { bitmap, pos, size } of loaded) {
      // Places and sizes are in screen heights from the centre, with y pointing up. A picture at
      // [0.2, -0.3] of size [0.06, 0.06] is 48 pixels wide and high, with its top left corner at
      // 640 + 160 - 24 = 776 and 400 + 240 - 24 = 616.
      const [width, height] = [size[0] * 800, size[1] * 800];
      context.drawImage(
        bitmap,
        640 + pos[0] * 800 - width / 2,
        400 - pos[1] * 800 - height / 2,
        width,
        height,
      );
    }
    requestAnimationFrame(draw);
  };
  draw();
}

async function recordFrames(tablet: SteppedPage, { act }: Scene) {
  await tablet.page.evaluate(() => probe.stopWatching());
  await tablet.devTools.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await tablet.page.evaluate(() => probe.runFree());
  // The first real frames pay for all that the stepped clock has piled up.
  await sleep(2000);
  // Empties the array in place, so that the probe and this code still share one array, and `void`
  // keeps the removed frames from being sent back.
  await tablet.page.evaluate(() => void probe.frames.splice(0));
  await act(tablet);
  const frames = await tablet.page.evaluate(() => probe.frames);
  // Late means more than 25 ms after the frame before. An ordinary gap of 16.7 ms passes even with
  // some jitter, while one skipped frame makes it about 33 ms. The first frame is compared with
  // itself, so it is never late.
  const late = frames.filter(
    ({ timestamp }, i) => timestamp - (frames[i - 1]?.timestamp ?? timestamp) > 1.5 * FRAME_MS,
  );
  return {
    script: percentile(
      frames.map(({ began, ended }) => ended - began),
      0.99,
    ),
    lateShare: late.length / frames.length,
    late: `${late.length} of ${frames.length}`,
  };
}

export async function frameFigures(bench: Bench): Promise<Figure[]> {
  const figures: Figure[] = [];
  for (const scene of SCENES) {
    const app = await bench.onApp(async (tablet, child) => {
      await tablet.start("bench");
      await scene.reach(tablet, child);
      return recordFrames(tablet, scene);
    });
    const bare = await bench.onBarePage(async (tablet) => {
      await tablet.page.evaluate(drawBare, scene.pictures);
      return recordFrames(tablet, scene);
    });
    figures.push(
      {
        name: `script time per frame, 99th percentile, CPU slowed 4 times: ${scene.name}`,
        measured: `${ms(app.script)} (bare page: ${ms(bare.script)})`,
        toReach: "2 ms or less",
        isReached: app.script <= 2,
      },
      {
        name: `late frames: ${scene.name}`,
        measured: `${app.late} (bare page: ${bare.late})`,
        toReach: "the bare page's share plus 1 in 100",
        isReached: app.lateShare <= bare.lateShare + 0.01,
      },
    );
  }
  return figures;
}
