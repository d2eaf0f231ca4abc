// The local stand-in for the app server, the public portal and the mapping service. It also
// serves the web build, with the isolation headers that SQLite on the web needs.
import express, { type Express, type Router } from 'express';
import fs from 'fs';
import path from 'path';
import { ServerContext } from './context';
import { failureMiddleware } from './failures';
import { controlRoutes } from './routes/control';
import { alertFeedbackRoutes } from './routes/alertFeedback';
import { appServerRoutes } from './routes/appServer';
import { portalRoutes } from './routes/portal';
import { mappingRoutes } from './routes/mapping';
import { mediaRoutes } from './routes/media';
import { receiverRoutes } from './routes/receiver';
import { accountServiceRoutes } from './routes/accountServices';
import { helplineRoutes } from './routes/helplines';

// The roots of the services the stand-in plays; every other path is the web build's.
const SERVICE_ROOTS = 'ubrix_android|cap_public_website|geolocation|maps';
const SERVICE_PATH = new RegExp(`^/(${SERVICE_ROOTS})\\b`);
/** Client-side routes: neither a service nor a control path. */
const PAGE_PATH = new RegExp(`^/(?!${SERVICE_ROOTS}|__).*`);

export interface StandInOptions {
  /** Folder of the exported web build; served at / when it exists. */
  webRoot?: string;
}

export function createStandIn(options: StandInOptions = {}): { app: Express; ctx: ServerContext } {
  const ctx = new ServerContext();
  const app = express();
  app.disable('x-powered-by');

  app.use((_req, res, next) => {
    res.set({
      'Cross-Origin-Opener-Policy': 'same-origin',
      // credentialless keeps the page cross-origin isolated (expo-sqlite needs it) while images from
      // other hosts, sent without credentials, still load.
      'Cross-Origin-Embedder-Policy': 'credentialless',
      'Cross-Origin-Resource-Policy': 'cross-origin',
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Headers': '*',
      'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    });
    next();
  });
  app.options(/.*/, (_req, res) => {
    res.sendStatus(204);
  });
  app.use(express.json({ limit: '5mb' }));
  app.use(express.text({ type: 'text/*', limit: '1mb' }));

  const routers: Router[] = [
    appServerRoutes(ctx),
    alertFeedbackRoutes(ctx),
    portalRoutes(ctx),
    mappingRoutes(ctx),
    mediaRoutes(ctx),
    receiverRoutes(ctx),
    accountServiceRoutes(ctx),
    helplineRoutes(ctx),
  ];

  app.use((req, _res, next) => {
    if (!req.path.startsWith('/__') && !isStatic(req.path)) {
      ctx.requests.push({
        method: req.method,
        path: req.path,
        query: { ...req.query },
        headers: { ...req.headers },
        body: req.body,
        at: Date.now(),
      });
    }
    next();
  });
  app.use(controlRoutes(ctx));
  app.use(failureMiddleware(ctx));
  for (const router of routers) app.use(router);

  const webRoot = options.webRoot;
  if (webRoot && fs.existsSync(path.join(webRoot, 'index.html'))) {
    app.use(express.static(webRoot));
    // Client-side routes fall back to the app's page.
    app.get(PAGE_PATH, (_req, res) => {
      res.sendFile(path.join(webRoot, 'index.html'));
    });
  }

  return { app, ctx };
}

function isStatic(p: string): boolean {
  return !SERVICE_PATH.test(p);
}
