/*
 * Checks the finished art against the tables and code that describe it: sizes and formats, places
 * in the sheets, sound frames, the manifest and a few fresh renders. ensureArt runs first; the
 * file checks then read from ASSETS, taking rectangles from the sheet layout and expected sizes
 * from the picture table. The first test makes the stamp stale and waits until the art is made
 * again, so the tests after it read the remade files. Two tests use made-up pixels instead, and
 * the last starts the play script and fetches its page.
 */
import { spawn } from "node:child_process";
import { existsSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import sharp from "sharp";
import { beforeAll, describe, expect, it } from "vitest";
import { isOwnPiece, OWN_PICTURES } from "../library/own-pictures";
import { ASSETS, artIsFresh, ensureArt } from "../scripts/art";
import { DELIVERIES, type DELIVERY_NAMES, PATTERNS } from "./deliveries";
import { manifestEntries, manifestFiles, SHEET_LAYOUT_FILE, type SheetLayout, sheetFile } from "./manifest";
import { isOpaque, JPEG_PICTURE, LINK_ICONS, PICTURES, picture, pictureFile } from "./pictures";
import { renderPicture } from "./render/index";
import { SHEET_EDGE, SHEET_GRID, SHEET_PIXELS } from "./sheets";
import { encodeMp3 } from "./sound/mp3";
import { SOUNDS, synthesise } from "./sound/sounds";
import { LOSSLESS_PNG, looksTheSame, pixels, storedPicture, storedSize, unfilteredIfSmaller } from "./store";

/**
 * Also handed to manifestEntries as its `read`, so the versions compared there come from the bytes
 * on disk.
 */
const read = (path: string) => readFileSync(join(ASSETS, path));
/** The sheets the art pipeline wrote, with each picture's rectangle. */
const layout = (): SheetLayout => JSON.parse(read(SHEET_LAYOUT_FILE).toString("utf8"));

/** Width and height from a PNG's header chunk, or from a JPEG's frame header. */
function imageSize(bytes: Buffer): { format: string; width: number; height: number } {
  // After the 8-byte signature comes the first chunk: its length at 8, its type at 12, then width
  // at 16 and height at 20, all big-endian.
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    expect(bytes.toString("latin1", 12, 16)).toBe("IHDR");
    return { format: "png", width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  expect(bytes[0] === 0xff && bytes[1] === 0xd8, "neither PNG nor JPEG").toBe(true);
  // Starts after the two-byte start marker and hops from segment to segment. A segment's length
  // counts its own two bytes but not the marker, hence 2 + length: a segment at 2 with length 16
  // puts the next at 20.
  for (let at = 2; at < bytes.length; ) {
    const marker = bytes[at + 1];
    const length = bytes.readUInt16BE(at + 2);
    // 0xc0 to 0xc3 are frame headers; 0xc4 is a Huffman table, so the range must stop before it.
    // Marker, length and one precision byte come first, which puts the height at 5 and the width
    // at 7.
    if (marker >= 0xc0 && marker <= 0xc3) {
      return { format: "jpeg", height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    at += 2 + length;
  }
  throw new Error("JPEG without a frame header");
}

/**
 * Kilobits per second by the header's four-bit index. Index 15 has no entry, so it gives undefined
 * and fails the `kbps > 0` check below, as does the 0 at index 0.
 */
const BITRATES = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const RATES = [22050, 24000, 16000];

/** Walks the MPEG-2 layer III frames of a file: every frame must follow the last, to the end. */
function mp3Frames(bytes: Buffer): { frames: number; seconds: number; sampleRate: number; mono: boolean } {
  let frames = 0;
  let at = 0;
  let sampleRate = 0;
  let mono = true;
  // Fewer than four bytes left over end the loop with `at` short of the end, and a cut-off last
  // frame carries `at` past it; the equality after the loop fails both.
  while (at + 4 <= bytes.length) {
    const header = bytes.readUInt32BE(at);
    // The unsigned shift matters: the sync bits are the top eleven, and a signed shift would give
    // a negative number.
    expect(header >>> 21, `frame sync at byte ${at}`).toBe(0x7ff);
    expect((header >>> 19) & 3, "MPEG-2").toBe(2);
    expect((header >>> 17) & 3, "layer III").toBe(1);
    const kbps = BITRATES[(header >>> 12) & 15];
    sampleRate = RATES[(header >>> 10) & 3];
    // Channel mode 3 is mono. One frame in another mode turns the result false for the whole file.
    mono &&= ((header >>> 6) & 3) === 3;
    // A frame holds 576 samples, and 576 / 8 = 72 turns bits per second into bytes per frame. At
    // 64 kbps and 22050 Hz that is 4608000 / 22050 = 208.98, so 208 bytes, or 209 with the padding
    // bit set.
    const length = Math.floor((72 * kbps * 1000) / sampleRate) + ((header >>> 9) & 1);
    // Also guarantees progress: a zero or NaN length stops the test here instead of looping on the
    // same bytes.
    expect(kbps > 0 && length > 4).toBe(true);
    at += length;
    frames++;
  }
  expect(at).toBe(bytes.length);
  return { frames, seconds: (frames * 576) / sampleRate, sampleRate, mono };
}

// The first test expects the art to be fresh already, and every file read below expects it to
// exist.
beforeAll(async () => {
  await ensureArt();
});

describe("generated assets", () => {
  it("are stamped fresh, so a second call regenerates nothing, while a stale stamp regenerates, each saying so", async () => {
    // what it says, and whether the art was fresh as it said it
    const said: [string, boolean][] = [];
    // Freshness is taken at the moment of the message, so the test can tell whether a line was
    // said before or after the new stamp counted.
    const say = (line: string) => said.push([line, artIsFresh()]);
    expect(artIsFresh()).toBe(true);
    // False means nothing was made; after the stale stamp below, both callers get true.
    expect(await ensureArt(say)).toBe(false);
    expect(said).toEqual([["The art in assets/ is up to date.", true]]);
    writeFileSync(join(ASSETS, ".stamp"), "stale\n");
    expect(artIsFresh()).toBe(false);
    // Emptied in place because `say` keeps pushing to this same array.
    said.length = 0;
    // what reads assets/ meanwhile (a server, other tests) finds the whole art, old or new, throughout
    const gone = new Set<string>();
    // Polls one file at the top of the folder, one picture and one sound every 2 ms. The set keeps
    // a file that is missing on several polls to one entry, and the `finally` below stops the
    // timer even when the making fails.
    const watch = setInterval(() => {
      for (const file of ["manifest.json", pictureFile("bgwelcome"), "sounds/ClickSound.mp3"])
        if (!existsSync(join(ASSETS, file))) gone.add(file);
    }, 2);
    // and a second caller meanwhile (the test projects' set-ups) waits for the same art
    const regenerated = await Promise.all([ensureArt(say), ensureArt()]).finally(() => clearInterval(watch));
    expect([regenerated, [...gone]]).toEqual([[true, true], []]);
    expect(artIsFresh()).toBe(true);
    // Only the first caller passes `say`, so exactly two lines are expected: one while the art is
    // still stale, one once it is fresh.
    expect(said).toEqual([
      [expect.stringMatching(/^Drawing every picture and making every sound into assets\/ .*\.\.\.$/), false],
      [expect.stringMatching(/^Art made in \d+\.\d s\.$/), true],
    ]);
  });

  it("have a manifest on disk equal to the one the pipeline describes, each version that of the file on disk", () => {
    // The steps are flattened behind the title's entries because manifestEntries returns one list,
    // delivery after delivery; the comparison therefore covers order as well.
    const { manifest, steps } = JSON.parse(read("manifest.json").toString("utf8"));
    expect([...manifest, ...steps.flat()]).toEqual(manifestEntries(read, layout()));
  });

  it("give every manifest image its stored size (its table size or smaller, never larger) and format", () => {
    // Without a layout, manifestFiles lists each picture under its own file, so pictures that also
    // lie in a sheet are checked here too.
    for (const entry of manifestFiles().filter((e) => e.file.startsWith("images/"))) {
      const p = picture(entry.id);
      const size = imageSize(read(entry.file));
      expect(size, entry.id).toEqual({ format: p.id === "_336" ? "jpeg" : "png", ...storedSize(p) });
      expect(size.width <= p.width && size.height <= p.height, entry.id).toBe(true);
    }
  });

  it("pack each delivery's pictures into sheets of its own or leave them in their files, each sheet no larger than those files nor than SHEET_PIXELS", () => {
    const sheets = Object.entries(layout());
    const packed = sheets.flatMap(([, rects]) => Object.keys(rects));
    // A picture placed in two sheets would make the list longer than its set.
    expect(packed.length).toBe(new Set(packed).size);
    expect(packed.filter((id) => id === JPEG_PICTURE || PATTERNS.includes(id) || LINK_ICONS.includes(id))).toEqual([]);
    for (const [name, rects] of sheets) {
      // The delivery is what stands before the last hyphen: "title-2" gives "title".
      const delivery = name.slice(0, name.lastIndexOf("-")) as (typeof DELIVERY_NAMES)[number];
      expect(
        Object.keys(rects).every((id) => DELIVERIES[delivery].pictures.includes(id)),
        name,
      ).toBe(true);
      // The bytes these pictures take in their own files, which the sheet may equal but not
      // exceed.
      const own = Object.keys(rects).reduce((n, id) => n + read(pictureFile(id)).length, 0);
      expect(read(sheetFile(name)).length, name).toBeLessThanOrEqual(own);
      const { width, height } = imageSize(read(sheetFile(name)));
      expect(width * height, name).toBeLessThanOrEqual(SHEET_PIXELS);
    }
    // Fewer files than pictures, and fewer bytes than the pictures' own files.
    const files = manifestFiles(layout()).filter((e) => !e.file.startsWith("sounds/"));
    const bytes = (list: { file: string }[]) => list.reduce((n, e) => n + read(e.file).length, 0);
    // `files` counts the sheets and the pictures left alone, while `packed` counts only the
    // pictures inside sheets, so this is stricter than comparing with all pictures.
    expect(files.length).toBeLessThan(packed.length);
    expect(bytes(files)).toBeLessThan(bytes(manifestFiles().filter((e) => !e.file.startsWith("sounds/"))));
  });

  it("place every picture of a sheet on its grid, apart, with its edge repeated around it, hit where its own file is hit", async () => {
    // Faults are collected rather than asserted one by one, so a single run names every misplaced
    // picture.
    const wrong: string[] = [];
    for (const [name, rects] of Object.entries(layout())) {
      const sheet = await loadImage(read(sheetFile(name)));
      const all = createCanvas(sheet.width, sheet.height).getContext("2d");
      all.drawImage(sheet, 0, 0);
      const places = Object.entries(rects);
      for (const [id, [x, y, w, h]] of places) {
        const { width, height } = storedSize(picture(id));
        if (w !== width || h !== height) wrong.push(`${name} ${id}: ${w} x ${h}, stored ${width} x ${height}`);
        // The grid holds the start of the repeated edge, not of the picture, so SHEET_EDGE comes
        // off first; any remainder other than 0 counts as off.
        if ((x - SHEET_EDGE) % SHEET_GRID || (y - SHEET_EDGE) % SHEET_GRID) wrong.push(`${name} ${id}: off the grid`);
        if (x < SHEET_EDGE || y < SHEET_EDGE || x + w + SHEET_EDGE > sheet.width || y + h + SHEET_EDGE > sheet.height)
          wrong.push(`${name} ${id}: its edge leaves the sheet`);
        // no other picture's place, edge and gap included, within a grid step of this one's
        const near = places.filter(
          ([other, [ox, oy, ow, oh]]) =>
            other !== id &&
            ox < x + w + SHEET_GRID + SHEET_EDGE &&
            x < ox + ow + SHEET_GRID + SHEET_EDGE &&
            oy < y + h + SHEET_GRID + SHEET_EDGE &&
            y < oy + oh + SHEET_GRID + SHEET_EDGE,
        );
        // Two places are near only when their gap is below SHEET_GRID + SHEET_EDGE on both axes.
        // The comparisons are strict, so a gap of exactly that size passes, and a pair too close
        // is reported from both sides.
        if (near.length > 0) wrong.push(`${name} ${id}: ${near.map(([o]) => o).join(", ")} too near`);
        // The region takes in the edge on all four sides, so the picture's own pixel (0, 0) lies
        // at (SHEET_EDGE, SHEET_EDGE) in it.
        const region = all.getImageData(x - SHEET_EDGE, y - SHEET_EDGE, w + 2 * SHEET_EDGE, h + 2 * SHEET_EDGE).data;
        const at = (px: number, py: number) => (py * (w + 2 * SHEET_EDGE) + px) * 4;
        // With an edge one pixel wide, a picture 10 wide fills columns 1 to 10 of the region:
        // column 0 is compared with column 1, and column 11 with column 10.
        const clamp = (v: number, max: number) => Math.min(max, Math.max(SHEET_EDGE, v));
        let edge = 0;
        for (let py = 0; py < h + 2 * SHEET_EDGE; py++)
          for (let px = 0; px < w + 2 * SHEET_EDGE; px++) {
            // A pixel inside the picture clamps to itself and so matches; only edge pixels can
            // differ. Corners clamp on both axes and must repeat the corner pixel.
            const inner = at(clamp(px, w), clamp(py, h));
            if (region.subarray(at(px, py), at(px, py) + 4).some((v, c) => v !== region[inner + c])) edge++;
          }
        if (edge) wrong.push(`${name} ${id}: ${edge} edge pixels unlike the picture's edge`);
        const own = createCanvas(w, h).getContext("2d");
        own.drawImage(await loadImage(read(pictureFile(id))), 0, 0);
        const ownData = own.getImageData(0, 0, w, h).data;
        let hits = 0;
        // A pixel is hit when its alpha is above 1. `>` binds tighter than `!==`, so this compares
        // two yes-or-no answers, and alphas of 90 and 200 agree.
        for (let py = 0; py < h; py++)
          for (let px = 0; px < w; px++)
            if (region[at(px + SHEET_EDGE, py + SHEET_EDGE) + 3] > 1 !== ownData[(py * w + px) * 4 + 3] > 1) hits++;
        if (hits) wrong.push(`${name} ${id}: ${hits} pixels hit unlike its own file`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it("draw the link icons by path, at their table size", () => {
    // The link icons are left out of the manifest, so the loops over manifestFiles do not reach
    // them.
    for (const id of LINK_ICONS) expect(imageSize(read(`images/${id}.png`))).toMatchObject({ width: 152, height: 148 });
  });

  it("draw the corners of cut-outs transparent and opaque pictures to the edge, at the stated size", async () => {
    const wrong: string[] = [];
    for (const p of PICTURES) {
      // Cut-outs less than 16 pixels wide or high are passed over; opaque pictures are checked at
      // any size.
      if (!isOpaque(p) && (p.width < 16 || p.height < 16)) continue;
      const canvas = createCanvas(p.width, p.height);
      const ctx = canvas.getContext("2d");
      // Drawn afresh at the table size, not read from the stored file, which may be smaller.
      ctx.drawImage(await loadImage(await renderPicture(p)), 0, 0);
      const corners = [
        [0, 0],
        [p.width - 1, 0],
        [0, p.height - 1],
        [p.width - 1, p.height - 1],
      ].map(([x, y]) => ctx.getImageData(x, y, 1, 1).data[3]);
      const expected = isOpaque(p) ? 255 : 0;
      if (corners.some((a) => a !== expected)) wrong.push(`${p.id} ${corners.join("/")}`);
    }
    expect(wrong).toEqual([]);
  });

  it("keep every hit pixel of the stated picture hit, drawn back at the stated size, and no hit far from it", async () => {
    const wrong: string[] = [];
    for (const p of PICTURES.filter((q) => !isOpaque(q))) {
      const { width, height } = storedSize(p);
      // A picture stored at its full size is not scaled back, so there is nothing to lose.
      if (width === p.width && height === p.height) continue;
      const file = await loadImage(read(pictureFile(p.id)));
      const back = createCanvas(p.width, p.height).getContext("2d");
      back.imageSmoothingQuality = "low";
      back.drawImage(file, 0, 0, p.width, p.height);
      const drawn = back.getImageData(0, 0, p.width, p.height).data;
      const full = createCanvas(p.width, p.height).getContext("2d");
      full.drawImage(await loadImage(await renderPicture(p)), 0, 0);
      const stated = full.getImageData(0, 0, p.width, p.height).data;
      let lost = 0;
      // Counts only pixels that stop being hit. Pixels that become hit through scaling are not
      // counted here; the search below limits how far stored hits may stray.
      for (let i = 3; i < stated.length; i += 4) if (stated[i] > 1 && drawn[i] <= 1) lost++;
      // a stored hit pixel lies within one stored pixel of the stated picture's hit pixels
      const small = createCanvas(width, height).getContext("2d");
      small.drawImage(file, 0, 0);
      const stored = small.getImageData(0, 0, width, height).data;
      const [fx, fy] = [p.width / width, p.height / height];
      let far = 0;
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          if (stored[(y * width + x) * 4 + 3] <= 1) continue;
          let hit = false;
          // The window covers the stored pixel and one neighbour on each side, in stated pixels
          // and cut to the picture. With 300 columns stored as 150, fx is 2, and stored column 10
          // searches columns 18 to 23.
          const [y0, y1] = [Math.max(0, Math.floor((y - 1) * fy)), Math.min(p.height, Math.ceil((y + 2) * fy))];
          const [x0, x1] = [Math.max(0, Math.floor((x - 1) * fx)), Math.min(p.width, Math.ceil((x + 2) * fx))];
          // `hit` stands in both loop conditions, so the search ends at the first hit pixel found.
          for (let yy = y0; yy < y1 && !hit; yy++)
            for (let xx = x0; xx < x1 && !hit; xx++) hit = stated[(yy * p.width + xx) * 4 + 3] > 1;
          if (!hit) far++;
        }
      }
      if (lost || far) wrong.push(`${p.id}: ${lost} hit pixels lost, ${far} stored hits far off`);
    }
    expect(wrong).toEqual([]);
  });

  it("draw something in the middle of every cut-out big enough to hold a shape, but the places poses leave empty", async () => {
    const empty: string[] = [];
    // The isOwnPiece test has to come first: `empty` is read only from the entries that are not
    // own pieces.
    const leftEmpty = new Set(OWN_PICTURES.filter((r) => !isOwnPiece(r) && r.empty).map((r) => r.picture));
    for (const p of PICTURES.filter((q) => !isOpaque(q) && q.width >= 16 && q.height >= 16 && !leftEmpty.has(q.id))) {
      const { width, height } = storedSize(p);
      const canvas = createCanvas(width, height);
      const ctx = canvas.getContext("2d");
      ctx.drawImage(await loadImage(read(pictureFile(p.id))), 0, 0);
      const { data } = ctx.getImageData(0, 0, width, height);
      let seen = 0;
      for (let i = 3; i < data.length; i += 4) if (data[i] > 0) seen++;
      // The count runs over the whole stored picture and takes any alpha above 0. A picture of 100
      // x 80 needs at least 400 such pixels out of 8000.
      if (seen < width * height * 0.05) empty.push(p.id);
    }
    expect(empty).toEqual([]);
  });

  it("give every manifest sound whole MPEG frames, mono at 22050 Hz, music a few seconds long", () => {
    for (const s of SOUNDS) {
      // Every sound must belong to a delivery; one that belongs to none is not found, and the next
      // line throws.
      const entry = manifestFiles().find((e) => e.id === s.id)!;
      const info = mp3Frames(read(entry.file));
      expect(info.sampleRate, s.id).toBe(22050);
      expect(info.mono, s.id).toBe(true);
      // The bounds are exclusive. One frame lasts 576 / 22050 = 0.026 s, so a sound other than
      // music needs at least two frames to pass 0.05.
      expect(info.seconds, s.id).toBeGreaterThan(s.kind === "music" ? 5 : 0.05);
      expect(info.seconds, s.id).toBeLessThan(s.kind === "music" ? 20 : 5);
    }
  });

  it("stay within the size budget: images under 15 MB, sounds under 3 MB", () => {
    // Sums the pictures' own files, since no layout is passed; the sheets are not part of this
    // total.
    const total = (prefix: string) =>
      manifestFiles()
        .filter((e) => e.file.startsWith(prefix))
        .reduce((sum, e) => sum + statSync(join(ASSETS, e.file)).size, 0);
    expect(total("images/")).toBeLessThan(15e6);
    expect(total("sounds/")).toBeLessThan(3e6);
  });

  it("take a palette only where the picture looks the same and every pixel a press hits stays hit", () => {
    const pixel = (...rgba: number[]) => Buffer.from(rgba);
    // Each case holds its name, the picture before, the picture after, and whether the two should
    // count as the same.
    const cases: [string, Buffer, Buffer, boolean][] = [
      ["the same pixels", pixel(200, 100, 50, 255, 0, 0, 0, 0), pixel(200, 100, 50, 255, 0, 0, 0, 0), true],
      ["a small colour change", pixel(200, 100, 50, 255), pixel(202, 99, 50, 255), true],
      ["a large colour change", pixel(200, 100, 50, 255), pixel(120, 100, 50, 255), false],
      ["an edge pixel no longer hit", pixel(0, 0, 0, 2), pixel(0, 0, 0, 1), false],
      ["a margin pixel now hit", pixel(0, 0, 0, 0), pixel(0, 0, 0, 2), false],
      ["a colour change under a transparent pixel", pixel(0, 0, 0, 0), pixel(255, 255, 255, 0), true],
    ];
    // among 1,000 grey pixels: one lone edge pixel off by 40 passes, one off by 80 or ten off by 40 do not
    const grey = (changed: number, by: number) => {
      const image = Buffer.alloc(4000, 128);
      for (let i = 0; i < 1000; i++) image[i * 4 + 3] = 255;
      // Byte i * 40 is the red value of pixel i * 10, so ten changes fall on pixels 0, 10, up to
      // 90, and alpha stays untouched.
      for (let i = 0; i < changed; i++) image[i * 40] = 128 + by;
      return image;
    };
    // Together these show that both the size of a change and the share of changed pixels count: 40
    // off passes for one pixel in 1,000 but not for ten.
    cases.push(
      ["one pixel a little farther off", grey(0, 0), grey(1, 40), true],
      ["one pixel far off", grey(0, 0), grey(1, 80), false],
      ["ten pixels a little farther off", grey(0, 0), grey(10, 40), false],
    );
    for (const [what, a, b, same] of cases) expect(looksTheSame(a, b), what).toBe(same);
  });

  it("store a picture losslessly in the smaller of its two row filterings, pixel for pixel", async () => {
    const [width, height] = [64, 48];
    // Raw pixels carry no header, so sharp has to be told their size and channel count.
    const size = { raw: { width, height, channels: 4 as const } };
    const image = (rgba: (x: number, y: number) => number[]) => {
      const raw = Buffer.alloc(width * height * 4);
      for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) raw.set(rgba(x, y), (y * width + x) * 4);
      return raw;
    };
    // Row filtering tends to help gradients and to cost bytes on flat colour, hence one case of
    // each. The shading stays within a byte: 63 * 4 = 252 and 47 * 5 = 235.
    const cases: [string, Buffer][] = [
      [
        "flat colour in bands",
        image((x) => (x < 20 ? [250, 40, 40, 255] : x < 40 ? [0, 0, 0, 0] : [30, 90, 200, 255])),
      ],
      ["smooth shading", image((x, y) => [x * 4, y * 5, 128, 255])],
    ];
    for (const [what, raw] of cases) {
      const filtered = await sharp(raw, size).png(LOSSLESS_PNG).toBuffer();
      const png = await unfilteredIfSmaller(filtered, raw, size);
      expect((await pixels(png)).equals(raw), what).toBe(true);
      // Being no larger than either encoding means being as small as the better one, whichever
      // that is for the case.
      for (const adaptiveFiltering of [true, false]) {
        const other = await sharp(raw, size)
          .png({ ...LOSSLESS_PNG, adaptiveFiltering })
          .toBuffer();
        expect(png.length, `${what}, against adaptive filtering ${adaptiveFiltering}`).toBeLessThanOrEqual(
          other.length,
        );
      }
    }
  });

  it("hold the page's own pictures at their sizes", () => {
    // The page's pictures are not in the manifest either, so their sizes are written out here.
    expect(imageSize(read("page/preloader_tilvi.png"))).toEqual({ format: "png", width: 600, height: 400 });
    expect(imageSize(read("page/Bg_Pause.jpg"))).toEqual({ format: "jpeg", width: 1280, height: 720 });
    expect(imageSize(read("page/portrait.png"))).toEqual({ format: "png", width: 400, height: 400 });
  });

  it("are what a fresh render makes, byte for byte", async () => {
    // The sample takes in the one JPEG and a link icon. Equality of bytes holds only while
    // rendering and encoding give the same output on each run, so anything random or tied to the
    // clock would break it.
    for (const id of ["_0127", "tlv1", "bgwelcome", "_336", "_646", "fb"]) {
      expect((await storedPicture(picture(id))).equals(read(pictureFile(id))), id).toBe(true);
    }
    for (const s of SOUNDS.filter((x) => ["ClickSound", "WelcomeSound", "LaughSound"].includes(x.id))) {
      expect(encodeMp3(synthesise(s), s.loop).equals(read(`sounds/${s.id}.mp3`)), s.id).toBe(true);
    }
  });
});

// Here, in the one test file that regenerates the art, so that no other file makes it stale while
// `npm run play` reads it.
describe("npm run play", () => {
  it("says what it does as it goes, art then build, before the address it then answers at", async () => {
    // Port 0 asks the system for a free port, which is why the address is read from the output.
    // `detached` gives the child a process group of its own, which the clean-up below relies on.
    const child = spawn("npx", ["tsx", "scripts/play.ts"], {
      cwd: join(ASSETS, ".."),
      env: { ...process.env, PORT: "0", HOST: "127.0.0.1" },
      stdio: ["ignore", "pipe", "inherit"],
      detached: true,
    });
    try {
      const lines: string[] = [];
      let pending = "";
      await new Promise<void>((resolve, reject) => {
        child.stdout.on("data", (chunk) => {
          // A chunk can end in the middle of a line. The piece after the last line break waits in
          // `pending`: "a\nb" yields the line "a" and keeps "b" for the next chunk.
          pending += chunk;
          const done = pending.split("\n");
          pending = done.pop()!;
          lines.push(...done);
          if (done.some((line) => line.includes("playing at"))) resolve();
        });
        // Without this, a script that ends early would leave the promise waiting until the test
        // times out. Once the promise is resolved, the exit caused by the clean-up changes
        // nothing.
        child.on("exit", (code) => reject(new Error(`play ended (${code}) after: ${lines.join(" | ")}`)));
      });
      // The first line depends on the art being fresh, as the regenerating test above leaves it.
      expect(lines).toEqual([
        "The art in assets/ is up to date.",
        "Building the game into dist/ ...",
        expect.stringMatching(/^Built into dist\/ in \d+\.\d s\.$/),
        expect.stringMatching(/^Pomaroo is playing at http:\/\/127\.0\.0\.1:\d+\/$/),
      ]);
      // The address is the last word of the fourth line.
      const page = await fetch(lines[3].split(" ").pop()!);
      expect([page.status, (await page.text()).includes("<title>Pomaroo</title>")]).toEqual([200, true]);
    } finally {
      // the whole group: npx, tsx and the server
      if (child.exitCode === null) process.kill(-child.pid!, "SIGTERM");
    }
  });
});
