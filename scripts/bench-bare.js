// The benchmark's bare page: fetches the files the game fetches before its title (the page's own
// files, the two queue scripts, the manifest, then every file the manifest lists under "manifest",
// the title's; the step groups' come after the title) with the game's connection limit, reads each
// body to the end and does nothing else. `window.__benchFiles` holds the first files;
// `window.__bareDone` is set to the time the last body arrived.
(() => {
  const LIMIT = 20;
  const MANIFEST = "manifest.json";
  const queue = [...window.__benchFiles];
  // Bytes are counted from the resource entries, which are more than the default 250.
  performance.setResourceTimingBufferSize(10000);
  let active = 0;

  async function fetchOne(src) {
    try {
      const body = await (await fetch(src)).arrayBuffer();
      if (src.split("?")[0] === MANIFEST) {
        for (const entry of JSON.parse(new TextDecoder().decode(body)).manifest) queue.push(entry.src);
      }
    } catch {
      // A missing file is counted as fetched: the game goes on without it too.
    }
  }

  function next() {
    while (active < LIMIT && queue.length) {
      active++;
      fetchOne(queue.shift()).then(() => {
        active--;
        if (!active && !queue.length) window.__bareDone = performance.now();
        else next();
      });
    }
  }
  next();
})();
