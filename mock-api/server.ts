// The stand-in platform API as a real HTTP server on 127.0.0.1, optionally serving the
// web export from the same origin. The platform's web pages (the public website and the
// pay-later pages) are served from an origin of their own, a second port, so a framed page
// never shares the app's origin.
//   npx tsx mock-api/server.ts [--port 8090] [--dist dist] [--pages-port <port + 1000>]
import { createMiddleware } from '@mswjs/http-middleware';
import express, { type NextFunction, type Request, type Response } from 'express';
import fs from 'node:fs';
import path from 'node:path';
import { handlers } from './handlers';
import { keepSessionsIn, keepWorldIn, sessionFilePath, worldFilePath, type WorldKeeper } from './sessionFile';

function arg(name: string, fallback: string): string {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback;
}

export function createServer(distDir?: string, world?: WorldKeeper) {
  const app = express();
  app.disable('x-powered-by');
  // Whatever a request changed is written to the kept world once it is answered.
  if (world) {
    app.use((req: Request, res: Response, next: NextFunction) => {
      if (!req.path.startsWith('/__assets')) res.on('finish', world.changed);
      next();
    });
  }
  // The app may be served from another origin than the API: answer CORS for it.
  app.use((req: Request, res: Response, next: NextFunction) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, agentid, Content-Type, accept, clientId, clientSecret, x-amz-date, x-amz-content-sha256, content-disposition');
    if (req.method === 'OPTIONS') {
      res.status(204).end();
      return;
    }
    next();
  });
  app.use('/__assets', express.static(path.join(__dirname, 'assets'), { maxAge: '1h' }));
  const withApp = distDir !== undefined && fs.existsSync(distDir);
  if (withApp) {
    // A page the browser opens on the app's origin (a reload, a typed address) is the app's
    // own, even where the platform's website has a page of the same path (`/privacy-policy`):
    // the website's pages are served from the pages origin only.
    app.use((req: Request, res: Response, next: NextFunction) => {
      if (req.method !== 'GET' || req.headers['sec-fetch-dest'] !== 'document' || req.path.startsWith('/__')) return next();
      const file = path.join(path.resolve(distDir), path.normalize(req.path));
      if (file.startsWith(path.resolve(distDir) + path.sep) && fs.existsSync(file) && fs.statSync(file).isFile()) return next();
      res.setHeader('Cache-Control', 'no-cache');
      res.sendFile(path.join(distDir, 'index.html'));
    });
  }
  app.use(createMiddleware(...handlers));
  if (withApp) {
    app.use(express.static(distDir, { maxAge: 0 }));
    app.use((req: Request, res: Response) => {
      if (req.method === 'GET') res.sendFile(path.join(distDir, 'index.html'));
      else res.status(404).json({ success: false, data: null, message: 'Not found' });
    });
  } else {
    app.use((_req: Request, res: Response) => {
      res.status(404).json({ success: false, data: null, message: 'Not found' });
    });
  }
  return app;
}

if (require.main === module) {
  const port = Number(arg('port', process.env.PORT ?? '8090'));
  const pagesPort = Number(arg('pages-port', process.env.STANDIN_PAGES_PORT ?? String(port + 1000)));
  const dist = path.resolve(arg('dist', 'dist'));
  keepSessionsIn(sessionFilePath(port));
  const world = keepWorldIn(worldFilePath(port));
  if (world.restored) console.log('Stand-in world brought back from its last run (POST /__reset forgets it)');
  process.on('exit', world.flush);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => process.exit(0));
  // Read by the handlers that hand out page addresses; the pay-later pages return to the API.
  process.env.STANDIN_PAGES_ORIGIN ||= `http://127.0.0.1:${pagesPort}`;
  process.env.STANDIN_PAYMENT_RETURN_URL ||= `http://127.0.0.1:${port}/__rupifi/return/`;
  createServer(undefined, world).listen(pagesPort, '127.0.0.1', () => {
    createServer(dist, world).listen(port, '127.0.0.1', () => {
      console.log(`Stand-in pages on ${process.env.STANDIN_PAGES_ORIGIN}`);
      console.log(`Stand-in API${fs.existsSync(dist) ? ' and web app' : ''} on http://127.0.0.1:${port}`);
    });
  });
}
