// The satellite alert store: the latest decoded satellite alert (table navicAlertsNew, one row)
// and the GAGAN messages being joined (table gaganFrames, one row per message id).
//
// One handle serves every operation: opened on first use, kept open, with the hot statements
// prepared once on it. All operations pass through one queue, so they run one at a time in the
// order they were submitted, whichever caller submitted them: a read submitted after a write sees
// that write, and nothing else runs on the handle inside an operation's transaction.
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
type BindValue = string | number | null;

const queue = serialQueue();

/** A new handle of the caller's own, to close when done; the store keeps its own open. */
export function getDBConnection(): Promise<Database> {
  return SQLite.openDatabaseAsync(DATABASE_NAME);
}

interface Connection {
  db: Database;
  /** Statements by their text, prepared on first use; one that fails to prepare is not kept. */
  statements: Map<string, SQLite.SQLiteStatement>;
}

let connection: Promise<Connection> | undefined;

async function openConnection(): Promise<Connection> {
  const db = await getDBConnection();
  try {
    // Commits append to a write-ahead log that reaches the disk at checkpoints, instead of each
    // syncing the file: a power cut may lose the last commits but leaves the file whole. A file
    // system without the log (the browser's) keeps its own journal: slower, never wrong.
    await db.execAsync('PRAGMA journal_mode=WAL');
    await db.execAsync('PRAGMA synchronous=NORMAL');
  } catch (error) {
    log.warn('satellite store keeps its default journal', error);
  }
  try {
    // Every operation finds its tables, even one that comes before the start-up creation.
    await db.execAsync(`${NAVIC_ALERTS_NEW_TABLE};\n${GAGAN_FRAMES_TABLE};`);
  } catch (error) {
    await db.closeAsync().catch(() => undefined);
    throw error;
  }
  return { db, statements: new Map() };
}

/** The store's handle; a failed opening is forgotten, so the next operation tries again. */
function connect(): Promise<Connection> {
  if (!connection) {
    const opening = openConnection();
    connection = opening;
    opening.catch(() => {
      if (connection === opening) connection = undefined;
    });
  }
  return connection;
}

/** Runs one operation on the store's handle, in turn with every other operation. */
function withDatabase<T>(work: (conn: Connection) => Promise<T>): Promise<T> {
  return queue.run(async () => work(await connect()));
}

/**
 * Closes the store's handle once every operation submitted before is done; the next operation
 * opens it again. For tests that remove the database file, which cannot go while it is open.
 */
export function closeSatelliteAlertStore(): Promise<void> {
  return queue.run(async () => {
    const current = connection;
    connection = undefined;
    const open = await current?.catch(() => undefined);
    if (!open) return;
    for (const statement of open.statements.values()) await statement.finalizeAsync().catch(() => undefined);
    await open.db.closeAsync();
  });
}

async function prepared(conn: Connection, sql: string): Promise<SQLite.SQLiteStatement> {
  let statement = conn.statements.get(sql);
  if (!statement) {
    statement = await conn.db.prepareAsync(sql);
    conn.statements.set(sql, statement);
  }
  return statement;
}

/** Runs a write; gives the number of rows it changed. */
async function execute(conn: Connection, sql: string, params: BindValue[]): Promise<number> {
  const result = await (await prepared(conn, sql)).executeAsync(params);
  return result.changes;
}

/** Runs a query to its end, so that it holds no read lock afterwards. */
async function query<T>(conn: Connection, sql: string, params: BindValue[]): Promise<T[]> {
  const result = await (await prepared(conn, sql)).executeAsync<T>(params);
  return result.getAllAsync();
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
  await withDatabase(async ({ db }) => {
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
  await withDatabase(async ({ db }) => {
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

// A single statement is a transaction of its own: it takes effect whole or not at all.
async function runWrite(sql: string, params: BindValue[], lines: WriteLog): Promise<void> {
  await withDatabase(async (conn) => {
    try {
      logChanges(lines, await execute(conn, sql, params));
    } catch (error) {
      log.warn(lines.failed + messageOf(error));
    }
  });
}

/** Reads never fail towards their caller: a failing statement reads as nothing stored. */
async function readFirst<T>(conn: Connection, sql: string, params: BindValue[], what: string): Promise<T[]> {
  try {
    const rows = await query<T>(conn, sql, params);
    return rows.slice(0, 1);
  } catch (error) {
    log.debug(`could not read ${what}: ` + messageOf(error));
    return [];
  }
}

async function runRead<T>(sql: string, params: BindValue[], what: string): Promise<T[]> {
  return withDatabase((conn) => readFirst<T>(conn, sql, params, what));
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

const DELETE_ALERTS_NEW = 'DELETE FROM navicAlertsNew';

const ALERT_SAVED: WriteLog = { done: 'Navic Alert saved to db: ', failed: 'Could not save navic alert to db ' };
const ALERT_DELETED: WriteLog = { done: 'Navic Alert deleted from db ', failed: 'Could not delete navic alert from db ' };

export async function deleteNavicAlertsNew(): Promise<void> {
  await runWrite(DELETE_ALERTS_NEW, [], ALERT_DELETED);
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
  await withDatabase(async (conn) => {
    try {
      let deleted = 0;
      let saved = 0;
      await conn.db.withTransactionAsync(async () => {
        deleted = await execute(conn, DELETE_ALERTS_NEW, []);
        saved = await execute(conn, INSERT_ALERT_NEW, alertValues(record));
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

/** One statement with its values and the log lines of its outcome. */
interface Write {
  sql: string;
  params: BindValue[];
  lines: WriteLog;
}

const SAVE_GAGAN_FRAME = `INSERT INTO gaganFrames (messageId, frameIndex, frameCount, pendingFrames, message, nextFrameIndex, receivedAt)
     VALUES (?, ?, ?, ?, ?, ?, ?)`;
const RESTART_GAGAN_FRAME = `UPDATE gaganFrames SET frameIndex = ?, frameCount = ?, pendingFrames = ?, message = ?, nextFrameIndex = ?,
       decoded = false, receivedAt = ? WHERE messageId = ?`;
const UPDATE_GAGAN_FRAME =
  'UPDATE gaganFrames SET pendingFrames = ?, message = ?, nextFrameIndex = ?, decoded = ? WHERE messageId = ?';
const SELECT_GAGAN_FRAME = 'SELECT * FROM gaganFrames WHERE messageId = ?';

function saveWrite(record: GaganFrameRecord): Write {
  return {
    sql: SAVE_GAGAN_FRAME,
    params: [
      record.messageId,
      record.frameIndex,
      record.frameCount,
      record.pendingFrames,
      record.message,
      record.nextFrameIndex,
      record.receivedAt ?? Date.now(),
    ],
    lines: { done: 'gagan Frame saved to db: ', failed: 'Could not save gagan frame to db ' },
  };
}

function restartWrite(record: GaganFrameRecord): Write {
  return {
    sql: RESTART_GAGAN_FRAME,
    params: [
      record.frameIndex,
      record.frameCount,
      record.pendingFrames,
      record.message,
      record.nextFrameIndex,
      record.receivedAt ?? Date.now(),
      record.messageId,
    ],
    lines: { done: 'gagan frame restarted in db: ', failed: 'failed to restart gagan frame in db ' },
  };
}

function updateWrite(record: GaganFrameUpdate): Write {
  return {
    sql: UPDATE_GAGAN_FRAME,
    params: [record.pendingFrames, record.message, record.nextFrameIndex, record.decoded ? 1 : 0, record.messageId],
    lines: { done: 'gagan frame updated in db: ', failed: 'failed to update gagan frame in db ' },
  };
}

export async function saveGaganFrame(record: GaganFrameRecord): Promise<void> {
  const write = saveWrite(record);
  await runWrite(write.sql, write.params, write.lines);
}

/**
 * Starts the row of a message id afresh, as a header of an unseen id would: used when the id
 * comes round again after its old row has aged out.
 */
export async function restartGaganFrame(record: GaganFrameRecord): Promise<void> {
  const write = restartWrite(record);
  await runWrite(write.sql, write.params, write.lines);
}

interface StoredGaganFrameRow extends Omit<GaganFrameRow, 'decoded'> {
  decoded: number | boolean | null;
}

function frameRow(row: StoredGaganFrameRow): GaganFrameRow {
  return {
    messageId: String(row.messageId),
    frameIndex: String(row.frameIndex),
    frameCount: Number(row.frameCount),
    pendingFrames: Number(row.pendingFrames),
    message: row.message ?? '',
    nextFrameIndex: Number(row.nextFrameIndex),
    decoded: Boolean(row.decoded),
    receivedAt: row.receivedAt === null || row.receivedAt === undefined ? null : Number(row.receivedAt),
  };
}

export async function retrieveGaganFrame(messageId: string): Promise<GaganFrameRow[]> {
  const rows = await runRead<StoredGaganFrameRow>(SELECT_GAGAN_FRAME, [messageId], 'gagan frame');
  return rows.map(frameRow);
}

export async function updateGaganFrame(record: GaganFrameUpdate): Promise<void> {
  const write = updateWrite(record);
  await runWrite(write.sql, write.params, write.lines);
}

/** What one frame does to the row of its message id. */
export type GaganFrameChange =
  | { kind: 'save'; record: GaganFrameRecord }
  | { kind: 'restart'; record: GaganFrameRecord }
  | { kind: 'update'; record: GaganFrameUpdate };

function changeWrite(change: GaganFrameChange): Write {
  if (change.kind === 'save') return saveWrite(change.record);
  if (change.kind === 'restart') return restartWrite(change.record);
  return updateWrite(change.record);
}

/**
 * Reads the row of a message id, lets `decide` choose the change from it, and writes that change,
 * all in one transaction and in turn with every other operation: two frames can never both build
 * on the same row. A row that cannot be read counts as absent and a write that fails is logged,
 * as with retrieveGaganFrame and the write functions. Gives the change decided, written or not;
 * rejects only when `decide` throws, or the database cannot be opened or the transaction begun.
 */
export async function changeGaganFrame(
  messageId: string,
  decide: (row: GaganFrameRow | undefined) => GaganFrameChange | undefined,
): Promise<GaganFrameChange | undefined> {
  return withDatabase(async (conn) => {
    let write: Write | undefined;
    let decided = false;
    let change: GaganFrameChange | undefined;
    let changes = 0;
    try {
      await conn.db.withTransactionAsync(async () => {
        const [row] = await readFirst<StoredGaganFrameRow>(conn, SELECT_GAGAN_FRAME, [messageId], 'gagan frame');
        change = decide(row && frameRow(row));
        decided = true;
        if (!change) return;
        write = changeWrite(change);
        changes = await execute(conn, write.sql, write.params);
      });
    } catch (error) {
      if (!decided) throw error;
      if (write) log.warn(write.lines.failed + messageOf(error));
      return change;
    }
    if (write) logChanges(write.lines, changes);
    return change;
  });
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
