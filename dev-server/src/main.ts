import { startDevServer } from './server';

/** `tsx dev-server/src/main.ts`: the local marketplace server for development. */
async function main() {
  const port = (name: string, fallback: number) => {
    const value = Number(process.env[name] ?? fallback);
    if (!Number.isInteger(value) || value < 0 || value > 65535) {
      throw new Error(`${name} must be a port number`);
    }
    return value;
  };
  const server = await startDevServer({
    port: port('DEV_SERVER_PORT', 8081),
    trackingPort: port('TRACKING_PORT', 1357),
    mapsPort: port('MAPS_PORT', 8091),
    paymentPort: port('PAYMENT_PORT', 8092),
    // Only this computer unless asked: the server holds test accounts and switches.
    host: process.env.DEV_SERVER_HOST || '127.0.0.1',
    largeCatalogue: process.env.DEV_SERVER_LARGE_CATALOGUE === '1',
    longConversation: process.env.DEV_SERVER_LONG_CONVERSATION === '1',
  });
  console.log(`[dev-server] app server     ${server.url}`);
  console.log(`[dev-server] tracking       ${server.trackingUrl}`);
  console.log(`[dev-server] maps stand-in  ${server.mapsUrl}`);
  console.log(`[dev-server] card tokens    ${server.paymentUrl}`);
  if (!process.env.DEV_SERVER_CONTROL_TOKEN) {
    // A tool that drives the server sends it as "x-control-token" (or sets the variable).
    console.log(`[dev-server] control token  ${server.controlToken}`);
  }
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: Error) => {
  console.error(`[dev-server] could not start: ${error.message}`);
  process.exit(1);
});
