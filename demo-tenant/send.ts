import type { ServerResponse } from 'node:http';

/** Answers with a JSON body (an envelope, or a test control's reply). */
export function sendJson(res: ServerResponse, httpStatus: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(httpStatus, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

export function sendText(res: ServerResponse, httpStatus: number, type: string, body: string | Buffer): void {
  res.writeHead(httpStatus, { 'Content-Type': type, 'Content-Length': Buffer.byteLength(body) });
  res.end(body);
}
