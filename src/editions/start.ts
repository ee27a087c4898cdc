import { type Edition, runExperiment } from "../flow/top-level";
import { queryParameters, Runtime } from "../runtime";

/** Runs an earlier edition on the bare runtime. What the page's address gives, the dialog does not ask. */
export function startEdition(edition: Edition): void {
  runExperiment(Runtime, { ...edition, leaveOut: Object.keys(queryParameters()) });
}
