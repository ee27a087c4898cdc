import { byteLength, MAX_NAME_BYTES } from "../platform/file-name";

export function withoutPath(name: string): string {
  return name.replace(/[/\\\p{Cc}]/gu, "_");
}

/** Replaces what a tablet's shared storage or Windows would refuse in a file name, and white space. */
function safeFilename(name: string): string {
  return withoutPath(name.replace(/:/g, ".").replace(/\s+/g, "_")).replace(/[*?"<>|]/g, "_");
}

/** Cuts between characters, never inside one. */
export function cutTo(text: string, bytes: number): string {
  const { read } = new TextEncoder().encodeInto(text, new Uint8Array(bytes));
  return text.slice(0, read);
}

/** A safe name that begins with as much of a typed id as leaves room for the rest. */
export function nameForId(id: string, rest: string): string {
  const tail = safeFilename(rest);
  return cutTo(safeFilename(id), MAX_NAME_BYTES - byteLength(tail)) + tail;
}
