/*
 * Starts `Version_6` as the page loads this module.
 */
import { startEdition } from "../start";
import { Version_6 } from "./edition";

startEdition(Version_6);
