import http from 'node:http';
import type { AddressInfo } from 'node:net';

// A stand-in for the firm's portal server. Each test sets the replies it needs
// and reads back exactly what the app sent on the wire.

export type FakeReply = {
  status?: number;
  /** Sent as JSON. */
  json?: unknown;
  /** Sent as it is (for replies that are not JSON). */
  text?: string;
  /** Sent as these bytes (a stored file). */
  bytes?: Buffer;
  contentType?: string;
  delayMs?: number;
  /** Destroy the socket without answering. */
  drop?: boolean;
};

export type RecordedRequest = {
  method: string;
  /** Path with its query text, as the app sent it. */
  path: string;
  headers: http.IncomingHttpHeaders;
  rawBody: string;
  /** The body parsed from JSON; the raw text when it is not JSON; undefined when empty. */
  body: unknown;
  /** Text fields of a multipart body (files give their file name). */
  fields?: Record<string, string>;
};

/** The parts of the path that a route's ":name" segments (and a last "*") stood for. */
export type RouteParams = Record<string, string>;

/** Builds the reply from the request (a portal that keeps what it is sent). */
export type FakeResponder = (request: RecordedRequest, params: RouteParams) => FakeReply;

type ReplyEntry = { replies: (FakeReply | FakeResponder)[]; sticky: FakeReply | FakeResponder };

type Pattern = { method: string; segments: string[]; entry: ReplyEntry };

// "/api/jobs/:id" matches "/api/jobs/12" with { id: "12" }; a last "*" takes the rest as { "*": ... }.
function matchSegments(segments: string[], path: string): RouteParams | undefined {
  const parts = path.split('/');
  const params: RouteParams = {};
  for (const [at, segment] of segments.entries()) {
    if (segment === '*' && at === segments.length - 1) {
      const rest = parts.slice(at).join('/');
      if (!rest) return undefined;
      params['*'] = decodeURIComponent(rest);
      return params;
    }
    const part = parts[at];
    if (part === undefined) return undefined;
    if (segment.startsWith(':')) {
      if (!part) return undefined;
      params[segment.slice(1)] = decodeURIComponent(part);
    } else if (segment !== part) return undefined;
  }
  return parts.length === segments.length ? params : undefined;
}

// 1x1 transparent PNG, what /storage/ serves when a test set nothing else.
const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Max-Age': '600',
};

function parseMultipart(raw: Buffer, contentType: string): Record<string, string> | undefined {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!match) return undefined;
  const boundary = `--${match[1] ?? match[2]}`;
  const fields: Record<string, string> = {};
  for (const part of raw.toString('latin1').split(boundary)) {
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) continue;
    const head = part.slice(0, headerEnd);
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    if (name === undefined) continue;
    const fileName = /filename="([^"]*)"/i.exec(head)?.[1];
    const value = part.slice(headerEnd + 4).replace(/\r\n$/, '');
    fields[name] = fileName ?? Buffer.from(value, 'latin1').toString('utf8');
  }
  return fields;
}

export class FakePortalServer {
  readonly requests: RecordedRequest[] = [];
  private readonly table = new Map<string, ReplyEntry>();
  private patterns: Pattern[] = [];
  private fallbackReply?: FakeReply | FakeResponder;
  private readonly storage = new Map<string, { type: string; content: Buffer }>();
  private server?: http.Server;
  private originText = '';

  get origin(): string {
    if (!this.originText) throw new Error('fake portal server is not started');
    return this.originText;
  }

  /** Listens on 127.0.0.1; port 0 (the default) takes a free one. */
  async start(port = 0): Promise<string> {
    this.server = http.createServer((req, res) => this.handle(req, res));
    await new Promise<void>((resolve, reject) => {
      this.server!.once('error', reject);
      this.server!.listen(port, '127.0.0.1', resolve);
    });
    const bound = (this.server.address() as AddressInfo).port;
    this.originText = `http://127.0.0.1:${bound}`;
    return this.originText;
  }

  async close(): Promise<void> {
    if (!this.server) return;
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server!.close(() => resolve()));
    this.server = undefined;
  }

  /**
   * Sets the reply to "METHOD /path". A path without "?" answers whatever query
   * follows it unless a reply for the exact path and query is set. A list of
   * replies is used in turn, its last one for every later request. A function
   * builds each reply from the request. A path with ":name" segments (or a last
   * "*") answers every path of that form that no plain route answers; of two
   * such routes the one set later wins.
   */
  on(route: string, reply: FakeReply | FakeResponder | FakeReply[]): this {
    const replies = Array.isArray(reply) ? [...reply] : [reply];
    const [method, path] = route.split(' ');
    const entry = { replies, sticky: replies[replies.length - 1] };
    const segments = path.split('/');
    if (segments.some((segment) => segment.startsWith(':') || segment === '*')) {
      const upper = method.toUpperCase();
      this.patterns = [
        { method: upper, segments, entry },
        ...this.patterns.filter((kept) => kept.method !== upper || kept.segments.join('/') !== path),
      ];
    } else {
      this.table.set(`${method.toUpperCase()} ${path}`, entry);
    }
    return this;
  }

  /** The reply to a request that no route answers (else the kit's own 404 naming the request). */
  otherwise(reply: FakeReply | FakeResponder): this {
    this.fallbackReply = reply;
    return this;
  }

  storageFile(path: string, type: string, content: Buffer | string): this {
    this.storage.set(path, { type, content: Buffer.isBuffer(content) ? content : Buffer.from(content) });
    return this;
  }

  /** Forgets the replies and the recorded requests. */
  reset(): void {
    this.table.clear();
    this.patterns = [];
    this.fallbackReply = undefined;
    this.storage.clear();
    this.requests.length = 0;
  }

  /** The recorded requests, without CORS preflights. */
  sent(method?: string, path?: string): RecordedRequest[] {
    return this.requests.filter(
      (r) => r.method !== 'OPTIONS' && (!method || r.method === method) && (!path || r.path === path),
    );
  }

  /** Lets `ms` pass while waiting; a test file's server lets it pass inside act (see fakePortalPerFile). */
  waitTurn = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

  /** Resolves once `count` requests (without preflights) have come in. */
  async waitForRequests(count: number, timeoutMs = 5000): Promise<RecordedRequest[]> {
    const until = Date.now() + timeoutMs;
    while (this.sent().length < count) {
      if (Date.now() > until) {
        throw new Error(`expected ${count} requests, got ${this.sent().length}: ${this.describe()}`);
      }
      await this.waitTurn(10);
    }
    return this.sent();
  }

  describe(): string {
    return this.sent()
      .map((r) => `${r.method} ${r.path}`)
      .join(', ');
  }

  private pickReply(request: RecordedRequest): FakeReply | undefined {
    const { method, path } = request;
    const bare = path.split('?')[0];
    let params: RouteParams = {};
    let entry = this.table.get(`${method} ${path}`) ?? this.table.get(`${method} ${bare}`);
    for (const pattern of entry ? [] : this.patterns) {
      const matched = pattern.method === method ? matchSegments(pattern.segments, bare) : undefined;
      if (matched) {
        entry = pattern.entry;
        params = matched;
        break;
      }
    }
    if (!entry) return undefined;
    const reply = (entry.replies.length > 1 ? entry.replies.shift() : undefined) ?? entry.sticky;
    return typeof reply === 'function' ? reply(request, params) : reply;
  }

  private handle(req: http.IncomingMessage, res: http.ServerResponse): void {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const raw = Buffer.concat(chunks);
      const rawBody = raw.toString('utf8');
      const contentType = String(req.headers['content-type'] ?? '');
      let body: unknown = rawBody === '' ? undefined : rawBody;
      if (rawBody !== '' && !contentType.includes('multipart/')) {
        try {
          body = JSON.parse(rawBody);
        } catch {
          body = rawBody;
        }
      }
      const method = (req.method ?? 'GET').toUpperCase();
      const path = req.url ?? '/';
      const recorded: RecordedRequest = {
        method,
        path,
        headers: req.headers,
        rawBody,
        body,
        fields: contentType.includes('multipart/') ? parseMultipart(raw, contentType) : undefined,
      };
      this.requests.push(recorded);

      if (method === 'OPTIONS') {
        // "*" does not cover Authorization, so the asked-for headers are echoed.
        const asked = String(req.headers['access-control-request-headers'] ?? '*');
        res.writeHead(204, { ...CORS_HEADERS, 'Access-Control-Allow-Headers': asked }).end();
        return;
      }
      const stored = method === 'GET' && path.startsWith('/storage/');
      const file = stored
        ? this.storage.get(decodeURIComponent(path.slice('/storage/'.length).split('?')[0]))
        : undefined;
      if (stored && file) {
        res.writeHead(200, { ...CORS_HEADERS, 'Content-Type': file.type });
        res.end(file.content);
        return;
      }
      const routed = this.pickReply(recorded);
      if (stored && !routed) {
        res.writeHead(200, { ...CORS_HEADERS, 'Content-Type': 'image/png' });
        res.end(TINY_PNG);
        return;
      }
      const fallback =
        typeof this.fallbackReply === 'function' ? this.fallbackReply(recorded, {}) : this.fallbackReply;
      const reply = routed ??
        fallback ?? {
          status: 404,
          json: { message: `No reply set for ${method} ${path}` },
        };
      const send = () => {
        if (reply.drop) {
          req.socket.destroy();
          return;
        }
        const headers: Record<string, string> = { ...CORS_HEADERS };
        let payload: string | Buffer = '';
        if (reply.bytes !== undefined) {
          payload = reply.bytes;
          headers['Content-Type'] = reply.contentType ?? 'application/octet-stream';
        } else if (reply.text !== undefined) {
          payload = reply.text;
          headers['Content-Type'] = reply.contentType ?? 'text/html; charset=utf-8';
        } else if (reply.json !== undefined) {
          payload = JSON.stringify(reply.json);
          headers['Content-Type'] = reply.contentType ?? 'application/json';
        }
        res.writeHead(reply.status ?? 200, headers).end(payload);
      };
      if (reply.delayMs) setTimeout(send, reply.delayMs);
      else send();
    });
  }
}
