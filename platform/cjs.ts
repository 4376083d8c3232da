// The one typed face of the CreateJS suite. The page loads the suite as a classic script
// (vendor/createjs.min.js) before any of our bundles; every module reaches it through here.

export type CJS = typeof createjs;

/** The suite once found: it is loaded once and never replaced. */
let loaded: CJS | undefined;

function suite(): CJS {
  if (loaded) return loaded;
  const g = (globalThis as { createjs?: CJS }).createjs;
  if (!g) throw new Error("The CreateJS suite is not loaded");
  loaded = g;
  return g;
}

/** The suite's namespace, resolved on first use so that modules can be imported before it loads. */
export const cjs: CJS = new Proxy({} as CJS, {
  get(_target, key) {
    return (suite() as any)[key];
  },
});
