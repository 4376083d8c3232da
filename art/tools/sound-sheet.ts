// Draws every voice line and every loop as a waveform over a spectrogram, labelled with its id,
// its words, its length, loudness and true peak: sheets to look the sounds through by eye. A voice
// line carries its pitch track and what the speech recogniser heard in it; a loop, a close view
// of its seam (the last 50 ms run into the first, the hush about the seam between them).
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import { listenerLoudness, pitchTrack, quantile, spectrogram, truePeak } from "../sound/measure";
import { SOUNDS, type Sound, synthesise } from "../sound/sounds";
import { RATE } from "../sound/synth";
import { readScores } from "../sound/voice-scores";
import { type Say, VOICE_LINES } from "../sound/voices";

const COLUMNS = 3;
const CELL_W = 600;
const LABEL_H = 44;
const WAVE_H = 70;
const SPECTRUM_H = 120;
/**
 * A cell is 246 pixels high: 44 of text, 70 of waveform, 120 of spectrogram and 12 of gaps.
 * `drawCell` places its panels from these same constants, so a change to one moves the panels and
 * the row pitch of `drawSheet` together.
 */
const CELL_H = LABEL_H + WAVE_H + SPECTRUM_H + 12;
const SEAM_W = 120;
/** The spectrogram's frequency axis, logarithmic, and its range of levels. */
const LOW_HZ = 60;
/**
 * Half the sample rate, the highest frequency the samples can hold; `yOfHz` puts it at the top
 * edge of the spectrogram and `LOW_HZ` at the bottom.
 */
const HIGH_HZ = RATE / 2;
const FLOOR_DB = -90;
const FFT_SIZE = 1024;

/** A dark-to-bright colour for a level from the floor (0) to full scale (1). */
function heat(u: number): [number, number, number] {
  const stops: [number, number, number][] = [
    [8, 8, 24],
    [60, 16, 110],
    [170, 40, 100],
    [245, 120, 40],
    [252, 240, 160],
  ];
  // The clamp lets levels outside the range take the end colours, and the cap on `i` keeps
  // `stops[i + 1]` in range at full scale. For u = 0.3, x is 1.2, so the colour lies a fifth of
  // the way from the second stop to the third: [82, 21, 108].
  const x = Math.max(0, Math.min(1, u)) * (stops.length - 1);
  const i = Math.min(stops.length - 2, Math.floor(x));
  const t = x - i;
  return stops[i].map((c, k) => Math.round(c + (stops[i + 1][k] - c) * t)) as [number, number, number];
}

/**
 * The inverse of the row-to-frequency formula in `drawSpectrum`. The two must change together, or
 * the axis labels and the pitch dots drift off the picture beneath them.
 */
const yOfHz = (hz: number) => SPECTRUM_H * (1 - Math.log(hz / LOW_HZ) / Math.log(HIGH_HZ / LOW_HZ));

function drawWave(ctx: SKRSContext2D, x: Float32Array, left: number, top: number, width: number): void {
  ctx.fillStyle = "#F4F6F8";
  ctx.fillRect(left, top, width, WAVE_H);
  ctx.strokeStyle = "#C8CDD2";
  ctx.beginPath();
  ctx.moveTo(left, top + WAVE_H / 2);
  ctx.lineTo(left + width, top + WAVE_H / 2);
  ctx.stroke();
  ctx.fillStyle = "#2E6DA4";
  for (let px = 0; px < width; px++) {
    // Each pixel column covers its share of the samples, and at least one, so a sound with fewer
    // samples than pixels leaves no empty column.
    const from = Math.floor((px / width) * x.length);
    const to = Math.max(from + 1, Math.floor(((px + 1) / width) * x.length));
    // Starting both extremes at zero keeps each bar touching the centre line, even where all the
    // samples of a column lie on one side of it.
    let [lo, hi] = [0, 0];
    for (let i = from; i < to; i++) [lo, hi] = [Math.min(lo, x[i]), Math.max(hi, x[i])];
    const y0 = top + WAVE_H / 2 - (hi * WAVE_H) / 2;
    ctx.fillRect(left + px, y0, 1, Math.max(1, ((hi - lo) * WAVE_H) / 2));
  }
}

/** How far either side of a loop's seam its close view reaches, in seconds. */
const SEAM_VIEW = 0.05;

/** The samples either side of a loop's seam, drawn as a line with the join marked. */
function drawSeam(ctx: SKRSContext2D, x: Float32Array, left: number, top: number): void {
  const reach = Math.round(SEAM_VIEW * RATE);
  // The first half of the view is the end of the loop and the second half its beginning, the
  // modulo wrapping the index at the join. The loop must be at least `reach` samples long, or the
  // index goes negative.
  const around = Float32Array.from({ length: 2 * reach }, (_, i) => x[(x.length - reach + i) % x.length]);
  // The lower bound keeps the division by `peak` finite when the samples about the seam are all
  // zero.
  const peak = Math.max(1e-4, ...Array.from(around, Math.abs));
  ctx.fillStyle = "#FFF8E8";
  ctx.fillRect(left, top, SEAM_W, WAVE_H);
  ctx.strokeStyle = "#E08A00";
  ctx.beginPath();
  ctx.moveTo(left + SEAM_W / 2, top);
  ctx.lineTo(left + SEAM_W / 2, top + WAVE_H);
  ctx.stroke();
  ctx.strokeStyle = "#5A3A00";
  ctx.beginPath();
  around.forEach((v, i) => {
    const px = left + (i / (around.length - 1)) * SEAM_W;
    const py = top + WAVE_H / 2 - (v / peak) * (WAVE_H / 2 - 3);
    if (i) ctx.lineTo(px, py);
    else ctx.moveTo(px, py);
  });
  ctx.stroke();
  ctx.fillStyle = "#8A5A00";
  ctx.font = "9px DejaVu Sans, sans-serif";
  // The trace is stretched to its own peak, so the label gives the magnification: a peak of 0.02
  // reads ×50. Below 0.001 it reads "silent", as the line then shows next to nothing, enlarged.
  const scale = peak < 1e-3 ? "silent" : `×${(1 / peak).toFixed(0)}`;
  ctx.fillText(`seam ±${SEAM_VIEW * 1000} ms, ${scale}`, left + 3, top + 10);
}

function drawSpectrum(ctx: SKRSContext2D, x: Float32Array, left: number, top: number, width: number): void {
  const columns = spectrogram(x, width, FFT_SIZE);
  const image = ctx.createImageData(width, SPECTRUM_H);
  for (let row = 0; row < SPECTRUM_H; row++) {
    const hz = LOW_HZ * (HIGH_HZ / LOW_HZ) ** (1 - (row + 0.5) / SPECTRUM_H);
    // Rounding near the top row can reach bin 512, one past the last bin read here, hence the cap
    // at 511.
    const bin = Math.min(FFT_SIZE / 2 - 1, Math.round((hz / RATE) * FFT_SIZE));
    for (let col = 0; col < width; col++) {
      // Maps -90 dB to 0 and 0 dB to 1, so -45 dB gets the middle colour of `heat`.
      const [r, g, b] = heat((columns[col][bin] - FLOOR_DB) / -FLOOR_DB);
      const at = 4 * (row * width + col);
      image.data.set([r, g, b, 255], at);
    }
  }
  // Putting image data replaces the pixels beneath it instead of blending, so the axis marks have
  // to be drawn after it, and so does the pitch track.
  ctx.putImageData(image, left, top);
  ctx.fillStyle = "rgba(255,255,255,0.75)";
  ctx.font = "9px DejaVu Sans, sans-serif";
  for (const hz of [100, 300, 1000, 3000, 10000]) {
    const y = top + yOfHz(hz);
    ctx.fillRect(left, y, 4, 1);
    ctx.fillText(hz >= 1000 ? `${hz / 1000}k` : `${hz}`, left + 6, y + 3);
  }
}

/** The pitch track over the spectrogram, one dot a voiced frame. */
function drawPitch(ctx: SKRSContext2D, x: Float32Array, left: number, top: number, width: number): void {
  const pitch = pitchTrack(x);
  ctx.fillStyle = "#5CFF9D";
  pitch.hz.forEach((hz, f) => {
    if (!hz) return;
    // Frame times are in seconds: multiplied by `RATE` they become a sample position, whose share
    // of the whole length gives the pixel. Taking off 1.5 centres the 3-pixel dot on that point.
    const centre = pitch.times[f] + 0.02;
    ctx.fillRect(left + (centre * RATE * width) / x.length - 1.5, top + yOfHz(hz) - 1.5, 3, 3);
  });
}

function wordsOf(id: string): string {
  // Parts without a speaker carry no words and are dropped. A line repeated by the same speaker is
  // listed once, at its first place.
  const parts = VOICE_LINES[id];
  if (!parts) return "";
  return parts
    .filter((p): p is Say => "speaker" in p)
    .map((p) => `${p.speaker}: ${p.words}`)
    .filter((w, i, all) => all.indexOf(w) === i)
    .join("  ");
}

function drawCell(ctx: SKRSContext2D, s: Sound, left: number, top: number): void {
  const x = synthesise(s);
  const voice = Boolean(VOICE_LINES[s.id]);
  const seconds = x.length / RATE;
  const lufs = listenerLoudness(x);
  const heard = voice ? readScores()[s.id] : undefined;
  // Unvoiced frames have a pitch of zero and would drag the quantiles down. With no voiced frame
  // the list stays empty and the pitch text is left out.
  const hz = voice ? pitchTrack(x).hz.filter((h) => h > 0) : [];
  ctx.fillStyle = "#212121";
  ctx.font = "bold 13px DejaVu Sans, sans-serif";
  ctx.fillText(s.id, left + 2, top + 14);
  ctx.fillStyle = "#555555";
  ctx.font = "11px DejaVu Sans, sans-serif";
  const pitch = hz.length
    ? `  ${quantile(hz, 0.5).toFixed(0)} Hz (${quantile(hz, 0.1).toFixed(0)}-${quantile(hz, 0.9).toFixed(0)})`
    : "";
  const facts = `${seconds.toFixed(2)} s  ${lufs.toFixed(1)} LUFS  ${truePeak(x).toFixed(1)} dBTP${pitch}${s.loop ? "  loop" : ""}`;
  ctx.fillText(facts, left + CELL_W - 8 - ctx.measureText(facts).width, top + 14);
  ctx.fillText(voice ? wordsOf(s.id) : s.kind, left + 2, top + 27, CELL_W - 8);
  if (heard) {
    ctx.fillStyle = "#2E7D32";
    ctx.fillText(
      `heard: ${heard.heard[0] || "nothing"} (${heard.score.toFixed(2)}; plain ${heard.plainScore.toFixed(2)})`,
      left + 2,
      top + 39,
      CELL_W - 8,
    );
  }
  // A loop gives up width for its seam view: the waveform takes 468 pixels, a gap 4 and the seam
  // 120. Other sounds use 596, the width of the spectrogram below.
  const waveW = s.loop ? CELL_W - SEAM_W - 12 : CELL_W - 4;
  drawWave(ctx, x, left, top + LABEL_H, waveW);
  if (s.loop) drawSeam(ctx, x, left + waveW + 4, top + LABEL_H);
  drawSpectrum(ctx, x, left, top + LABEL_H + WAVE_H + 2, CELL_W - 4);
  if (voice) drawPitch(ctx, x, left, top + LABEL_H + WAVE_H + 2, CELL_W - 4);
}

async function drawSheet(sounds: readonly Sound[], title: string, file: string): Promise<string> {
  const rows = Math.ceil(sounds.length / COLUMNS);
  const canvas = createCanvas(COLUMNS * (CELL_W + 8) + 8, rows * CELL_H + 40);
  const ctx = canvas.getContext("2d");
  ctx.fillStyle = "#FFFFFF";
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  ctx.fillStyle = "#212121";
  ctx.font = "bold 16px DejaVu Sans, sans-serif";
  ctx.fillText(title, 8, 24);
  for (const [i, s] of sounds.entries()) {
    // Cells fill row by row. The fifth sound (i = 4) goes to column 1, row 1, with its corner at x
    // = 616, y = 282.
    drawCell(ctx, s, 8 + (i % COLUMNS) * (CELL_W + 8), 36 + Math.floor(i / COLUMNS) * CELL_H);
  }
  writeFileSync(file, await canvas.encode("png"));
  return file;
}

/** The sheets: one of the voice lines, one of the loops. */
export async function renderSoundSheets(outDir = "dist-art"): Promise<string[]> {
  mkdirSync(outDir, { recursive: true });
  // The sheets are chosen by separate tests: a looping voice line would appear on both, and a
  // sound that is neither voice nor loop on none.
  const voices = SOUNDS.filter((s) => VOICE_LINES[s.id]);
  const loops = SOUNDS.filter((s) => s.loop);
  return [
    await drawSheet(
      voices,
      "Voice lines: waveform; spectrogram 60 Hz to 11 kHz with the pitch track",
      join(outDir, "sound-sheet-voices.png"),
    ),
    await drawSheet(
      loops,
      "Loops: waveform and seam; spectrogram 60 Hz to 11 kHz",
      join(outDir, "sound-sheet-loops.png"),
    ),
  ];
}
