// The benchmark's probes, installed in the game page before any of its scripts (Playwright's
// addInitScript). They wrap the suite's stage and ticker from outside and read only the shared state
// the page publishes; the game's code is unchanged. `window.__benchOptions` is set just before this.
//
// - every stage update is timed, advance (the stage's tick) and draw apart;
// - `watchTitle`: the end of the first update that draws the title, once its canvas shows pixels
//   (the canvas is read back only then, after the time is taken);
// - `watchStart` (a step's global name, "step1"...): the whole ticker tick in which that step is
//   created (Start's action), and the next one; and every long animation frame, with its start;
// - `markCard`: a performance mark "bench card drawn" after the update that first draws each card;
// - `recording` (set from outside): while a step plays, every stage tick is a sample drawn at once,
//   as at 24 frames a second (under a time warp the ticks between updates are drawn too), and the
//   same frame's visible pictures are then drawn again with plain drawImage on a canvas of the same
//   size, twice, both timed: the first a cold replay (the frame's pictures drawn there for the first
//   time in the task), the second warm (as the game's draw of pictures it drew the frame before);
//   each sample keeps the step's value it was drawn under.
(() => {
  const options = window.__benchOptions || {};
  const probe = {
    titleAt: null,
    titleCover: 0,
    recording: false,
    frames: [],
    startTick: null,
    afterStartTick: null,
    /** When the Start tick began (page clock). */
    startAt: null,
    /** Long animation frames: [start, duration] in ms. */
    longFrames: [],
  };
  window.__benchProbe = probe;
  // The start-up counts bytes from the resource entries; the game fetches more than the default 250.
  performance.setResourceTimingBufferSize(10000);

  const state = () => window.__pomarooState;
  let inUpdate = false;
  let advanceMs = 0;
  let tickUpdates = null;
  let baseline = null;
  let markedCard = null;

  /** The visible pictures under `o` in drawing order, with their stage transforms and alphas. */
  function collectPictures(o, alpha, out) {
    if (!o.isVisible()) return;
    const a = alpha * o.alpha;
    if (o.cacheCanvas && o.bitmapCache) {
      const c = o.bitmapCache;
      out.push({
        image: o.cacheCanvas,
        m: o.getConcatenatedMatrix(),
        alpha: a,
        dest: [
          c.x + c._filterOffX / c.scale,
          c.y + c._filterOffY / c.scale,
          c._drawWidth / c.scale,
          c._drawHeight / c.scale,
        ],
      });
      return;
    }
    if (o.image) {
      // a library bitmap draws its picture (its image, or its rectangle of a sheet) at its nominal
      // size, whatever the stored size
      const size = o.nominalBounds;
      const dest = size ? [0, 0, size.width, size.height] : undefined;
      out.push({ image: o.image, m: o.getConcatenatedMatrix(), alpha: a, rect: o.sourceRect, dest });
      return;
    }
    if (o.children) for (const child of o.children) collectPictures(child, a, out);
  }

  /** Draws the pictures with plain transforms and drawImage, after a clear as the stage does. */
  function plainDraw(stage) {
    const pictures = [];
    collectPictures(stage, 1, pictures);
    if (!baseline) {
      baseline = document.createElement("canvas");
      baseline.width = stage.canvas.width;
      baseline.height = stage.canvas.height;
    }
    const ctx = baseline.getContext("2d");
    const times = [];
    for (let pass = 0; pass < 2; pass++) {
      const t0 = performance.now();
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.globalAlpha = 1;
      ctx.clearRect(0, 0, baseline.width, baseline.height);
      for (const p of pictures) {
        const m = p.m;
        ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
        ctx.globalAlpha = p.alpha;
        const r = p.rect;
        const [dx, dy, dw, dh] = p.dest ?? [0, 0, r?.width, r?.height];
        if (r) ctx.drawImage(p.image, r.x, r.y, r.width, r.height, dx, dy, dw, dh);
        else if (p.dest) ctx.drawImage(p.image, dx, dy, dw, dh);
        else ctx.drawImage(p.image, 0, 0);
      }
      times.push(performance.now() - t0);
    }
    return { ms: times[1], cold: times[0], pictures: pictures.length, canvas: baseline };
  }

  /** The title counts as drawn once it is on the stage and the canvas holds its pixels. */
  function checkTitle(stage, at) {
    const welcome = state()?.welcome;
    if (!welcome?.stage || !welcome.isVisible()) return;
    const c = stage.canvas;
    const data = c.getContext("2d").getImageData(0, 0, c.width, c.height).data;
    let covered = 0;
    for (let i = 3; i < data.length; i += 4) if (data[i]) covered++;
    if (!covered) return;
    probe.titleAt = at;
    probe.titleCover = covered / (c.width * c.height);
  }

  function stepPlaying() {
    const s = state();
    return !!(s?.currentStep?.stage && !s.levelUp);
  }

  function install() {
    const cj = window.createjs;
    if (!cj) return;
    const proto = cj.Stage.prototype;
    const tick = proto.tick;
    const update = proto.update;
    proto.tick = function (props) {
      // a tick between updates (a time warp) is drawn as well while a step is sampled
      if (!inUpdate && probe.recording && stepPlaying()) return this.update(props);
      if (!inUpdate) return tick.call(this, props);
      const t0 = performance.now();
      try {
        return tick.call(this, props);
      } finally {
        advanceMs += performance.now() - t0;
      }
    };
    proto.update = function (props) {
      const t0 = performance.now();
      advanceMs = 0;
      inUpdate = true;
      try {
        update.call(this, props);
      } finally {
        inUpdate = false;
      }
      const t1 = performance.now();
      const frame = { advance: advanceMs, draw: t1 - t0 - advanceMs };
      tickUpdates?.push(frame);
      if (probe.recording && stepPlaying()) {
        const plain = plainDraw(this);
        frame.plain = plain.ms;
        frame.plainCold = plain.cold;
        frame.pictures = plain.pictures;
        frame.value = state().nextAction;
        probe.frames.push(frame);
      }
      if (options.watchTitle && probe.titleAt === null) checkTitle(this, t1);
      // a card on the stage for the first time: from this frame on a child can press it
      const card = state()?.levelInstruction;
      if (options.markCard && card?.stage && card !== markedCard) {
        markedCard = card;
        performance.mark("bench card drawn");
      }
    };

    const ticker = cj.Ticker;
    const dispatch = ticker.dispatchEvent;
    ticker.dispatchEvent = function (event, ...rest) {
      const type = typeof event === "string" ? event : event?.type;
      if (!options.watchStart || type !== "tick") return dispatch.call(this, event, ...rest);
      const watched = () => state()?.[options.watchStart];
      const hadStep = !!watched();
      tickUpdates = [];
      const t0 = performance.now();
      const result = dispatch.call(this, event, ...rest);
      const whole = performance.now() - t0;
      const sum = (key) => tickUpdates.reduce((n, f) => n + f[key], 0);
      const record = { whole, advance: sum("advance"), draw: sum("draw") };
      tickUpdates = null;
      if (probe.startTick && !probe.afterStartTick) probe.afterStartTick = record;
      else if (!hadStep && watched() && !probe.startTick) {
        probe.startTick = record;
        probe.startAt = t0;
      }
      return result;
    };
  }

  if (options.watchStart && PerformanceObserver.supportedEntryTypes?.includes("long-animation-frame")) {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) probe.longFrames.push([e.startTime, e.duration]);
    }).observe({ type: "long-animation-frame", buffered: true });
  }

  // The page script loads the suite, which runs before the page's load event; the stage is made only
  // after that, once the title's files have loaded.
  if (document.readyState !== "complete") addEventListener("load", install, { once: true });
  else install();
  probe.plainDraw = plainDraw;
})();
