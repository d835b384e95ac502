/**
 * `npm start`: the local marketplace server (port 8081, tracking 1357, maps and card-token
 * stand-ins on 8091 and 8092) and the web build of the app on port 19006, pointed at it; each
 * port from its variable (DEV_SERVER_PORT, TRACKING_PORT, MAPS_PORT, PAYMENT_PORT, WEB_PORT).
 * The web build is a static export (works offline); run `npm start` again after changing code.
 */
import net from 'node:net';
import path from 'node:path';

import { startDevServer } from '../dev-server/src/server';
import { exportApp, ROOT, tail } from './lib/exportApp';
import { serveStatic } from './lib/staticServer';

function port(name: string, fallback: number): number {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value <= 0 || value > 65535) {
    throw new Error(`${name} must be a port number`);
  }
  return value;
}

/**
 * Fails at once when the port is taken, rather than after the export's minute: the port is
 * bound for a moment and let go.
 */
function ensureFree(name: string, value: number, host: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => {
      reject(
        new Error(
          error.code === 'EADDRINUSE'
            ? `port ${value} (${name}) is in use: stop what holds it, or set ${name} to another port`
            : `port ${value} (${name}) cannot be opened: ${error.message}`,
        ),
      );
    });
    probe.listen(value, host, () => probe.close(() => resolve()));
  });
}

async function main() {
  const host = process.env.DEV_SERVER_HOST || '127.0.0.1';
  // Each port and the variable that sets it.
  const variables = {
    app: ['DEV_SERVER_PORT', 8081],
    tracking: ['TRACKING_PORT', 1357],
    maps: ['MAPS_PORT', 8091],
    payment: ['PAYMENT_PORT', 8092],
    web: ['WEB_PORT', 19006],
  } as const;
  const ports = {
    app: port(...variables.app),
    tracking: port(...variables.tracking),
    maps: port(...variables.maps),
    payment: port(...variables.payment),
    web: port(...variables.web),
  };
  for (const key of Object.keys(ports) as (keyof typeof ports)[]) {
    await ensureFree(variables[key][0], ports[key], host);
  }
  const server = await startDevServer({
    port: ports.app,
    trackingPort: ports.tracking,
    mapsPort: ports.maps,
    paymentPort: ports.payment,
    // This computer only, unless DEV_SERVER_HOST opens it to a phone on the network.
    host,
  });
  const local = (p: number) => `http://localhost:${p}`;
  console.log(`Local marketplace server on ${local(ports.app)}; building the web app...`);
  if (!process.env.DEV_SERVER_CONTROL_TOKEN) {
    console.log(`Its control token (header "x-control-token"): ${server.controlToken}`);
  }
  const outDir = path.join(ROOT, 'dist-web');
  const build = await exportApp({
    platform: 'web',
    outDir,
    logFile: path.join(ROOT, 'dist-web.log'),
    env: {
      SERVER_URL: local(ports.app),
      TRACKING_URL: local(ports.tracking),
      MAPS_API_URL: local(ports.maps),
      MAP_TILES_URL: `${local(ports.maps)}/tiles/{z}/{x}/{y}.png`,
      PAYMENT_API_URL: local(ports.payment),
      GOOGLE_MAPS_KEY: process.env.GOOGLE_MAPS_KEY || 'local-maps-key',
      STRIPE_KEY: process.env.STRIPE_KEY || 'pk_test_local',
    },
  });
  if (!build.ok) {
    console.error(
      `The web export failed (whole output in ${build.logFile}):\n${tail(build.output)}`,
    );
    await server.close();
    process.exit(1);
  }
  const site = await serveStatic(outDir, ports.web, host).catch(async (error: Error) => {
    // Taken during the export.
    await server.close();
    throw error;
  });
  console.log(`Open http://localhost:${ports.web}`);
  const stop = () => {
    void Promise.all([site.close(), server.close()]).then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: Error) => {
  console.error(`npm start failed: ${error.message}`);
  process.exit(1);
});
