import type { Preloader } from "./preloader";

/** The page's one audio output. */
export class Speaker {
  private opened?: AudioContext;

  private get context(): AudioContext {
    this.opened ??= new AudioContext();
    return this.opened;
  }

  /** Browsers keep a page silent until this is called from a touch, a click or a key. */
  unlock(): void {
    if (this.context.state !== "running") void this.context.resume();
  }

  decode(file: ArrayBuffer): Promise<AudioBuffer> {
    return this.context.decodeAudioData(file);
  }

  /** Starts a sound and gives back the way to stop it. */
  play(buffer: AudioBuffer, volume: number): () => void {
    // The system may have suspended the output since, for an alarm or a change of headphones.
    this.unlock();
    const source = new AudioBufferSourceNode(this.context, { buffer });
    const gain = new GainNode(this.context, { gain: volume });
    source.connect(gain).connect(this.context.destination);
    source.start();
    return () => {
      source.stop();
      gain.disconnect();
    };
  }
}

/** Plays one loaded file at a time, from its start. */
export class Sound {
  volume = 1;
  private loaded?: AudioBuffer;
  private stopPlaying?: () => void;

  constructor(
    readonly name: string,
    private readonly speaker: Speaker,
    private readonly preloader: Preloader,
  ) {}

  set file(name: string) {
    this.loaded = this.preloader.get("sound", name);
  }

  /** In seconds. */
  get duration(): number {
    return this.buffer.duration;
  }

  play(): void {
    this.stop();
    this.stopPlaying = this.speaker.play(this.buffer, this.volume);
  }

  stop(): void {
    this.stopPlaying?.();
    this.stopPlaying = undefined;
  }

  private get buffer(): AudioBuffer {
    if (!this.loaded) throw new Error(`The sound ${this.name} has no file`);
    return this.loaded;
  }
}
