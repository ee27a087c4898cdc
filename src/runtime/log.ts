/** The runtime's own log: debug lines for the console, and a record of the run kept in memory. */
export class Log {
  /** At "warning" the course of the run is not recorded. */
  level: "warning" | "experiment" = "warning";
  private lines: string[] = [];

  constructor(private readonly showsDebug: boolean) {}

  debug(line: string): void {
    if (this.showsDebug) console.debug(line);
  }

  experiment(line: string): void {
    if (this.level === "experiment") this.lines.push(line);
  }

  flush(): void {
    for (const line of this.lines.splice(0)) this.debug(line);
  }
}
