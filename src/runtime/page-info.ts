/** The local date and time, as in 2024-03-05_14h07.09.123. */
export function dateText(date = new Date()): string {
  const pad = (value: number, digits = 2) => String(value).padStart(digits, "0");
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const seconds = `${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
  return `${day}_${pad(date.getHours())}h${pad(date.getMinutes())}.${seconds}`;
}

/** The query parameters of the page's address, but for those whose name begins with two underscores. */
export function queryParameters(): Record<string, string> {
  const all = [...new URLSearchParams(location.search)];
  return Object.fromEntries(all.filter(([name]) => !name.startsWith("__")));
}
