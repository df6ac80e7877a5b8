/*
 * Reads port, host and web folder from the environment, starts the service, prints where to open
 * it and closes it on SIGINT or SIGTERM.
 */
import os from 'node:os';
import path from 'node:path';
import { createDevService } from './server';

// Local stand-in for the app's backend: `npm run dev:service`.

async function main(): Promise<void> {
  const port = Number(process.env.DEV_SERVICE_PORT ?? 8090);
  const host = process.env.DEV_SERVICE_HOST ?? '127.0.0.1';
  const webDir = path.resolve(process.env.DEV_SERVICE_WEB_DIR ?? path.join(__dirname, '..', 'dist'));
  // Text such as "80a" turns into NaN and stops the start here; 0 passes, and the phone address
  // below prints the service's own port rather than this value.
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`DEV_SERVICE_PORT is not a port: ${process.env.DEV_SERVICE_PORT}`);

  const service = await createDevService({ port, host, webDir });
  console.log(`Dev service: open ${service.url}/`);
  if (host === '0.0.0.0' || host === '::') {
    // A phone on the same network reaches it by the machine's address.
    for (const nets of Object.values(os.networkInterfaces())) {
      for (const net of nets ?? []) {
        if (net.family === 'IPv4' && !net.internal) console.log(`             or http://${net.address}:${service.port}/`);
      }
    }
  }
  console.log(`  API under /prod-api/, test controls under /__control/, web build from ${webDir}`);

  // The process exits once close settles, with code 1 if closing failed.
  const stop = () => {
    service.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed start prints its message without the stack.
main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
