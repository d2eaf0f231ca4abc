// The app server's media path: the videos that media notifications point at, by file id. Files
// are sent with range support, as a video player asks for them in parts.
import path from 'path';
import { Router } from 'express';
import type { ServerContext } from '../context';
import { queryText, replyOverrides } from './appServer';

const PREFIX = '/ubrix_android';

/** File id → fixture file under server/fixtures/media. */
const VIDEOS: Readonly<Record<string, string>> = {
  'mock-drill': 'mock-drill.webm',
};

export function mediaRoutes(ctx: ServerContext): Router {
  const router = Router();
  router.use(replyOverrides(ctx, PREFIX));

  router.get(`${PREFIX}/DownloadVideo`, (req, res) => {
    const fileId = queryText(req, 'fileId');
    if (queryText(req, 'mode') !== 'video' || !fileId) {
      res.status(400).json({ status: 'failure', message: 'mode=video and fileId are required' });
      return;
    }
    const file = Object.hasOwn(VIDEOS, fileId) ? VIDEOS[fileId] : undefined;
    if (!file) {
      res.status(404).json({ status: 'failure', message: 'no such video' });
      return;
    }
    res.type('video/webm').sendFile(path.join(__dirname, '..', 'fixtures', 'media', file));
  });

  return router;
}
