/*
 * Checks what frames see of pointer events that arrive between them. Each case is a script of
 * actions grouped by frame: the body plays one group on a fake page, samples the pointer once and
 * notes its reading, then compares the joined readings with the expected string. One pointer lives
 * through all frames of a case, so a press queued in one group can surface in a later frame.
 */
import { expect, test } from "vitest";
import { FakePage } from "../testing/fake-page";
import { Pointer } from "./pointer";

type Act = (page: FakePage) => unknown;
const finger =
  (action: Parameters<FakePage["finger"]>[0], x: number, pointerId = 1): Act =>
  (page) =>
    page.finger(action, [x, 0], { pointerId });
/**
 * `buttons` is the bit mask of pointer events: 1 left, 2 right, 4 middle. Readings list left,
 * middle, right, so 6 reads as 011.
 */
const mouse =
  (action: "down" | "move" | "up", x: number, buttons: number): Act =>
  (page) =>
    page.finger(action, [x, 0], { pointerType: "mouse", buttons });
const blur: Act = (page) => page.window.dispatchEvent(new Event("blur"));
const tap = (x: number) => [finger("down", x), finger("up", x)];

// Each case lists what happens before each frame, and the buttons and x that each frame then sees.
test.each<{ name: string; between: Act[][]; seen: string }>([
  {
    name: "a tap between two frames is down for one frame, at its place",
    between: [[finger("down", 0.1), finger("move", 0.2), finger("up", 0.2)], [], []],
    seen: "100@0.1 000@0.2 000@0.2",
  },
  {
    name: "a lift and a new touch between two frames are both seen",
    between: [[finger("down", 0.1)], [finger("up", 0.1), finger("down", 0.3, 2)], []],
    seen: "100@0.1 000@0.1 100@0.3",
  },
  {
    name: "of many taps during a stall, only the first counts",
    between: [[...tap(0.1), ...tap(0.2), ...tap(0.3)], [], [], []],
    seen: "100@0.1 000@0.1 000@0.3 000@0.3",
  },
  {
    name: "a finger that is down after such a tap is a new touch",
    between: [[finger("down", 0.1)], [finger("up", 0.1), ...tap(0.2), finger("down", 0.3)], [], [], []],
    seen: "100@0.1 000@0.1 100@0.2 000@0.2 100@0.3",
  },
  {
    name: "a second finger is ignored, also after the first has lifted",
    between: [[finger("down", 0.1), finger("down", 0.3, 2)], [finger("up", 0.1)], [finger("move", 0.4, 2)]],
    seen: "100@0.1 000@0.1 000@0.1",
  },
  {
    name: "a cancelled touch and a lost focus release the button",
    between: [[finger("down", 0.1)], [finger("cancel", -0.8)], [finger("down", 0.2, 2)], [blur]],
    seen: "100@0.1 000@0.1 100@0.2 000@0.2",
  },
  {
    name: "a mouse is followed with its buttons up, and has three of them",
    between: [
      [mouse("move", 0.1, 0)],
      [mouse("down", 0.1, 2)],
      [mouse("move", 0.2, 6)],
      [mouse("up", 0.2, 0)],
    ],
    seen: "000@0.1 001@0.1 011@0.2 000@0.2",
  },
])("$name", ({ between, seen }) => {
  const page = new FakePage();
  const pointer = new Pointer(document.createElement("canvas"));
  const frames = between.map((acts) => {
    for (const act of acts) act(page);
    pointer.sample();
    return `${pointer.buttons.join("")}@${pointer.pos[0]}`;
  });
  expect(frames.join(" ")).toBe(seen);
});
