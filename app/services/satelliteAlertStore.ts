// The satellite alert store: the latest decoded satellite alert (table navicAlertsNew, one row)
// and the GAGAN messages being joined (table gaganFrames, one row per message id).
//
// Every operation opens the database anew and closes its own handle when done. All operations
// pass through one queue, so their transactions run one at a time in the order they were
// submitted, whichever caller submitted them: a read submitted after a write sees that write.
import * as SQLite from 'expo-sqlite';
import type { SatelliteAlertRecord } from '../types';
import { serialQueue } from './serialQueue';
import { log } from '../platform/log';

export const DATABASE_NAME = 'QalyraApp.db';

/** What the intake writes when a header frame opens a message. */
export interface GaganFrameRecord {
  messageId: string;
  frameIndex: string;
  frameCount: number;
  pendingFrames: number;
  message: string;
  nextFrameIndex: number;
  /** Milliseconds since 1970 when the header arrived; now when absent. */
  receivedAt?: number;
}

/** What the intake writes on each accepted data frame. */
export interface GaganFrameUpdate {
  messageId: string;
  pendingFrames: number;
  message: string;
  nextFrameIndex: number;
  decoded: boolean;
}

/** One row of gaganFrames as read back. */
export interface GaganFrameRow {
  messageId: string;
  frameIndex: string;
  frameCount: number;
  pendingFrames: number;
  message: string;
  nextFrameIndex: number;
  decoded: boolean;
  /** When the row's header arrived; null for rows written before the column existed. */
  receivedAt: number | null;
}

/** The legacy alert: the latest alert without a start time. */
export type LegacySatelliteAlertRecord = Omit<SatelliteAlertRecord, 'effective_start_time'>;

type Database = SQLite.SQLiteDatabase;

const queue = serialQueue();

export function getDBConnection(): Promise<Database> {
  return SQLite.openDatabaseAsync(DATABASE_NAME);
}

/** Runs one operation on its own handle, in turn with every other operation. */
function withDatabase<T>(work: (db: Database) => Promise<T>): Promise<T> {
  return queue.run(async () => {
    const db = await getDBConnection();
    try {
      return await work(db);
    } finally {
      await db.closeAsync().catch(() => undefined);
    }
  });
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

const NAVIC_ALERTS_NEW_TABLE = `CREATE TABLE IF NOT EXISTS navicAlertsNew (
  identifier varchar(10) PRIMARY KEY,
  severity varchar(30),
  effective_end_time varchar(35),
  effective_start_time varchar(35),
  disaster_type varchar(50),
  area_description varchar(50),
  warning_message varchar(400),
  alert_source varchar(30)
)`;

const NAVIC_ALERTS_TABLE = `CREATE TABLE IF NOT EXISTS navicAlerts (
  identifier varchar(10) PRIMARY KEY,
  severity varchar(30),
  effective_end_time datetime,
  disaster_type varchar(50),
  area_description varchar(50),
  warning_message varchar(400),
  alert_source varchar(30)
)`;

// receivedAt bounds duplicate suppression in time: a 10-bit message id comes round again.
const GAGAN_FRAMES_TABLE = `CREATE TABLE IF NOT EXISTS gaganFrames (
  messageId varchar(20) PRIMARY KEY,
  frameIndex varchar(20),
  frameCount int,
  pendingFrames int,
  message varchar(300),
  nextFrameIndex int,
  decoded boolean DEFAULT false,
  receivedAt int
)`;

async function createTable(sql: string, success: string, failure: string): Promise<void> {
  await withDatabase(async (db) => {
    try {
      await db.withTransactionAsync(() => db.execAsync(sql));
      log.debug(success);
    } catch (error) {
      log.debug(failure + messageOf(error));
    }
  });
}

/** Tables made by an earlier version lack receivedAt; their rows then count as old. */
async function addReceivedAtColumn(): Promise<void> {
  await withDatabase(async (db) => {
    try {
      const columns = await db.getAllAsync<{ name: string }>('PRAGMA table_info(gaganFrames)');
      if (columns.length === 0 || columns.some((column) => column.name === 'receivedAt')) return;
      await db.withTransactionAsync(() => db.execAsync('ALTER TABLE gaganFrames ADD COLUMN receivedAt int'));
      log.debug('gagan frames Table given receivedAt column');
    } catch (error) {
      log.debug('error on updating gagan frames table: ' + messageOf(error));
    }
  });
}

/** The given alert table, then gaganFrames with its arrival column. */
async function createTables(alertTable: string): Promise<void> {
  await createTable(alertTable, 'navic alert Table Created Successfully', 'error on creating navic alert table: ');
  await createTable(GAGAN_FRAMES_TABLE, 'gagan frames Table Created Successfully', 'error on creating gagan frames table: ');
  await addReceivedAtColumn();
}

export async function createNavicAlertTableNew(): Promise<void> {
  await createTables(NAVIC_ALERTS_NEW_TABLE);
}

/** Legacy: creates navicAlerts and gaganFrames. */
export async function createNavicAlertTable(): Promise<void> {
  await createTables(NAVIC_ALERTS_TABLE);
}

/** The log lines of one kind of write: `done` and the count, else `failed` (with the error). */
interface WriteLog {
  done: string;
  failed: string;
}

function logChanges(lines: WriteLog, changes: number): void {
  if (changes > 0) log.debug(lines.done + changes);
  else log.debug(lines.failed);
}

async function runWrite(sql: string, params: Array<string | number | null>, lines: WriteLog): Promise<void> {
  await withDatabase(async (db) => {
    try {
      let changes = 0;
      await db.withTransactionAsync(async () => {
        changes = (await db.runAsync(sql, ...params)).changes;
      });
      logChanges(lines, changes);
    } catch (error) {
      log.warn(lines.failed + messageOf(error));
    }
  });
}

/** Reads never fail towards their caller: a failing statement reads as nothing stored. */
async function runRead<T>(sql: string, params: Array<string | number>, what: string): Promise<T[]> {
  return withDatabase(async (db) => {
    try {
      const rows = await db.getAllAsync<T>(sql, ...params);
      return rows.slice(0, 1);
    } catch (error) {
      log.debug(`could not read ${what}: ` + messageOf(error));
      return [];
    }
  });
}

function alertValues(record: SatelliteAlertRecord): Array<string | null> {
  return [
    String(record.identifier),
    record.severity,
    record.effective_end_time,
    record.effective_start_time,
    record.disaster_type,
    record.area_description,
    record.warning_message,
    record.alert_source,
  ];
}

const INSERT_ALERT_NEW = `INSERT INTO navicAlertsNew (identifier, severity, effective_end_time, effective_start_time,
  disaster_type, area_description, warning_message, alert_source) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`;

const ALERT_SAVED: WriteLog = { done: 'Navic Alert saved to db: ', failed: 'Could not save navic alert to db ' };
const ALERT_DELETED: WriteLog = { done: 'Navic Alert deleted from db ', failed: 'Could not delete navic alert from db ' };

export async function deleteNavicAlertsNew(): Promise<void> {
  await runWrite('DELETE FROM navicAlertsNew', [], ALERT_DELETED);
}

export async function saveNavicAlertNew(record: SatelliteAlertRecord): Promise<void> {
  await runWrite(INSERT_ALERT_NEW, alertValues(record), ALERT_SAVED);
}

/**
 * Replaces the latest alert: the delete and the insert run in one transaction, so two
 * replacements never interleave and the table always ends with the row submitted last.
 * A failing insert rolls the delete back, keeping the alert that was stored.
 */
export async function replaceNavicAlertNew(record: SatelliteAlertRecord): Promise<void> {
  await withDatabase(async (db) => {
    try {
      let deleted = 0;
      let saved = 0;
      await db.withTransactionAsync(async () => {
        deleted = (await db.runAsync('DELETE FROM navicAlertsNew')).changes;
        saved = (await db.runAsync(INSERT_ALERT_NEW, ...alertValues(record))).changes;
      });
      logChanges(ALERT_DELETED, deleted);
      logChanges(ALERT_SAVED, saved);
    } catch (error) {
      log.debug('Could not save navic alert to db ' + messageOf(error));
    }
  });
}

export async function retrieveNavicAlertsNew(): Promise<SatelliteAlertRecord[]> {
  return runRead<SatelliteAlertRecord>('SELECT * FROM navicAlertsNew', [], 'navic alerts');
}

export async function saveGaganFrame(record: GaganFrameRecord): Promise<void> {
  await runWrite(
    `INSERT INTO gaganFrames (messageId, frameIndex, frameCount, pendingFrames, message, nextFrameIndex, receivedAt)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
    [
      record.messageId,
      record.frameIndex,
      record.frameCount,
      record.pendingFrames,
      record.message,
      record.nextFrameIndex,
      record.receivedAt ?? Date.now(),
    ],
    { done: 'gagan Frame saved to db: ', failed: 'Could not save gagan frame to db ' },
  );
}

/**
 * Starts the row of a message id afresh, as a header of an unseen id would: used when the id
 * comes round again after its old row has aged out.
 */
export async function restartGaganFrame(record: GaganFrameRecord): Promise<void> {
  await runWrite(
    `UPDATE gaganFrames SET frameIndex = ?, frameCount = ?, pendingFrames = ?, message = ?, nextFrameIndex = ?,
       decoded = false, receivedAt = ? WHERE messageId = ?`,
    [
      record.frameIndex,
      record.frameCount,
      record.pendingFrames,
      record.message,
      record.nextFrameIndex,
      record.receivedAt ?? Date.now(),
      record.messageId,
    ],
    { done: 'gagan frame restarted in db: ', failed: 'failed to restart gagan frame in db ' },
  );
}

interface StoredGaganFrameRow extends Omit<GaganFrameRow, 'decoded'> {
  decoded: number | boolean | null;
}

export async function retrieveGaganFrame(messageId: string): Promise<GaganFrameRow[]> {
  const rows = await runRead<StoredGaganFrameRow>('SELECT * FROM gaganFrames WHERE messageId = ?', [messageId], 'gagan frame');
  return rows.map((row) => ({
    messageId: String(row.messageId),
    frameIndex: String(row.frameIndex),
    frameCount: Number(row.frameCount),
    pendingFrames: Number(row.pendingFrames),
    message: row.message ?? '',
    nextFrameIndex: Number(row.nextFrameIndex),
    decoded: Boolean(row.decoded),
    receivedAt: row.receivedAt === null || row.receivedAt === undefined ? null : Number(row.receivedAt),
  }));
}

export async function updateGaganFrame(record: GaganFrameUpdate): Promise<void> {
  await runWrite(
    'UPDATE gaganFrames SET pendingFrames = ?, message = ?, nextFrameIndex = ?, decoded = ? WHERE messageId = ?',
    [record.pendingFrames, record.message, record.nextFrameIndex, record.decoded ? 1 : 0, record.messageId],
    { done: 'gagan frame updated in db: ', failed: 'failed to update gagan frame in db ' },
  );
}

// Legacy alert table: nothing in the app calls these.

export async function saveNavicAlert(record: LegacySatelliteAlertRecord): Promise<void> {
  await runWrite(
    `INSERT INTO navicAlerts (identifier, severity, effective_end_time, disaster_type, area_description,
       warning_message, alert_source) VALUES (?, ?, ?, ?, ?, ?, ?)`,
    [
      String(record.identifier),
      record.severity,
      record.effective_end_time,
      record.disaster_type,
      record.area_description,
      record.warning_message,
      record.alert_source,
    ],
    ALERT_SAVED,
  );
}

export async function retrieveNavicAlerts(): Promise<LegacySatelliteAlertRecord[]> {
  return runRead<LegacySatelliteAlertRecord>('SELECT * FROM navicAlerts', [], 'navic alerts');
}

export async function deleteNavicAlerts(): Promise<void> {
  await runWrite('DELETE FROM navicAlerts', [], ALERT_DELETED);
}
