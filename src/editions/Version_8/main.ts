/*
 * Starts `Version_8` as the page loads this module.
 */
import { startEdition } from "../start";
import { Version_8 } from "./edition";

startEdition(Version_8);
