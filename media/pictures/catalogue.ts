/*
 * Gathers the artwork into one record from picture name to size, zoom and markup. Helpers fit the
 * drawings to their boxes, add the pale border where it is wanted, and name the numbered and
 * two-frame sets. Pixel size is units times zoom: the rocket's 400 units at 2.5 * 1.2 come to 1200
 * pixels.
 */
import { alien } from "./alien";
import { flyingBee, stripedBee, zigzagBee } from "./bee";
import { type Art, at, flat, line, mirrored, type Picture, SCREEN_ZOOM, sticker } from "./drawing";
import { FLOWERS } from "./flowers";
import { HOUSES } from "./houses";
import { knowingChild, puzzledChild } from "./listener";
import { meadow } from "./meadow";
import { neighbourhood } from "./neighbourhood";
import { YELLOW } from "./palette";
import { PLACES } from "./places";
import { PLANETS } from "./planets";
import { flyingRocket, roundRocket, slimRocket } from "./rocket";
import { space } from "./space";
import { dayWelcome, menuBackground, nightWelcome } from "./welcome";

type Pictures = Record<string, Picture>;

/** A picture drawn at the size of its largest use. */
const lifeSize = (width: number, height: number, art: Art): Picture => ({
  width,
  height,
  zoom: SCREEN_ZOOM,
  art,
});

/**
 * Each frame is drawn and bordered once, then stored as it is under R and mirrored under L, so
 * `draw` must face right. Frame 1 passes true, which for the bee means wings up.
 */
function sprite(name: string, width: number, zoom: number, draw: (firstFrame: boolean) => Art): Pictures {
  const frames = [1, 2].flatMap((frame): [string, Picture][] => {
    const art = sticker(3.5, draw(frame === 1));
    return [
      [`${name}_${frame}R`, { width, height: 200, zoom, art }],
      [`${name}_${frame}L`, { width, height: 200, zoom, art: mirrored(art) }],
    ];
  });
  return Object.fromEntries(frames);
}

/**
 * Each drawing gets a half 100 units wide, and `scale` must keep it within that: a bee 110 wide
 * becomes 110 * 0.88 = 96.8.
 */
function pair(left: Art, right: Art, scale: number): Picture {
  return lifeSize(200, 200, sticker(2, [at(-50, 0, left, { scale }), at(50, 0, right, { scale })]));
}

/**
 * Names count from 1 in list order, so reordering a list changes which picture a name stands for.
 */
function numbered(name: string, pictures: readonly Picture[]): Pictures {
  return Object.fromEntries(pictures.map((picture, i) => [`${name}_${i + 1}`, picture]));
}

/**
 * This goes straight to `map`, which also passes an index, so a second parameter here would
 * receive that number.
 */
const token = (art: Art) => lifeSize(100, 100, sticker(2.4, at(0, 0, art, { scale: 0.97 })));

/**
 * Houses are matched to places by index, and a place without one gets empty art. A picture is
 * centred on its origin, so with `y` 500 and `doorstep` 560 the house's origin lands 60 units
 * below the centre.
 */
const houses = PLACES.map(({ y, houseHeight, doorstep }, i) =>
  lifeSize(100, houseHeight, sticker(2.4, at(0, doorstep - y, HOUSES[i] ?? []))),
);

// The arrow keeps off the bottom of its box, where its label begins.
const playAgain: Art = [
  line("M13.6 6.3A15.5 15.5 0 1 1 9.5 -13.5", YELLOW, 6.5),
  flat("M18.5 -20V-4H2.5Z", YELLOW, 2.5, YELLOW),
];

/** Every picture, by its file name without the extension. */
export const PICTURES: Pictures = {
  ...sprite("Bee", 200, SCREEN_ZOOM, flyingBee),
  ...sprite("Rocket", 400, 2.5 * SCREEN_ZOOM, flyingRocket),
  ...sprite("Alien", 200, 1.5 * SCREEN_ZOOM, alien),
  bees_identical: pair(stripedBee, stripedBee, 0.88),
  bees_different: pair(stripedBee, zigzagBee, 0.88),
  rockets_identical: pair(slimRocket, slimRocket, 0.48),
  rockets_different: pair(slimRocket, roundRocket, 0.48),
  Familiar: lifeSize(180, 300, sticker(2.4, at(0, 2, knowingChild, { scale: 0.97 }))),
  Unfamiliar: lifeSize(180, 300, sticker(2.4, at(0, 2, puzzledChild, { scale: 0.97 }))),
  fleche: lifeSize(50, 50, at(0, -1.5, playAgain)),
  Feild2: meadow,
  Space: space,
  Neighbourhood: neighbourhood,
  ...numbered("Flower", FLOWERS.map(token)),
  ...numbered("Planet", PLANETS.map(token)),
  ...numbered("House", houses),
  menu_background: menuBackground,
  SplashScreen3: nightWelcome,
  SplashScreen4: dayWelcome,
  default: { width: 1, height: 1, zoom: 1, art: [] },
};
