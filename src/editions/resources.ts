import type { Resource } from "../runtime";

/** An edition's page lies two folders below the app's one copy of the media. */
export function fromApp(names: readonly string[]): Resource[] {
  return names.map((name) => ({ name, path: `../../${name}` }));
}

export function byName(names: readonly string[]): string[] {
  return [...names].sort(new Intl.Collator("en", { numeric: true }).compare);
}
