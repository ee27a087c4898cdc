import { DEVICE_READY } from "../platform/contract";

/** Waits for the next occurrence of an event. One that has already happened is not seen. */
function eventPromise(eventName: string, target: EventTarget = document): Promise<void> {
  return new Promise((resolve) => target.addEventListener(eventName, () => resolve(), { once: true }));
}

/** The page's loaded event and the device-ready event. Call this before loading the bridge, which raises the second. */
export function startUpEvents(): Promise<void>[] {
  return [eventPromise("load", window), eventPromise(DEVICE_READY)];
}

export function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement("script");
    script.src = src;
    script.onload = () => resolve();
    script.onerror = (cause) => reject(new Error(`Could not load ${src}`, { cause }));
    document.head.append(script);
  });
}
