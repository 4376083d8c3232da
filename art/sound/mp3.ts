// Mono MP3 encoding of a float buffer through the pure-JavaScript encoder, led by an information
// frame that tells decoders the encoder's delay and padding. Browsers trim both by it, so a sound
// decodes to exactly its own samples and a loop repeats without a gap. A loop is encoded with its
// own end before it and its own start after it, counted into the delay and padding: the encoder
// then hears the loop's continuation across each end, not silence, and the seam decodes as cleanly
// as the rest.
import { Mp3Encoder } from "@breezystack/lamejs";
import { FRAME, RATE } from "./synth";

const KBPS = 56;
/** Samples handed to the encoder at a time. */
const BLOCK = 1152;
/** Silence the encoder puts before the first sample (its look-ahead). */
export const ENCODER_DELAY = 576;
/** Samples of a loop's continuation encoded before its start and after its end. */
export const LOOP_WRAP = 2 * FRAME;

const BITRATES = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const RATES = [22050, 24000, 16000];

/** The sound's samples encoded; a loop's with its continuation either side, trimmed by the header. */
export function encodeMp3(samples: Float32Array, loop = false): Buffer {
  const n = samples.length;
  const wrap = loop ? LOOP_WRAP : 0;
  const pcm = new Int16Array(n + 2 * wrap);
  for (let i = 0; i < pcm.length; i++) {
    const v = samples[(((i - wrap) % n) + n) % n];
    pcm[i] = Math.max(-32767, Math.min(32767, Math.round(v * 32767)));
  }
  const encoder = new Mp3Encoder(1, RATE, KBPS);
  const chunks: Buffer[] = [];
  // The encoder hands back signed byte arrays; copy them out as plain bytes.
  const keep = (c: ArrayBufferView) => chunks.push(Buffer.from(new Uint8Array(c.buffer, c.byteOffset, c.byteLength)));
  for (let i = 0; i < pcm.length; i += BLOCK) keep(encoder.encodeBuffer(pcm.subarray(i, i + BLOCK)));
  keep(encoder.flush());
  const audio = Buffer.concat(chunks);
  const frames = mp3Frames(audio).length;
  const delay = ENCODER_DELAY + wrap;
  const padding = frames * FRAME - delay - n;
  return Buffer.concat([infoFrame(audio, frames, delay, padding), audio]);
}

/**
 * A silent frame of the audio's own format holding an "Info" header (frame and byte counts) with
 * the encoder extension whose 24 bits give the delay and the padding, 12 bits each.
 */
function infoFrame(audio: Buffer, frames: number, delay: number, padding: number): Buffer {
  if (padding < 0 || padding > 0xfff) throw new Error(`padding of ${padding} samples does not fit the header`);
  // The first frame's header without its padding bit.
  const header = audio.readUInt32BE(0) & ~(1 << 9);
  const frame = Buffer.alloc(frameLength(header));
  frame.writeUInt32BE(header >>> 0, 0);
  // After the header, 9 bytes of (empty) side information for a mono MPEG-2 frame.
  let at = 4 + 9;
  at += frame.write("Info", at, "latin1");
  at = frame.writeUInt32BE(0x3, at); // frame count and byte count present
  at = frame.writeUInt32BE(frames, at);
  at = frame.writeUInt32BE(frame.length + audio.length, at);
  at += frame.write("LAME3.100", at, "latin1");
  at = frame.writeUInt8(0x01, at); // tag revision 0, constant bit rate
  at += 1 + 4 + 2 + 2 + 1; // lowpass, peak, two replay gains, flags: unset
  at = frame.writeUInt8(KBPS, at);
  frame.writeUIntBE((delay << 12) | padding, at, 3);
  return frame;
}

function frameLength(header: number): number {
  const kbps = BITRATES[(header >>> 12) & 15];
  const rate = RATES[(header >>> 10) & 3];
  return Math.floor((72 * kbps * 1000) / rate) + ((header >>> 9) & 1);
}

export interface Mp3Frame {
  at: number;
  length: number;
}

/** The frames of MPEG-2 layer III audio, each following the last to the end; throws on a broken one. */
export function mp3Frames(bytes: Buffer): Mp3Frame[] {
  const frames: Mp3Frame[] = [];
  for (let at = 0; at < bytes.length; ) {
    if (at + 4 > bytes.length) throw new Error(`a partial frame at byte ${at}`);
    const header = bytes.readUInt32BE(at);
    if (header >>> 21 !== 0x7ff || ((header >>> 19) & 3) !== 2 || ((header >>> 17) & 3) !== 1) {
      throw new Error(`no MPEG-2 layer III frame at byte ${at}`);
    }
    const length = frameLength(header);
    if (length <= 4 || at + length > bytes.length) throw new Error(`a broken frame at byte ${at}`);
    frames.push({ at, length });
    at += length;
  }
  return frames;
}

/** What the information frame of a file says: audio frames, encoder delay and padding. */
export function mp3Info(bytes: Buffer): { frames: number; delay: number; padding: number } | undefined {
  const at = 4 + 9;
  if (bytes.toString("latin1", at, at + 4) !== "Info") return undefined;
  const gap = bytes.readUIntBE(at + 16 + 9 + 1 + 1 + 4 + 2 + 2 + 1 + 1, 3);
  return { frames: bytes.readUInt32BE(at + 8), delay: gap >>> 12, padding: gap & 0xfff };
}
