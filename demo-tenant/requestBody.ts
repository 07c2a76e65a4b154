import type { IncomingMessage } from 'node:http';

import { DemoRefusal } from './envelope';

/** The largest form the tenant reads: an upload of six product pictures fits. */
export const MAX_BODY = 15 * 1024 * 1024;
/** The largest body of the news service and the test controls, whose forms are a few fields. */
export const MAX_SMALL_BODY = 64 * 1024;

export const TEXT_TOO_LARGE = 'Dữ liệu gửi lên quá lớn.';

/**
 * Reads the whole body, up to `limit` bytes. A longer body is refused with 413 as soon as it passes
 * the limit, without keeping the rest: the connection stays open so that the refusal is answered
 * (the server reads off and drops what the client still sends) instead of being reset.
 */
export function readBody(req: IncomingMessage, limit = MAX_BODY): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let refused = false;
    req.on('data', (chunk: Buffer) => {
      if (refused) return;
      size += chunk.length;
      if (size > limit) {
        refused = true;
        chunks.length = 0;
        reject(new DemoRefusal(413, TEXT_TOO_LARGE));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!refused) resolveBody(Buffer.concat(chunks));
    });
    req.on('error', reject);
  });
}
