/*
 * Runs an S3 emulator on a temporary directory of its own, with the given buckets ready and open
 * to browser calls. The caller gets its address and must call `close`, which also deletes the
 * files.
 */
import S3rver from 's3rver';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Browser uploads go straight to the storage emulator, from the web build's origin too.
const CORS = `<CORSConfiguration>
  <CORSRule>
    <AllowedOrigin>*</AllowedOrigin>
    <AllowedMethod>GET</AllowedMethod>
    <AllowedMethod>POST</AllowedMethod>
    <AllowedMethod>PUT</AllowedMethod>
    <AllowedHeader>*</AllowedHeader>
    <ExposeHeader>ETag</ExposeHeader>
    <ExposeHeader>Location</ExposeHeader>
  </CORSRule>
</CORSConfiguration>`;

export interface StorageServer {
  url: string;
  close(): Promise<void>;
}

export async function startStorage(
  host: string,
  port: number,
  buckets: string[],
): Promise<StorageServer> {
  const directory = mkdtempSync(join(tmpdir(), 'quibo-s3-'));
  const server = new S3rver({
    address: host,
    port,
    silent: true,
    directory,
    resetOnClose: true,
    configureBuckets: buckets.map((name) => ({ name, configs: [CORS] })),
  });
  const address = await server.run();
  // The port comes from the running server, so passing port 0 gives the one the system picked.
  return {
    url: `http://${host}:${address.port}`,
    async close() {
      // The order matters: closing starts first, open connections are then cut so that it can
      // finish, and the directory goes only after that.
      const closing = server.close();
      // Keep-alive connections from clients would hold close() open.
      server.httpServer?.closeAllConnections();
      await closing;
      rmSync(directory, { recursive: true, force: true });
    },
  };
}
