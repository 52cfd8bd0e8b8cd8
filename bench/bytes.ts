import { gzipSync } from 'node:zlib';

/** The size a body would be sent at by a server that gzips (zlib, default level). */
export const gzippedSize = (body: Buffer) => gzipSync(body).length;

export const formatKb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
