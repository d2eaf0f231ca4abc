// Test control: recorded requests, failure switches, and the push stream of data messages.
import { Router } from 'express';
import type { FailureMode, ServerContext } from '../context';

const MODES: FailureMode[] = ['status500', 'hang', 'malformed', 'wrongShape'];

export function controlRoutes(ctx: ServerContext): Router {
  const router = Router();

  router.get('/__control/requests', (req, res) => {
    const path = typeof req.query.path === 'string' ? req.query.path : undefined;
    res.json(path ? ctx.requests.filter((r) => r.path === path) : ctx.requests);
  });

  router.delete('/__control/requests', (_req, res) => {
    ctx.requests.length = 0;
    res.json({ ok: true });
  });

  router.post('/__control/fail', (req, res) => {
    const { path, mode } = (req.body ?? {}) as { path?: unknown; mode?: unknown };
    if (typeof path !== 'string' || !MODES.includes(mode as FailureMode)) {
      res.status(400).json({ error: `path must be a text and mode one of ${MODES.join(', ')}` });
      return;
    }
    ctx.failures.set(path, mode as FailureMode);
    res.json({ ok: true });
  });

  router.delete('/__control/fail', (req, res) => {
    const path = typeof req.query.path === 'string' ? req.query.path : undefined;
    if (path) ctx.failures.delete(path);
    else ctx.failures.clear();
    res.json({ ok: true });
  });

  router.post('/__control/reset', (_req, res) => {
    ctx.reset();
    res.json({ ok: true });
  });

  // Push: the web build's stand-in for the push service. The app subscribes with its token;
  // tests post a data message and every subscriber receives it.
  router.get('/__push/stream', (req, res) => ctx.push.subscribe(req, res));

  router.post('/__control/push', (req, res) => {
    const data = (req.body as { data?: unknown } | undefined)?.data;
    if (!data || typeof data !== 'object') {
      res.status(400).json({ error: 'body must be {"data": {...}}' });
      return;
    }
    res.json({ delivered: ctx.push.send('message', { data }) });
  });

  return router;
}
