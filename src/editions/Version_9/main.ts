/*
 * Starts `Version_9` as the page loads this module.
 */
import { startEdition } from "../start";
import { Version_9 } from "./edition";

startEdition(Version_9);
