import type { FastifyRequest } from 'fastify';

export interface UploadedFile {
  field: string;
  name: string;
  /** What the client said; the storage decides the type from the bytes. */
  declaredType: string;
  bytes: Buffer;
}

export interface RequestBody {
  fields: Record<string, string>;
  files: UploadedFile[];
}

/** Fields of a multipart form, a JSON object, or a JSON text sent as plain text; the last value of a name wins. */
export async function readBody(req: FastifyRequest): Promise<RequestBody> {
  const fields: Record<string, string> = {};
  const files: UploadedFile[] = [];
  if (req.isMultipart()) {
    for await (const part of req.parts()) {
      if (part.type === 'file') {
        files.push({
          field: part.fieldname,
          name: part.filename,
          declaredType: part.mimetype,
          bytes: await part.toBuffer(),
        });
      } else {
        fields[part.fieldname] =
          typeof part.value === 'string' ? part.value : String(part.value ?? '');
      }
    }
    return { fields, files };
  }
  const body = typeof req.body === 'string' ? parseJson(req.body) : req.body;
  if (body && typeof body === 'object' && !Array.isArray(body)) {
    for (const [key, value] of Object.entries(body)) fields[key] = textOf(value);
  }
  return { fields, files };
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * Query values, decoded once by the router. The token-sending GET helper encodes every value twice
 * and marks its requests with a JSON content type and a `token` header; those values are decoded again.
 */
export function readQuery(req: FastifyRequest): Record<string, string> {
  const query: Record<string, string> = {};
  const source =
    req.query && typeof req.query === 'object' ? (req.query as Record<string, unknown>) : {};
  const twice =
    req.method === 'GET' &&
    String(req.headers['content-type'] ?? '').includes('application/json') &&
    !!tokenOf(req);
  for (const [key, value] of Object.entries(source)) {
    const text = Array.isArray(value) ? String(value[value.length - 1] ?? '') : String(value ?? '');
    query[key] = twice ? decodeOnce(text) : text;
  }
  return query;
}

export function tokenOf(req: FastifyRequest): string {
  const header = req.headers['token'];
  return ((Array.isArray(header) ? header[0] : header) ?? '').trim();
}

/** Path segments after `head`, each percent-decoded exactly once; "a%2Fb" stays one segment. */
export function segmentsAfter(req: FastifyRequest, head: string): string[] {
  const path = pathOf(req);
  const rest = path.slice(head.length);
  if (!rest.startsWith('/')) return [];
  return rest.slice(1).split('/').map(decodeOnce);
}

export function pathOf(req: FastifyRequest): string {
  const url = req.raw.url ?? req.url;
  const q = url.indexOf('?');
  return q === -1 ? url : url.slice(0, q);
}

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The origin the client reached us on, for absolute picture addresses; a malformed Host falls back. */
export function originOf(req: FastifyRequest, fallback: string): string {
  const host = String(req.headers.host ?? '');
  return /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/.test(host)
    ? `${req.protocol}://${host}`
    : fallback;
}
