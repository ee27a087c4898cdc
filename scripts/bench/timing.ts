import { readdir, readFile } from "node:fs/promises";
import { join } from "node:path";
import { setTimeout as sleep } from "node:timers/promises";
import { csvParse } from "d3-dsv";
import type { Probe } from "../../e2e/probe";
import type { SteppedPage } from "../../e2e/stepped-page";
import type { Point } from "../../src/runtime";
import { ANSWERS, BOARD, RIGHT } from "../../src/testing/child";
import { entry } from "../../src/trials/answer-keys";
import { TOKEN_PLACES } from "../../src/trials/token-places";
import { type Bench, type Figure, ms, percentile } from "./bench";

/** The two examples and the first test trials. */
const TRIALS = 8;

/** Something that should have happened at `due`, and was done or recorded at `done`. */
interface Moment {
  due: number;
  done: number;
}

type Recording = Pick<Probe, "frames" | "sounds" | "touches">;

/** A touch made from a mouse event. The tests' own touches are held back a frame or two after being stamped. */
async function touch(tablet: SteppedPage, at: Point): Promise<void> {
  for (const type of ["mousePressed", "mouseReleased"] as const) {
    // The browser never answers a mouse event that it has turned into a touch.
    tablet.devTools
      .send("Input.dispatchMouseEvent", { type, ...tablet.pixel(at), button: "left" })
      .catch(() => {});
    await sleep(60);
  }
}

function playOnRealClock(bench: Bench): Promise<Recording> {
  return bench.onApp(async (tablet, child) => {
    const { page } = tablet;
    const untilDrawn = (pattern: RegExp) =>
      page.waitForFunction((pattern) => probe.drawn.some((name) => pattern.test(name)), pattern, {
        polling: 50,
      });
    await tablet.start("timing");
    await child.passesWelcome();
    await child.taps();
    await page.evaluate(() => probe.runFree());
    await tablet.devTools.send("Emulation.setEmitTouchEventsForMouse", { enabled: true });
    for (const [i, { pos }] of TOKEN_PLACES.slice(0, TRIALS).entries()) {
      await untilDrawn(BOARD);
      await touch(tablet, pos);
      await untilDrawn(ANSWERS);
      // Each answer at another point between two frames.
      await sleep(300 + i * 2);
      await touch(tablet, RIGHT);
    }
    await untilDrawn(BOARD);
    await sleep(500);
    return page.evaluate(() => ({ frames: probe.frames, sounds: probe.sounds, touches: probe.touches }));
  });
}

/** Frames are never exactly as long as each other, so "within one frame" counts the frames that let it pass. */
function figure(name: string, moments: Moment[], { frames }: Recording): Figure {
  const lateness = moments.map(({ due, done }) => done - due);
  const missed = moments.filter(({ due, done }) =>
    frames.some(({ began, ended }) => began > due && ended < done),
  );
  const range = `${ms(Math.min(...lateness))} to ${ms(Math.max(...lateness))} late`;
  return {
    name,
    measured: `${range}, median ${ms(percentile(lateness, 0.5))}; ${missed.length} of ${moments.length} after the first frame due`,
    toReach: "within one frame",
    isReached: missed.length === 0,
  };
}

export async function timingFigures(bench: Bench): Promise<Figure[]> {
  const recording = await playOnRealClock(bench);
  const { frames, sounds, touches } = recording;
  const file = (await readdir(bench.resultsDir)).find((name) => /^timing_.*_trials.csv$/.test(name)) ?? "";
  const rows = csvParse(await readFile(join(bench.resultsDir, file), "utf8"));

  /** The frames in which a screen first shows. */
  const openings = (isOn: (drawn: string[]) => boolean) =>
    frames.filter(({ drawn }, i) => isOn(drawn) && !isOn(frames[i - 1]?.drawn ?? []));
  const listens = openings((drawn) => drawn.join() === "Familiar.png");
  const answers = openings((drawn) => ANSWERS.test(drawn.join()));

  const responses: Moment[] = [];
  const arrivals: Moment[] = [];
  const boundaries: Moment[] = [];
  for (let i = 0; i < TRIALS; i++) {
    const [beep, clip, answer] = [entry(sounds, 2 * i), entry(sounds, 2 * i + 1), entry(answers, i).began];
    const clipStop = clip.stopped ?? Number.NaN;
    boundaries.push(
      { due: entry(listens, i).ended + 100, done: beep.time },
      { due: beep.time + beep.seconds * 1000, done: clip.time },
      { due: clip.time + clip.seconds * 1000, done: clipStop },
      { due: clipStop + 1000, done: answer },
    );
    const { stamped, arrived } = entry(touches, 2 * i + 1);
    const done = answer + Number(entry(rows, i).response_time) * 1000;
    responses.push({ due: stamped, done });
    arrivals.push({ due: arrived, done });
  }
  const slowestDelivery = ms(Math.max(...touches.map(({ stamped, arrived }) => arrived - stamped)));
  return [
    figure("recorded response time against the touch event's own time", responses, recording),
    // If only the figure above falls short, a touch was still on its way through the browser as a frame began.
    figure(`the same against its arrival in the page, up to ${slowestDelivery} later`, arrivals, recording),
    figure("boundaries of a listen sequence against their due times", boundaries, recording),
  ];
}
