// A clip draws its children as the platform's container does: the same pixels, whichever children
// take the direct path and whichever the saved one, and the context is left as it was found.
import { expect, test } from "vitest";
import { cjs } from "./cjs";
import { pictureClass } from "./picture";
import { timelineClipClass } from "./timeline-clip";

const SIZE = 64;

function picture(colour: string): HTMLImageElement {
  const c = document.createElement("canvas");
  c.width = 12;
  c.height = 8;
  const g = c.getContext("2d")!;
  g.fillStyle = colour;
  g.fillRect(0, 0, 12, 8);
  g.fillStyle = "#fff";
  g.fillRect(2, 2, 3, 3);
  return c as unknown as HTMLImageElement;
}

/** A tree in which every kind of child sits between direct ones; `Clip` makes its clips. */
function scene(Clip: new () => createjs.Container): createjs.Container {
  const Picture = pictureClass();
  const root = new Clip();
  root.setTransform(4, 3, 1.5, 1.2, 10);
  root.alpha = 0.9;
  const inner = new Clip();
  inner.setTransform(20, 10, 0.8, 1.1, -25, 5, 0, 6, 4);
  inner.alpha = 0.7;
  const a = new Picture(picture("#c33"));
  a.setTransform(2, 2, 1, 1, 30);
  const stroked = new cjs.Shape();
  stroked.graphics.setStrokeStyle(3).beginStroke("#06c").moveTo(0, 0).lineTo(30, 20);
  stroked.alpha = 0.5;
  const b = new Picture(picture("#3a3"));
  b.setTransform(8, 20);
  const shadowed = new Picture(picture("#fc0"));
  shadowed.setTransform(30, 30);
  shadowed.shadow = new cjs.Shadow("#000", 2, 2, 3);
  const masked = new Picture(picture("#90c"));
  masked.setTransform(5, 35, 2, 2);
  masked.mask = new cjs.Shape();
  masked.mask.graphics.beginFill("#000").drawRect(5, 35, 10, 8);
  const blended = new Picture(picture("#0cc"));
  blended.setTransform(14, 14);
  blended.compositeOperation = "multiply";
  const faded = new Picture(picture("#f0f"));
  faded.alpha = 0;
  const plain = new cjs.Container();
  plain.setTransform(40, 2, 1, 1, 15);
  plain.addChild(new Picture(picture("#888")));
  // unturned children (mirrored, with a registration point), faded ones between opaque ones
  const flipped = new Picture(picture("#36c"));
  flipped.setTransform(50, 40, -1.5, 0.75, 0, 0, 0, 3, 2);
  flipped.alpha = 0.4;
  const nested = new Clip();
  nested.setTransform(10, 44, 1, 1, 0, 0, 0, 2, 2);
  nested.alpha = 0.5;
  const inNested = new Picture(picture("#a50"));
  inNested.alpha = 0.6;
  nested.addChild(inNested, new Picture(picture("#5a0")));
  const likeInner = new Picture(picture("#c6c")); // the alpha of the last direct child before the saved ones
  likeInner.setTransform(36, 48);
  likeInner.alpha = inner.alpha;
  inner.addChild(a, stroked, b, faded);
  // a clip drawn from its cache, turned, after a nested clip that leaves the context under its own child
  const cached = new Clip();
  cached.setTransform(44, 20, 1, 1, 20);
  cached.alpha = 0.8;
  cached.addChild(new Picture(picture("#09c")));
  cached.cache(0, 0, 12, 8);
  root.addChild(
    b.clone(),
    inner,
    shadowed,
    masked,
    blended,
    plain,
    likeInner,
    a.clone(),
    flipped,
    b.clone(),
    nested,
    cached,
    b.clone(),
  );
  return root;
}

function drawn(Clip: new () => createjs.Container) {
  const canvas = document.createElement("canvas");
  canvas.width = canvas.height = SIZE;
  const stage = new cjs.Stage(canvas);
  const tree = scene(Clip);
  stage.addChild(tree);
  stage.update();
  // and once more straight onto a context in a state of its own
  const ctx = canvas.getContext("2d")!;
  ctx.setTransform(0.5, 0.1, -0.1, 0.5, 30, 1);
  ctx.globalAlpha = 0.6;
  const state = () => {
    const t = ctx.getTransform();
    return [t.a, t.b, t.c, t.d, t.e, t.f, ctx.globalAlpha];
  };
  const before = state();
  tree.draw(ctx);
  return { pixels: Array.from(ctx.getImageData(0, 0, SIZE, SIZE).data), before, after: state() };
}

test("a clip's children are drawn as the platform's clip draws them, and the context is left as found", () => {
  const platform = drawn(cjs.MovieClip as unknown as new () => createjs.Container);
  const clip = drawn(timelineClipClass() as unknown as new () => createjs.Container);
  expect(platform.pixels.some((v, i) => i % 4 === 3 && v > 0)).toBe(true);
  expect(clip.pixels).toEqual(platform.pixels);
  expect(clip.after).toEqual(clip.before);
});

test("the context's transform is set once for each picture drawn at a transform of its own, not for the clips between", () => {
  const Picture = pictureClass();
  const Clip = timelineClipClass();
  const root = new Clip();
  let parent: createjs.Container = root;
  for (let level = 0; level < 4; level++) {
    const c = new Clip();
    c.setTransform(3, 2, 1.1);
    parent.addChild(c);
    parent = c;
  }
  const pictures = [0, 1, 2].map((i) => {
    const p = new Picture(picture("#c33"));
    p.setTransform(i * 10, 0);
    return p;
  });
  parent.addChild(...pictures);
  const again = new Picture(picture("#3a3"));
  again.setTransform(20, 0); // at the transform the context already holds
  parent.addChild(again);
  const ctx = document.createElement("canvas").getContext("2d")!;
  let set = 0;
  const setTransform = ctx.setTransform.bind(ctx) as (...m: number[]) => void;
  ctx.setTransform = ((...m: number[]) => {
    set++;
    setTransform(...m);
  }) as typeof ctx.setTransform;
  root.draw(ctx);
  expect(set).toBe(pictures.length + 1); // and once to leave the context as found
});
