// Plain Node HTTP for the test fixtures: they talk to the local server directly, whatever the
// app's own HTTP client is under Jest.
import http from 'node:http';

export interface PlainAnswer {
  status: number;
  statusText: string;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/**
 * Resolves once the whole body has arrived, whatever the status, so a 500 comes back as an answer
 * with status 500. It rejects when the connection fails.
 */
export function plainRequest(
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: Buffer } = {},
): Promise<PlainAnswer> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      { method: options.method ?? 'GET', headers: options.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            statusText: res.statusMessage ?? '',
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    if (options.body && options.body.length > 0) req.write(options.body);
    req.end();
  });
}

/** The text fields of a multipart form body. */
export function multipartFields(contentType: string, body: Buffer): Record<string, string> {
  // The boundary may stand in quotes or bare, so one of the two groups holds it. A header without
  // a boundary gives no fields.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const marker = boundary?.[1] ?? boundary?.[2];
  if (!marker) return {};
  const fields: Record<string, string> = {};
  for (const part of body.toString('utf8').split(`--${marker}`)) {
    // The piece before the first marker and the closing dashes normally have no blank line, so
    // they are skipped here.
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const name = /name="([^"]*)"/.exec(part.slice(0, split))?.[1];
    if (name === undefined) continue;
    // The 4 steps over the blank line itself. The single line break dropped belongs to the next
    // marker, and a repeated name keeps its last value.
    fields[name] = part.slice(split + 4).replace(/\r\n$/, '');
  }
  return fields;
}
