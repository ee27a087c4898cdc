/*
 * Starts `Version_9_No_Preload` as the page loads this module.
 */
import { startEdition } from "../start";
import { Version_9_No_Preload } from "./edition";

startEdition(Version_9_No_Preload);
