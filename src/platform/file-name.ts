/** The longest name that the file systems of tablets and computers take, in UTF-8 bytes. */
const FILE_SYSTEM_LIMIT = 255;

/** The longest name of a result file: the rest is room for the suffix of its temporary twin. */
export const MAX_NAME_BYTES = FILE_SYSTEM_LIMIT - 16;

export function byteLength(text: string): number {
  return new TextEncoder().encode(text).length;
}

/** Throws unless the name means a file directly inside a folder, and nothing else. */
export function checkPlainFileName(name: string): void {
  if (/^\.*$|[/\\\p{Cc}]/u.test(name)) throw new Error(`Not a plain file name: ${JSON.stringify(name)}`);
  if (byteLength(name) > MAX_NAME_BYTES) throw new Error(`File name too long: ${JSON.stringify(name)}`);
}
