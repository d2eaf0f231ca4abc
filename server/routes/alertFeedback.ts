// Alert feedback on the app server: the helpful / not helpful vote of an alert card, and the ping
// an alert card sends when its survival-guide dialog closes (the same path, with the interface
// language as its value). Votes and pings are kept apart so that tests can see both.
import { Router } from 'express';
import type { ServerContext } from '../context';
import { queryText } from './appServer';

const PREFIX = '/ubrix_android';
const VOTES = new Set(['helpful', 'nothelpful']);

interface FeedbackState {
  votes: Array<{ alertid: string; phoneNo: string; feedback: string }>;
  guidePings: Array<{ alertid: string; phoneNo: string; language: string }>;
}

function state(ctx: ServerContext): FeedbackState {
  let entry = ctx.state.get('alertFeedback') as FeedbackState | undefined;
  if (!entry) {
    entry = { votes: [], guidePings: [] };
    ctx.state.set('alertFeedback', entry);
  }
  return entry;
}

export function alertFeedbackRoutes(ctx: ServerContext): Router {
  const router = Router();

  router.get(`${PREFIX}/GetUserAlertFeedback`, (req, res) => {
    const alertid = queryText(req, 'alertid');
    if (!alertid) {
      res.status(400).json({ error: 'alertid is required' });
      return;
    }
    const phoneNo = queryText(req, 'phoneNo') ?? '';
    const last = state(ctx)
      .votes.filter((v) => v.alertid === alertid && v.phoneNo === phoneNo)
      .pop();
    res.json({ GET_Response: last?.feedback ?? '' });
  });

  router.post(`${PREFIX}/SaveUserAlertFeedback`, (req, res) => {
    const alertid = queryText(req, 'alertid');
    const feedback = queryText(req, 'feedback');
    if (!alertid || !feedback) {
      res.status(400).json({ error: 'alertid and feedback are required' });
      return;
    }
    const phoneNo = queryText(req, 'phoneNo') ?? '';
    if (VOTES.has(feedback)) state(ctx).votes.push({ alertid, phoneNo, feedback });
    else state(ctx).guidePings.push({ alertid, phoneNo, language: feedback });
    res.json({ status: 'saved' });
  });

  router.get('/__control/alertFeedback', (_req, res) => {
    res.json(state(ctx));
  });

  return router;
}
