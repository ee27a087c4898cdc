/*
 * Starts the experiment with the wrapped constructor and the live flow.
 */
import { live } from "./flow/live";
import { runExperiment } from "./flow/top-level";
import { wrappedConstructor } from "./lib/hook";

runExperiment(wrappedConstructor, live);
