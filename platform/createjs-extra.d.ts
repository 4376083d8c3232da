// What the published type packages of the suite miss for its 1.0 build.
declare namespace createjs {
  const Types: {
    BINARY: string;
    CSS: string;
    FONT: string;
    FONTCSS: string;
    IMAGE: string;
    JAVASCRIPT: string;
    JSON: string;
    JSONP: string;
    MANIFEST: string;
    SOUND: string;
    VIDEO: string;
    SPRITESHEET: string;
    SVG: string;
    TEXT: string;
    XML: string;
  };
}
