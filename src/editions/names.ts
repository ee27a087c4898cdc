/** The earlier editions, oldest first. Each has a folder here, and a page in the built app. */
export const EDITIONS = ["Version_6", "Version_8", "Version_9", "Version_9_No_Preload"] as const;
export type EditionName = (typeof EDITIONS)[number];
