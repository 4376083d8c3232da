// Mono MP3 encoding of a float buffer, through the pure-JavaScript encoder.
import { Mp3Encoder } from "@breezystack/lamejs";
import { RATE } from "./synth";

const KBPS = 48;
const BLOCK = 1152;

export function encodeMp3(samples: Float32Array): Buffer {
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) pcm[i] = Math.max(-32767, Math.min(32767, Math.round(samples[i] * 32767)));
  const encoder = new Mp3Encoder(1, RATE, KBPS);
  const chunks: Buffer[] = [];
  // The encoder hands back signed byte arrays; copy them out as plain bytes.
  const keep = (c: ArrayBufferView) => chunks.push(Buffer.from(new Uint8Array(c.buffer, c.byteOffset, c.byteLength)));
  for (let i = 0; i < pcm.length; i += BLOCK) keep(encoder.encodeBuffer(pcm.subarray(i, i + BLOCK)));
  keep(encoder.flush());
  return Buffer.concat(chunks);
}
