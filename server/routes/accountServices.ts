// The user profile on the app server (kept per login id between requests) and the guideline
// documents' service: its list of guidelines and the download of their files.
import { Router } from 'express';
import type { ServerContext } from '../context';
import { isRecord, loadFixture, queryText } from './appServer';

const APP = '/ubrix_android';
const GUIDELINES = '/cap_public_website';

interface Guideline {
  headline: string;
  files: string[];
  [field: string]: unknown;
}

function profiles(ctx: ServerContext): Map<string, unknown> {
  let entry = ctx.state.get('profiles') as Map<string, unknown> | undefined;
  if (!entry) {
    entry = new Map();
    ctx.state.set('profiles', entry);
  }
  return entry;
}

/** A one-page PDF whose page carries the title, so that a download is a real document. */
export function minimalPdf(title: string): Buffer {
  const safe = title.replace(/[\\()]/g, ' ');
  const stream = `BT /F1 18 Tf 50 780 Td (${safe}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(Buffer.byteLength(body));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

export function accountServiceRoutes(ctx: ServerContext): Router {
  const router = Router();
  const guidelines = loadFixture<Guideline[]>('guidelines.json');

  /** What the stand-in holds: the profiles by login id. */
  router.get('/__control/profiles', (_req, res) => {
    res.json(Object.fromEntries(profiles(ctx)));
  });

  // The login id travels inside the wrapped body; no profile yet is the empty object.
  router.post(`${APP}/FetchProfileDetails`, (req, res) => {
    const data = isRecord(req.body) && isRecord(req.body.data) ? req.body.data : undefined;
    const loginId = data?.loginId;
    if (typeof loginId !== 'string' || loginId === '') {
      res.status(400).json({ status: 'failure', message: 'data.loginId is required' });
      return;
    }
    res.json(profiles(ctx).get(loginId) ?? {});
  });

  // The login id travels as a request header.
  router.post(`${APP}/UpdateProfileDetails`, (req, res) => {
    const loginId = req.get('loginId');
    const body: unknown = req.body;
    if (!loginId) {
      res.status(400).json({ status: 'failure', message: 'the loginId header is required' });
      return;
    }
    if (!isRecord(body) || !isRecord(body.profileDetails) || !Array.isArray(body.emergencyContacts)) {
      res.status(400).json({ status: 'failure', message: 'body must be {profileDetails, emergencyContacts, sessionId}' });
      return;
    }
    profiles(ctx).set(loginId, { profileDetails: body.profileDetails, emergencyContacts: body.emergencyContacts });
    res.json({ status: 'success', message: 'Profile updated' });
  });

  router.get(`${GUIDELINES}/FetchTrustedGuidelinesList`, (_req, res) => {
    res.json(structuredClone(guidelines));
  });

  router.post(`${GUIDELINES}/DownloadGuidelineFile`, (req, res) => {
    const fileName = queryText(req, 'fileName');
    const guideline = guidelines.find((g) => fileName !== undefined && g.files.includes(fileName));
    if (!guideline) {
      res.status(404).type('text/plain').send('No such file');
      return;
    }
    res.type('application/pdf').send(minimalPdf(guideline.headline));
  });

  return router;
}
