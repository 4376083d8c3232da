// A small static server for a built game, on localhost unless another address is given.
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import sirv from "sirv";

export async function serve(dir: string, port = 0, host = "127.0.0.1"): Promise<{ server: Server; url: string }> {
  const handler = sirv(dir, { dev: true, etag: false });
  const server = createServer((req, res) =>
    handler(req, res, () => {
      res.statusCode = 404;
      res.end("Not found");
    }),
  );
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => resolve());
  });
  const { port: bound } = server.address() as AddressInfo;
  // Listening on every address includes this machine's own.
  const local = host === "0.0.0.0" ? "127.0.0.1" : host;
  return { server, url: `http://${local}:${bound}/` };
}
