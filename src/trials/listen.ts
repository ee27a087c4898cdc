/*
 * Builds the listening routines for examples and for test trials from one sequence. The parts are
 * chained by status: the beep starts at 0.1 s, the stimulus after the beep and the blank after the
 * stimulus, and the listener picture goes when the blank is done. begin() sets both sound files
 * afresh and notes the stimulus in the row.
 */
import { played, type Routine, shown } from "../runtime";
import { entry } from "./answer-keys";
import { BEEP } from "./files";
import { listenPicture } from "./listen-picture";
import type { Run } from "./run";

interface Sequence {
  name: string;
  names: { beep: string; stimulus: string; picture: string };
  /** The data key under which the row gets the sound's file. */
  fileKey: string;
  /**
   * A function, so that the counter is read when the turn begins and not when the routine is
   * built.
   */
  file(): string;
  startsAtFlip: boolean;
}

/** The warning beep, the sound to judge, then a second of silence. Touches do nothing. */
function ListenSequence(run: Run, { name, names, fileKey, file, startsAtFlip }: Sequence): Routine {
  const beepSound = run.runtime.sound(names.beep);
  const stimulusSound = run.runtime.sound(names.stimulus);
  const listener = listenPicture(run, names.picture, -4);

  const beep = played(beepSound, ({ t }) => t >= 0.1);
  const stimulus = played(stimulusSound, () => beep.status === "finished", startsAtFlip);
  // Given no words, it serves as the timer for the silence: started at 1.632 s, it ends on the
  // first frame at or after 2.632 s.
  const blank = shown(run.window.text({ height: 0.1, depth: -3 }), {
    startWhen: () => stimulus.status === "finished",
    stopWhen: ({ t }, tStart) => t >= tStart + 1,
  });
  return {
    name,
    components: [
      beep,
      stimulus,
      blank,
      shown(listener.picture, { stopWhen: () => blank.status === "finished" }),
    ],
    begin() {
      run.addData({ [fileKey]: file() });
      beepSound.file = BEEP;
      stimulusSound.file = file();
      listener.begin();
    },
  };
}

export function ExampleStimListen(run: Run): Routine {
  return ListenSequence(run, {
    name: "ExampleStimListen",
    names: { beep: "Beep", stimulus: "StimExample", picture: "imgListen_2" },
    fileKey: "ExampleStimSound",
    file: () => entry(run.Examples, run.ExampleCount),
    startsAtFlip: false,
  });
}

export function Listen(run: Run): Routine {
  return ListenSequence(run, {
    name: "Listen",
    names: { beep: "Stim_Beep", stimulus: "Stim_Sound", picture: "Stim_imgListen_2" },
    fileKey: "CurStim",
    file: () => entry(run.CurSounds, run.CurCount),
    startsAtFlip: true,
  });
}
