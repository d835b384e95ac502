import { accessQuery } from './uploads';
import { existsSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import path from 'node:path';

import { BodyError, parseBody, readRaw, type ParsedBody } from './body';
import type { Control, FaultMode } from './control';
import { nok, Refusal, type ApiRequest, type Reply, type Router } from './router';

export const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'x-auth-Token, language, latitude, longitude, Content-Type, Authorization, Accept',
  'Access-Control-Max-Age': '600',
};

/** Seed strings may hold this marker; answers carry the server's own address in its place. */
export const STATIC_MARKER = '{{static}}';
/** Stands for the server's own address in answers (pictures uploaded while running). */
export const SERVER_MARKER = '{{server}}';
/** An uploaded picture's address in an answer; its id is the first group. */
const UPLOAD_ADDRESS = /\{\{server\}\}\/uploads\/([0-9a-f]+)/g;

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
};

/** How long a stalled request holds its socket before dropping it. */
const STALL_MS = 30_000;

export interface ServiceOptions {
  /** "app", "maps" or "payment"; recorded with each logged request. */
  name: string;
  router: Router;
  control: Control;
  /** Files served under "/static/". */
  publicDir?: string;
}

export interface RunningService {
  url: string;
  port: number;
  close(): Promise<void>;
}

function header(req: http.IncomingMessage, name: string): string | undefined {
  const value = req.headers[name];
  const text = Array.isArray(value) ? value[0] : value;
  return text === undefined || text === '' ? undefined : text;
}

/** An HTTP server answering through `router`, with CORS, logging, faults and static files. */
export async function startService(
  options: ServiceOptions,
  port: number,
  bindAddress = '127.0.0.1',
): Promise<RunningService> {
  const { router, control, publicDir } = options;
  const log = control.console;
  const sockets = new Set<Socket>();
  const stalls = new Set<NodeJS.Timeout>();

  /** `viewer`: the signed-in customer the answer goes to; their picture addresses are signed. */
  function send(
    res: http.ServerResponse,
    reply: Reply,
    host: string,
    cors = true,
    viewer?: string,
  ) {
    // Strings and buffers go out as they are; anything else is serialised as JSON.
    const payload =
      typeof reply.body === 'string' || Buffer.isBuffer(reply.body)
        ? reply.body
        : JSON.stringify(reply.body ?? null)
            .replaceAll(STATIC_MARKER, `http://${host}/static`)
            .replace(UPLOAD_ADDRESS, (address, id: string) =>
              viewer ? `${address}?${accessQuery(id, viewer)}` : address,
            )
            .replaceAll(SERVER_MARKER, `http://${host}`);
    res.writeHead(reply.httpStatus, {
      ...(cors ? CORS_HEADERS : {}),
      'Content-Type': reply.contentType ?? 'application/json; charset=utf-8',
      'Content-Length': String(Buffer.byteLength(payload)),
      ...reply.headers,
    });
    res.end(payload);
  }

  function misbehave(
    mode: FaultMode,
    req: http.IncomingMessage,
    res: http.ServerResponse,
    host: string,
  ) {
    switch (mode) {
      case 'error':
        return send(
          res,
          {
            httpStatus: 500,
            body: '<html><body><h1>500 Internal Server Error</h1></body></html>',
            contentType: 'text/html; charset=utf-8',
          },
          host,
        );
      case 'nok':
        return send(res, nok('Service unavailable'), host);
      case 'badjson':
        return send(
          res,
          {
            httpStatus: 200,
            body: '{"status":"OK","message":"","data":{',
            contentType: 'application/json',
          },
          host,
        );
      case 'close':
        req.socket.destroy();
        return;
      case 'stall': {
        const timer = setTimeout(() => {
          stalls.delete(timer);
          req.socket.destroy();
        }, STALL_MS);
        stalls.add(timer);
        return;
      }
    }
  }

  /**
   * The work is done; the answer is lost on the way. The first bytes of a status line go out
   * before the reset: a browser sends a request again by itself when a kept-alive connection
   * closes before any answer, and this loss must reach the app, not be repaired under it.
   */
  function dropAnswer(req: http.IncomingMessage) {
    const socket = req.socket;
    socket.write('HTTP/1.1 200 OK\r\nContent-Type: application/json\r\n', () => socket.destroy());
  }

  function serveStatic(res: http.ServerResponse, pathname: string, host: string): boolean {
    if (!publicDir || !pathname.startsWith('/static/')) return false;
    const file = path.resolve(publicDir, decodeURIComponent(pathname.slice('/static/'.length)));
    if (!file.startsWith(publicDir + path.sep) || !existsSync(file) || !statSync(file).isFile()) {
      send(res, { ...nok('Not found'), httpStatus: 404 }, host);
      return true;
    }
    const body = readFileSync(file);
    send(
      res,
      {
        httpStatus: 200,
        body,
        contentType: TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
        headers: { 'Cache-Control': 'no-cache', 'X-Content-Type-Options': 'nosniff' },
      },
      host,
    );
    return true;
  }

  async function handle(req: http.IncomingMessage, res: http.ServerResponse) {
    const method = req.method ?? 'GET';
    const [pathname, rawQuery = ''] = (req.url ?? '/').split(/\?(.*)/s);
    const host = req.headers.host ?? `127.0.0.1:${port}`;
    // The test switches are for tools and tests, never for a web page: no CORS for them, so
    // a browser refuses any page's call to them.
    const isControl = pathname.startsWith('/__control/');
    if (method === 'OPTIONS') {
      res.writeHead(204, isControl ? {} : CORS_HEADERS);
      res.end();
      return;
    }
    log.info(`${method} ${pathname}`);

    let raw: Buffer;
    try {
      raw = await readRaw(req);
    } catch {
      if (!res.headersSent) send(res, { ...nok('Request body too large'), httpStatus: 413 }, host);
      return;
    }
    let parsed: ParsedBody = { fields: {}, files: [] };
    let bodyError: string | undefined;
    try {
      parsed = parseBody(raw, req.headers['content-type']);
    } catch (error) {
      if (!(error instanceof BodyError)) throw error;
      bodyError = error.message;
    }
    if (!isControl) {
      control.record({
        service: options.name,
        method,
        path: pathname,
        query: rawQuery,
        headers: req.headers,
        body: parsed.fields,
        files: parsed.files.map(({ field, filename }) => ({ field, filename })),
      });
    }

    const fault = isControl ? undefined : control.takeFault(pathname);
    if (fault && fault !== 'drop') return misbehave(fault, req, res, host);
    if (bodyError) {
      send(res, { ...nok(bodyError), httpStatus: 400 }, host);
      return;
    }
    if (method === 'GET' && serveStatic(res, pathname, host)) return;

    const match = router.match(method, pathname);
    if (!match) {
      const status = router.knows(pathname) ? 405 : 404;
      send(
        res,
        { ...nok(status === 405 ? 'Method not allowed' : 'Not found'), httpStatus: status },
        host,
      );
      return;
    }
    const apiRequest: ApiRequest = {
      method,
      path: pathname,
      query: Object.fromEntries(new URLSearchParams(rawQuery)),
      rawQuery,
      body: parsed.fields,
      files: parsed.files,
      headers: req.headers,
      params: match.params,
      token: header(req, 'x-auth-token'),
      language: header(req, 'language'),
      db: control.db,
    };
    const viewer = isControl ? undefined : control.db.userByToken(apiRequest.token)?.id;
    try {
      const reply = await match.handler(apiRequest);
      if (fault === 'drop') {
        dropAnswer(req);
        return;
      }
      send(res, reply, host, !isControl, viewer);
    } catch (error) {
      if (fault === 'drop') {
        dropAnswer(req);
        return;
      }
      if (error instanceof Refusal) {
        send(res, { ...nok(error.message), httpStatus: error.httpStatus }, host, !isControl);
        return;
      }
      // The message only: a stack or the request could hold what the customer typed.
      log.error(`${method} ${pathname} failed: ${(error as Error).name}`);
      send(res, { ...nok('Internal server error'), httpStatus: 500 }, host);
    }
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch(() => {
      if (!res.headersSent) send(res, { ...nok('Internal server error'), httpStatus: 500 }, '');
      else res.destroy();
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, bindAddress, () => resolve());
  });
  const actual = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${actual}`,
    port: actual,
    close: () =>
      new Promise<void>((resolve) => {
        stalls.forEach(clearTimeout);
        stalls.clear();
        sockets.forEach((socket) => socket.destroy());
        server.close(() => resolve());
      }),
  };
}
