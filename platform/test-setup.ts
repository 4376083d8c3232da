// Browser tests: load the CreateJS suite as the page does, as a classic script in the global scope.
import suiteSource from "createjs/builds/1.0.0/createjs.js?raw";

if (!(globalThis as { createjs?: unknown }).createjs) {
  // A function made from the text runs it in the global scope, like a classic script tag.
  new Function(suiteSource).call(globalThis);
}
