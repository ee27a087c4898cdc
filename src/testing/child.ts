import type { Point } from "../runtime";
import { TOKEN_PLACES } from "../trials/token-places";

/** One picture (by its file) or line of text as it was drawn, in window units. */
export interface Drawn {
  name: string;
  pos: Point;
  size?: readonly [number, number];
  ori: number;
}

/** A screen on a stepped clock: the stand-in for Node, or a page in a real browser. */
export interface Screen {
  frames(count: number): Promise<void>;
  /** Steps until something of a matching name is in sight. */
  until(pattern: RegExp): Promise<void>;
  finger(action: "down" | "move" | "up", at: Point): Promise<void>;
}

export const WELCOME = /menu_background|SplashScreen3/;
export const BOARD = /Feild2|Space|Neighbourhood/;
export const ANSWERS = /_different|Unfamiliar/;

export const LEFT: Point = [-0.4, 0];
export const RIGHT: Point = [0.4, 0];
export const ARROW: Point = [0, 0.1];

/** A whole run's touches, a string a block: two examples, then twelve trials. L and R are sides, A the arrow. */
export type Script = readonly [string, string, string];
const PLACES: Record<string, Point> = { L: LEFT, R: RIGHT, A: ARROW };

/** 7, 12 and 1 trials right. The first example is replayed twice, and the last one answered wrongly. */
export const MIXED_RUN: Script = ["AARL RLRRRLRRRRLR", "RL RLLRRLRRLRLR", "RR LRLLRRLRLLRL"];

/** Plays the test by touch alone, going by what is drawn. */
export class Child {
  private turns = 0;

  constructor(private readonly screen: Screen) {}

  /** So quickly that no frame sees the finger down. */
  async taps(at: Point = [0, -0.45]): Promise<void> {
    await this.screen.finger("down", at);
    await this.screen.finger("up", at);
    await this.screen.frames(2);
  }

  /** Puts a finger down and moves it along, a frame at each place, without lifting it. */
  async slides(from: Point, ...path: Point[]): Promise<void> {
    for (const [i, at] of [from, ...path].entries()) {
      await this.screen.finger(i === 0 ? "down" : "move", at);
      await this.screen.frames(1);
    }
  }

  async lifts(at: Point): Promise<void> {
    await this.screen.finger("up", at);
    await this.screen.frames(1);
  }

  async passesWelcome(): Promise<void> {
    await this.screen.until(WELCOME);
    await this.taps();
  }

  /** The tokens in their order. With `drags`, the sprite is pulled there from the centre of the board. */
  async takesToken(drags = false): Promise<void> {
    await this.screen.until(BOARD);
    const [x, y] = TOKEN_PLACES[this.turns++ % TOKEN_PLACES.length]?.pos ?? [0, 0];
    if (!drags) return this.taps([x, y]);
    const path = Array.from({ length: 30 }, (_, i): Point => [(x * (i + 1)) / 30, (y * (i + 1)) / 30]);
    await this.slides([0, 0], ...path);
    await this.lifts([x, y]);
  }

  async answers(at: Point): Promise<void> {
    await this.screen.until(ANSWERS);
    await this.taps(at);
  }

  /** From a board turn on. A "-" taps the instructions away, and a "~" drags to the next token. */
  async plays(touches: string): Promise<void> {
    let hasToken = false;
    for (const letter of touches) {
      const place = PLACES[letter];
      if (letter === "-") await this.taps();
      if (letter !== "~" && !place) continue;
      if (!hasToken) await this.takesToken(letter === "~");
      if (place) await this.answers(place);
      hasToken = letter === "A" || letter === "~";
    }
  }

  /** From the welcome screen to the first end screen. */
  async playsRun(script: Script = MIXED_RUN): Promise<void> {
    await this.passesWelcome();
    await this.plays(script.map((block) => `-${block}`).join(""));
  }
}
