import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import wavefile from "wavefile";
import { play, SAMPLE_RATE, silence, warningTone } from "./instrument";
import { MELODY_PAIRS } from "./melody-block";
import { MEMORY_TUNES } from "./memory-block";
import { readNotes, secondMelody } from "./notation";
import { RHYTHM_PAIRS } from "./rhythm-block";

const GAP_SECONDS = 1.2;
// The app may stop a sound up to one display frame early.
const END_SECONDS = 0.15;

function wavBytes(parts: Float64Array[]): Uint8Array {
  const samples = parts.flatMap((part) => Array.from(part, (sample) => Math.round(sample * 32767)));
  const wav = new wavefile.WaveFile();
  wav.fromScratch(1, SAMPLE_RATE, "16", samples);
  return wav.toBuffer();
}

/** Writes the warning tone and the clips of the three blocks, the same to the byte each time. */
export async function renderSounds(outDir: string): Promise<void> {
  await mkdir(outDir, { recursive: true });
  const write = (name: string, ...parts: Float64Array[]) =>
    writeFile(join(outDir, `${name}.wav`), wavBytes(parts));

  const tone = warningTone();
  await write("beep1sec", tone, silence(1 - tone.length / SAMPLE_RATE));
  for (const [name, pair] of Object.entries({ ...MELODY_PAIRS, ...RHYTHM_PAIRS })) {
    const first = play(readNotes(pair.notes));
    await write(name, first, silence(GAP_SECONDS), play(secondMelody(pair)), silence(END_SECONDS));
  }
  for (const [name, tune] of Object.entries(MEMORY_TUNES)) {
    await write(name, play(readNotes(tune.notes)), silence(END_SECONDS));
  }
}
