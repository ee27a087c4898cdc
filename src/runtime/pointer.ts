import type { Point, Shape } from "./geometry";

/** Each 1 when pressed. A finger is the left button. */
export type Buttons = readonly [left: number, middle: number, right: number];

interface State {
  pos: Point;
  buttons: Buttons;
}

export const RELEASED: Buttons = [0, 0, 0];

export function sameButtons(a: Buttons, b: Buttons): boolean {
  return a.every((button, i) => button === b[i]);
}

/** The window's one pointer: the first finger until it lifts, or the mouse. It holds still within a frame. */
export class Pointer {
  private latest: State = { pos: [0, 0], buttons: RELEASED };
  private sampled = this.latest;
  /** Presses and releases that no frame has seen. Each gets a frame, so the quickest tap still counts. */
  private unseen: State[] = [];
  private followedId?: number;

  constructor(private readonly surface: HTMLElement) {
    surface.addEventListener("pointerdown", (event) => {
      this.followedId ??= event.pointerId;
      this.follow(event);
    });
    // On the page, so that a mouse let go outside the surface is noticed too.
    addEventListener("pointermove", (event) => this.follow(event));
    addEventListener("pointerup", (event) => this.follow(event));
    addEventListener("pointercancel", (event) => {
      if (event.pointerId === this.followedId) this.release();
    });
    addEventListener("blur", () => this.release());
    surface.addEventListener("contextmenu", (event) => event.preventDefault());
  }

  get pos(): Point {
    return this.sampled.pos;
  }

  get buttons(): Buttons {
    return this.sampled.buttons;
  }

  get isDown(): boolean {
    return this.buttons.includes(1);
  }

  isPressedIn(shape: Shape): boolean {
    return this.isDown && shape.contains(this.pos);
  }

  /** Fixes the state that the coming frame sees. */
  sample(): void {
    this.sampled = this.unseen.shift() ?? this.latest;
  }

  /** Drops every touch that no frame has seen, and the finger that is down. */
  forget(): void {
    this.release();
    this.unseen = [];
  }

  private release(): void {
    this.take({ pos: this.latest.pos, buttons: RELEASED });
  }

  private follow(event: PointerEvent): void {
    if (event.pointerId === this.followedId) {
      const held = (bit: number) => (event.buttons & bit ? 1 : 0);
      const buttons: Buttons = event.pointerType === "mouse" ? [held(1), held(4), held(2)] : [1, 0, 0];
      this.take({ pos: this.placeOf(event), buttons: event.type === "pointerup" ? RELEASED : buttons });
    } else if (this.followedId === undefined && event.pointerType === "mouse") {
      this.take({ pos: this.placeOf(event), buttons: RELEASED });
    }
  }

  private take(state: State): void {
    const isRelease = sameButtons(state.buttons, RELEASED);
    const pressAt = this.unseen.findIndex(({ buttons }) => buttons.includes(1));
    // One press and its release at most: impatient taps during a stall must not answer screens not yet seen.
    const hasRoom = pressAt < 0 || (isRelease && pressAt === this.unseen.length - 1);
    if (hasRoom && !sameButtons(state.buttons, this.latest.buttons)) this.unseen.push(state);
    if (isRelease) this.followedId = undefined;
    this.latest = state;
  }

  private placeOf({ clientX, clientY }: PointerEvent): Point {
    const { left, top, width, height } = this.surface.getBoundingClientRect();
    const unit = Math.min(width, height);
    return [(clientX - left - width / 2) / unit, (top + height / 2 - clientY) / unit];
  }
}
