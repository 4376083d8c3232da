// The suite's manifest loader fetches a manifest's files through an inner queue of its own, which
// keeps to one request at a time whatever the outer queue allows. This adapter gives every inner
// manifest queue the connection limit asked for.
import { cjs } from "./cjs";

type ManifestLoaderPrototype = { _loadManifest(json: unknown): void; _manifestQueue?: createjs.LoadQueue | null };

let installedLimit = 0;

export function setManifestConnectionLimit(limit: number): void {
  const proto = (cjs as unknown as { ManifestLoader: { prototype: ManifestLoaderPrototype } }).ManifestLoader.prototype;
  if (!installedLimit) {
    const loadManifest = proto._loadManifest;
    proto._loadManifest = function (this: ManifestLoaderPrototype, json: unknown) {
      loadManifest.call(this, json);
      this._manifestQueue?.setMaxConnections(installedLimit);
    };
  }
  installedLimit = limit;
}
