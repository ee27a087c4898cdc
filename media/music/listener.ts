/** Works out from a WAV file alone what is played in it. It knows nothing of the note lists. */
import { readFileSync } from "node:fs";
import wavefile from "wavefile";

export interface HeardMelody {
  samples: Float64Array;
  seconds: number;
  /** RMS level, in dB below full scale. */
  loudness: number;
  /** Seconds from the melody's start. */
  onsets: number[];
  /** MIDI numbers. */
  pitches: number[];
  /** Seconds of true silence that follow. */
  silenceAfter: number;
}

interface Format {
  numChannels: number;
  bitsPerSample: number;
  sampleRate: number;
}

export interface Recording {
  format: Format;
  samples: Float64Array;
  seconds: number;
  melodies: HeardMelody[];
}

function power(samples: Float64Array): number {
  return samples.reduce((sum, sample) => sum + sample * sample, 0) / samples.length;
}

/** A note begins where the power leaps, having fallen since the note before. */
function findOnsets(samples: Float64Array, rate: number): number[] {
  const frame = Math.round(0.01 * rate);
  const onsets = [0];
  let latest = 0;
  for (let at = frame; at + frame <= samples.length; at += frame >> 2) {
    const leap = power(samples.subarray(at, at + frame)) / power(samples.subarray(at - frame, at));
    if (leap > 8 && at - latest > 0.1 * rate) {
      onsets.push(at);
      latest = at;
    }
  }
  return onsets;
}

/** The semitone between C3 and C7 that is strongest in `samples`. */
function findPitch(samples: Float64Array, rate: number): number {
  const strengths = Array.from({ length: 49 }, (_, i) => {
    const twiceCosine = 2 * Math.cos((2 * Math.PI * 440 * 2 ** ((48 + i - 69) / 12)) / rate);
    // Goertzel's recurrence: one bin of a Fourier transform.
    let last = 0;
    let beforeLast = 0;
    for (const sample of samples) {
      const next = sample + twiceCosine * last - beforeLast;
      beforeLast = last;
      last = next;
    }
    return last * last + beforeLast * beforeLast - twiceCosine * last * beforeLast;
  });
  return 48 + strengths.indexOf(Math.max(...strengths));
}

/** The stretches of sound, which are parted by a tenth of a second or more of zeros. */
function findSpans(samples: Float64Array, rate: number): { start: number; end: number }[] {
  const spans: { start: number; end: number }[] = [];
  samples.forEach((sample, i) => {
    if (sample === 0) return;
    const open = spans.at(-1);
    if (open && i - open.end < 0.1 * rate) open.end = i + 1;
    else spans.push({ start: i, end: i + 1 });
  });
  return spans;
}

export function listenTo(file: URL): Recording {
  const wav = new wavefile.WaveFile(readFileSync(file));
  const format = wav.fmt as Format;
  const rate = format.sampleRate;
  const samples = wav.getSamples(true).map((sample) => sample / 32768);
  const melodies = findSpans(samples, rate).map(({ start, end }, i, spans) => {
    const sound = samples.subarray(start, end);
    const onsets = findOnsets(sound, rate);
    return {
      samples: sound,
      seconds: sound.length / rate,
      loudness: 10 * Math.log10(power(sound)),
      onsets: onsets.map((at) => at / rate),
      pitches: onsets.map((at) => findPitch(sound.subarray(at + 0.02 * rate, at + 0.12 * rate), rate)),
      silenceAfter: ((spans[i + 1]?.start ?? samples.length) - end) / rate,
    };
  });
  return { format, samples, seconds: samples.length / rate, melodies };
}
