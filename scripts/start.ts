/**
 * `npm start`: the local marketplace server (port 8081, tracking 1357, maps and card-token
 * stand-ins on 8091 and 8092) and the web build of the app on port 19006, pointed at it.
 * The web build is a static export (works offline); run `npm start` again after changing code.
 */
import path from 'node:path';

import { startDevServer } from '../dev-server/src/server';
import { exportApp, ROOT, tail } from './lib/exportApp';
import { serveStatic } from './lib/staticServer';

const WEB_PORT = 19006;

function port(name: string, fallback: number): number {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value <= 0 || value > 65535) {
    throw new Error(`${name} must be a port number`);
  }
  return value;
}

async function main() {
  const ports = {
    app: port('DEV_SERVER_PORT', 8081),
    tracking: port('TRACKING_PORT', 1357),
    maps: port('MAPS_PORT', 8091),
    payment: port('PAYMENT_PORT', 8092),
  };
  const server = await startDevServer({
    port: ports.app,
    trackingPort: ports.tracking,
    mapsPort: ports.maps,
    paymentPort: ports.payment,
    // This computer only, unless DEV_SERVER_HOST opens it to a phone on the network.
    host: process.env.DEV_SERVER_HOST || '127.0.0.1',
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
  const site = await serveStatic(outDir, WEB_PORT, process.env.DEV_SERVER_HOST || '127.0.0.1');
  console.log(`Open http://localhost:${WEB_PORT}`);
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
