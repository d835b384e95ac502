import type { IncomingHttpHeaders } from 'node:http';

import type { Db } from './db';

/** A file part of a multipart upload. */
export interface UploadedFile {
  field: string;
  filename: string;
  contentType: string;
  size: number;
  content: Buffer;
}

/** What a route handler sees of a request. */
export interface ApiRequest {
  method: string;
  /** The path without the query string. */
  path: string;
  /** Query fields; a field given twice keeps its last value. */
  query: Record<string, string>;
  /** The raw query string, without "?". */
  rawQuery: string;
  /** Fields of a JSON, form-urlencoded or multipart body. */
  body: Record<string, unknown>;
  files: UploadedFile[];
  headers: IncomingHttpHeaders;
  /** Values of ":name" segments of the route's path. */
  params: Record<string, string>;
  /** The "x-auth-Token" header, when sent and not empty. */
  token?: string;
  /** The "language" header, when sent. */
  language?: string;
  db: Db;
}

/** An answer: an HTTP status, a body and extra headers. */
export interface Reply {
  httpStatus: number;
  /** A string or Buffer is sent as it is; any other value is serialised as JSON. */
  body: unknown;
  contentType?: string;
  headers?: Record<string, string>;
}

export type Handler = (req: ApiRequest) => Reply | Promise<Reply>;

export interface ApiResponse<T = unknown> {
  status: 'OK' | 'NOK' | 'NOV';
  message: string;
  data: T;
}

/** An "OK" answer. */
export function ok<T>(data: T, message = ''): Reply {
  return json({ status: 'OK', message, data } satisfies ApiResponse<T>);
}

/** A refusal: HTTP 200 with status "NOK" and a message the app shows as it stands. */
export function nok(message: string, data: unknown = {}): Reply {
  return json({ status: 'NOK', message, data } satisfies ApiResponse);
}

/** Any JSON body (for services that do not speak the app server's format). */
export function json(body: unknown, httpStatus = 200): Reply {
  return { httpStatus, body, contentType: 'application/json; charset=utf-8' };
}

/**
 * Thrown by a handler (or a helper such as `requireUser`) to refuse the request with a "NOK"
 * answer; the router turns it into `nok(message)`.
 */
export class Refusal extends Error {
  constructor(
    message: string,
    readonly httpStatus = 200,
  ) {
    super(message);
  }
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

interface Route {
  method: Method;
  pattern: string;
  segments: string[];
  handler: Handler;
}

export interface Match {
  handler: Handler;
  params: Record<string, string>;
}

const split = (path: string) => path.split('/').filter(Boolean);

/**
 * Routes by method and path. A path segment written ":name" matches any one segment and is
 * handed to the handler as `req.params.name`. Paths are matched exactly, without a trailing slash.
 */
export class Router {
  private readonly routes: Route[] = [];

  get(pattern: string, handler: Handler): this {
    return this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: Handler): this {
    return this.add('POST', pattern, handler);
  }

  put(pattern: string, handler: Handler): this {
    return this.add('PUT', pattern, handler);
  }

  delete(pattern: string, handler: Handler): this {
    return this.add('DELETE', pattern, handler);
  }

  add(method: Method, pattern: string, handler: Handler): this {
    if (this.routes.some((route) => route.method === method && route.pattern === pattern)) {
      throw new Error(`Route registered twice: ${method} ${pattern}`);
    }
    this.routes.push({ method, pattern, segments: split(pattern), handler });
    return this;
  }

  /** The handler for a request, or undefined. Literal routes win over ":name" routes. */
  match(method: string, path: string): Match | undefined {
    const parts = split(path);
    let best: { match: Match; literal: number } | undefined;
    for (const route of this.routes) {
      if (route.method !== method || route.segments.length !== parts.length) continue;
      const params: Record<string, string> = {};
      let literal = 0;
      const fits = route.segments.every((segment, i) => {
        if (segment.startsWith(':')) {
          params[segment.slice(1)] = decodeURIComponent(parts[i]);
          return true;
        }
        literal += 1;
        return segment === parts[i];
      });
      if (fits && (!best || literal > best.literal)) {
        best = { match: { handler: route.handler, params }, literal };
      }
    }
    return best?.match;
  }

  /** Whether any method has a route for this path (to tell 405 from 404). */
  knows(path: string): boolean {
    return (['GET', 'POST', 'PUT', 'DELETE'] as const).some((m) => this.match(m, path));
  }
}
