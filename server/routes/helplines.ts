// The app server's helpline list: the whole fixture as one JSON array, whatever loginId says.
import { Router } from 'express';
import type { ServerContext } from '../context';
import { loadFixture } from './appServer';

const PREFIX = '/ubrix_android';

export function helplineRoutes(_ctx: ServerContext): Router {
  const router = Router();
  const helplines = loadFixture<unknown[]>('helplines.json');

  router.get(`${PREFIX}/FetchHelplineNumbers`, (_req, res) => {
    res.json(structuredClone(helplines));
  });

  return router;
}
