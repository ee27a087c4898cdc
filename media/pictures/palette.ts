/**
 * Holds the shared colours and the functions that derive further shades from them. Colours are
 * strings of # and six hex digits, and mix returns the same form, so its results can be mixed
 * again.
 */
export const INK = "#3b2440";
export const WHITE = "#ffffff";
export const CREAM = "#fff4dc";
export const SAND = "#f0d9a4";
export const YELLOW = "#ffd23f";
export const GOLD = "#f5a623";
export const ORANGE = "#fb8a3c";
export const RED = "#ea4f48";
export const ROSE = "#f4679d";
export const PINK = "#ffb0c8";
export const LILAC = "#cf9bf5";
export const VIOLET = "#8d62d9";
export const BLUE = "#4a8fe7";
export const SKY = "#8fd6f7";
export const ICE = "#dff5ff";
export const TEAL = "#33c2b4";
export const LIME = "#b9e05f";
export const GRASS = "#96cf6c";
export const LEAF = "#4fab58";
export const PINE = "#2f7a56";
export const WOOD = "#c98a52";
export const BROWN = "#84503a";
export const SKIN = "#e9ad7c";
export const STONE = "#b9b7c9";
export const SLATE = "#6a6c8f";
export const NIGHT = "#1b1f52";

/** `from` moved towards `to` by a share between 0 and 1. */
export function mix(from: string, to: string, share: number): string {
  // The offsets skip the # and read two digits per channel; a short form such as #fff would give
  // NaN. Halfway from #000000 to #ffffff is 127.5, rounded to 128, hence #808080.
  const channels = [1, 3, 5].map((start) => {
    const read = (colour: string) => Number.parseInt(colour.slice(start, start + 2), 16);
    return Math.round(read(from) + (read(to) - read(from)) * share);
  });
  // Without the padding a channel below 16 would yield one digit and shorten the colour.
  return `#${channels.map((channel) => channel.toString(16).padStart(2, "0")).join("")}`;
}

export const lighter = (colour: string, share = 0.35) => mix(colour, WHITE, share);
/**
 * Shades move towards the purple ink instead of black, to match the outlines.
 */
export const darker = (colour: string, share = 0.25) => mix(colour, INK, share);
