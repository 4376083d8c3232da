// The suite's Web Audio loader hands a sound that cannot be decoded (garbage bytes, an empty
// answer) to its error route as a bare exception that no listener ever hears, and leaves the
// decoder's rejected promise unhandled: the file never ends, so its queue never completes. This
// adapter turns a failed decoding into the loader's ordinary error event.
import { cjs } from "./cjs";

type WebAudioLoaderPrototype = {
  _rawResult: ArrayBuffer;
  _handleAudioDecoded(audio: AudioBuffer): void;
  _sendError(event: unknown): void;
  _sendComplete(): void;
};

let guarded = false;

export function guardSoundDecoding(): void {
  if (guarded) return;
  const loader = (
    cjs as unknown as { WebAudioLoader?: { prototype: WebAudioLoaderPrototype; context: BaseAudioContext } }
  ).WebAudioLoader;
  if (!loader) return;
  guarded = true;
  loader.prototype._sendComplete = function (this: WebAudioLoaderPrototype) {
    let settled = false;
    const decoded = (audio: AudioBuffer) => {
      if (settled) return;
      settled = true;
      this._handleAudioDecoded(audio);
    };
    const failed = (error: unknown) => {
      if (settled) return;
      settled = true;
      this._sendError(new cjs.ErrorEvent("PRELOAD_ERROR_DECODE", String(error)));
    };
    try {
      void Promise.resolve(loader.context.decodeAudioData(this._rawResult, decoded, failed)).catch(failed);
    } catch (error) {
      failed(error);
    }
  };
}
