import path from 'node:path';

import { ServerConsole } from './console';
import { Control, newControlToken, registerControlRoutes } from './control';
import { Db, SEED_DIR } from './db';
import { Router } from './router';
import { domains } from './routes';
import { startService, type RunningService } from './service';
import * as maps from './services/maps';
import * as payments from './services/payments';
import { startTracking } from './tracking';

export const PUBLIC_DIR = path.resolve(__dirname, '../public');

export interface DevServerOptions {
  /** The app server's port; 0 picks a free one. */
  port: number;
  /** The tracking socket's port; 0 picks a free one. */
  trackingPort: number;
  /** When given, a stand-in for the payment processor's card-token service runs on it. */
  paymentPort?: number;
  /** When given, a stand-in for the maps web services runs on it. */
  mapsPort?: number;
  /** Print nothing (the lines are still kept for `GET /__control/console`). */
  quiet?: boolean;
  /** Address to listen on (default 127.0.0.1); "0.0.0.0" lets a phone on the network reach it. */
  host?: string;
  /**
   * The token the "/__control" routes ask for in "x-control-token"; DEV_SERVER_CONTROL_TOKEN
   * when set, else a fresh one (`DevServer.controlToken`).
   */
  controlToken?: string;
  /** Folder of seed JSON files (default dev-server/seed). */
  seedDir?: string;
  /** Over a thousand extra providers in one category and nearby (off unless asked). */
  largeCatalogue?: boolean;
  /** A thousand messages in one conversation (off unless asked). */
  longConversation?: boolean;
}

export interface DevServer {
  url: string;
  trackingUrl: string;
  paymentUrl?: string;
  mapsUrl?: string;
  control: Control;
  /** The token of the "/__control" routes. */
  controlToken: string;
  close(): Promise<void>;
}

/** Starts the local marketplace server: app server, tracking socket and optional stand-ins. */
export async function startDevServer(options: DevServerOptions): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  const log = new ServerConsole(options.quiet);
  const db = new Db(options.seedDir ?? SEED_DIR, {
    largeCatalogue: options.largeCatalogue ?? false,
    longConversation: options.longConversation ?? false,
  });
  const started: { close(): Promise<void> }[] = [];
  try {
    const tracking = await startTracking(db, log, options.trackingPort, host);
    started.push(tracking);
    const control = new Control(db, log, () => tracking.stopAll());

    const controlToken =
      options.controlToken || process.env.DEV_SERVER_CONTROL_TOKEN || newControlToken();
    const appRouter = new Router();
    registerControlRoutes(appRouter, control, controlToken);
    for (const domain of domains) domain.register(appRouter, db, log);
    const app = await startService(
      { name: 'app', router: appRouter, control, publicDir: PUBLIC_DIR },
      options.port,
      host,
    );
    started.push(app);

    const extra = async (name: string, port: number | undefined, module: typeof maps) => {
      if (port === undefined) return undefined;
      const router = new Router();
      module.register(router, db);
      const service: RunningService = await startService({ name, router, control }, port, host);
      started.push(service);
      return service.url;
    };
    const mapsUrl = await extra('maps', options.mapsPort, maps);
    const paymentUrl = await extra('payment', options.paymentPort, payments);

    return {
      url: app.url,
      trackingUrl: tracking.url,
      mapsUrl,
      paymentUrl,
      control,
      controlToken,
      close: async () => {
        await Promise.all(started.map((service) => service.close()));
      },
    };
  } catch (error) {
    await Promise.all(started.map((service) => service.close()));
    throw error;
  }
}
