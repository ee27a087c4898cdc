/*
 * Describes a French edition as plain data and one function: the dialog's fields, the files to
 * load at the start, and the screens in their order. The texts are set while the screens are
 * built, so no language step is needed. Three screens of its own go into the shared
 * `ConditionLoop`, and the scores follow the thanks.
 */
import { ConditionLoop } from "../../flow/block-loop";
import { Goodbye } from "../../flow/thank-you";
import type { Edition } from "../../flow/top-level";
import { PLACEHOLDER } from "../../flow/welcome";
import { SelectionBoard } from "../../trials/board";
import { COMMON_FILES, TRIAL_FILES } from "../../trials/files";
import { ExampleStim } from "../../trials/practice-answer";
import { Stimulation } from "../../trials/test-answer";
import { byName, fromApp } from "../resources";
import { textsIn } from "../text-table";
import { HIT_AREAS } from "./hit-areas";
import { Results } from "./results";
import { SPLASH_PICTURE, Welcome } from "./welcome";

const DATE = "DD/MMM/YYYY";
/**
 * Six names that come early in the start list. They are filtered out of the sorted part below, so
 * that moving them does not list them twice.
 */
const LAST_TOKENS = ["Flower", "House", "Planet"].flatMap((token) => [`${token}_13.png`, `${token}_14.png`]);

/** French only, with personal questions, answers taken on the pictures, and the scores shown at the end. */
export const Version_6: Edition = {
  expInfo: {
    participant: "",
    firstName: "",
    lastName: "",
    dateOfBirth: DATE,
    sex: "",
    nativeLang: "",
    nativeLangComment: "",
    hander: "",
    dateOfPassing: DATE,
    parentMusician: "",
    parentMusicianComment: "",
    takeMusicLessons: "",
    takeMusicLessonsComment: "",
    diagnosedDisorder: "",
    diagnosedDisorderComment: "",
    furtherInformation: "",
  },
  resources: fromApp([
    SPLASH_PICTURE,
    PLACEHOLDER,
    ...COMMON_FILES,
    ...LAST_TOKENS,
    ...byName([...TRIAL_FILES, SPLASH_PICTURE]).filter((name) => !LAST_TOKENS.includes(name)),
    SPLASH_PICTURE,
  ]),
  screens(run) {
    // The later keys win over the French table, which has "Répéter" here and puts spaces around
    // the line breaks of its goodbye.
    run.texts = { ...textsIn(0), Repeat_Text: "Repeat", Goodbye_Text: "La tâche est terminée.\n\nMerci." };
    return [
      Welcome(run),
      ConditionLoop(run, {
        SelectionBoard: () => SelectionBoard(run, "mouse_4"),
        ExampleStim: () => ExampleStim(run, HIT_AREAS),
        Stimulation: () => Stimulation(run, HIT_AREAS),
      }),
      Goodbye(run),
      Results(run),
    ];
  },
};
