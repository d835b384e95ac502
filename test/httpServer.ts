/*
 * Runs a real HTTP server on the local machine for tests. Each request is read to its end, logged
 * in `seen` and passed to the current responder, which `answer` and `answerJson` replace while the
 * server runs. The log array is shared with the caller, who can empty it in place.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface SeenRequest {
  method: string;
  path: string;
  /** The raw query string, without "?". */
  query: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

type Responder = (req: SeenRequest, res: http.ServerResponse) => void;

/** A real local HTTP server that records every request and answers through `respond`. */
export async function startTestServer(respond: Responder = (_, res) => res.end('{}')) {
  const seen: SeenRequest[] = [];
  let responder = respond;
  const sockets = new Set<import('node:net').Socket>();
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Waits for the whole body, so the responder gets a complete entry that is already logged.
    req.on('end', () => {
      const [path, query = ''] = (req.url ?? '').split('?');
      const entry: SeenRequest = {
        method: req.method ?? '',
        path,
        query,
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      seen.push(entry);
      responder(entry, res);
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    seen,
    /** Answers the next requests with a JSON body (status 200 unless given). */
    answerJson(body: unknown, status = 200) {
      responder = (_, res) => {
        res.writeHead(status, { 'Content-Type': 'application/json' });
        res.end(typeof body === 'string' ? body : JSON.stringify(body));
      };
    },
    answer(fn: Responder) {
      responder = fn;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // server.close waits for open connections to end, so kept-alive sockets are destroyed
        // first.
        sockets.forEach((s) => s.destroy());
        server.close(() => resolve());
      }),
  };
}

export type TestServer = Awaited<ReturnType<typeof startTestServer>>;
