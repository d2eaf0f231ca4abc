// The part of expo-sqlite's async surface the app uses, served by real SQLite (better-sqlite3) so
// that store code runs unchanged in Jest. Each worker gets its own directory of database files.
// As on the device, a database cannot be deleted while a handle to it is open, and a statement or
// handle cannot be used once finalized or closed.
import Database from 'better-sqlite3';
import fs from 'fs';
import os from 'os';
import path from 'path';

type BindValue = string | number | null | boolean | Uint8Array;
type BindParams = BindValue[] | Record<string, BindValue>;

const dir = fs.mkdtempSync(path.join(os.tmpdir(), `qalyra-sqlite-${process.env.JEST_WORKER_ID ?? '0'}-`));

function normalise(value: BindValue): string | number | null | Buffer {
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (value instanceof Uint8Array) return Buffer.from(value);
  return value;
}

function bindArgs(params: unknown[]): unknown[] {
  if (params.length === 1 && params[0] !== null && typeof params[0] === 'object' && !(params[0] instanceof Uint8Array)) {
    const first = params[0] as BindParams;
    if (Array.isArray(first)) return first.map(normalise);
    // expo-sqlite names carry their prefix ($name, :name, @name); better-sqlite3 wants the bare name.
    const named: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(first)) named[key.replace(/^[$:@]/, '')] = normalise(value);
    return [named];
  }
  return (params as BindValue[]).map(normalise);
}

export interface SQLiteRunResult {
  lastInsertRowId: number;
  changes: number;
}

const CLOSED = 'Access to closed resource';

const openDatabases = new Set<SQLiteDatabase>();

/** What executeAsync gives: the run's counts and, for a query, its rows (read once unless reset). */
export interface SQLiteExecuteAsyncResult<T> {
  readonly lastInsertRowId: number;
  readonly changes: number;
  getFirstAsync(): Promise<T | null>;
  getAllAsync(): Promise<T[]>;
  resetAsync(): Promise<void>;
}

export class SQLiteStatement {
  private finalized = false;

  constructor(
    private readonly database: SQLiteDatabase,
    private readonly statement: Database.Statement,
  ) {}

  private get live(): Database.Statement {
    if (this.finalized || !this.database.isOpen) throw new Error(CLOSED);
    return this.statement;
  }

  async executeAsync<T>(...params: unknown[]): Promise<SQLiteExecuteAsyncResult<T>> {
    const statement = this.live;
    const args = bindArgs(params);
    if (!statement.reader) {
      const info = statement.run(...args);
      return executeResult<T>([], Number(info.lastInsertRowid), info.changes);
    }
    return executeResult<T>(statement.all(...args) as T[], 0, 0);
  }

  async finalizeAsync(): Promise<void> {
    if (this.finalized) throw new Error(CLOSED);
    this.finalized = true;
  }
}

function executeResult<T>(rows: T[], lastInsertRowId: number, changes: number): SQLiteExecuteAsyncResult<T> {
  // Like the device's cursor: rows are read once, then only after a reset.
  let read = false;
  const take = (): T[] => {
    if (read) throw new Error('The SQLite cursor has been shifted; reset it to read the rows again');
    read = true;
    return rows;
  };
  return {
    lastInsertRowId,
    changes,
    getFirstAsync: async () => take()[0] ?? null,
    getAllAsync: async () => take(),
    resetAsync: async () => {
      read = false;
    },
  };
}

export class SQLiteDatabase {
  readonly databasePath: string;
  private db: Database.Database | null;

  constructor(readonly databaseName: string) {
    this.databasePath = databaseName === ':memory:' ? ':memory:' : path.join(dir, databaseName);
    this.db = new Database(this.databasePath, { timeout: 2000 });
    openDatabases.add(this);
  }

  get isOpen(): boolean {
    return this.db !== null;
  }

  private get handle(): Database.Database {
    if (!this.db) throw new Error(CLOSED);
    return this.db;
  }

  async prepareAsync(source: string): Promise<SQLiteStatement> {
    return new SQLiteStatement(this, this.handle.prepare(source));
  }

  async execAsync(source: string): Promise<void> {
    this.handle.exec(source);
  }

  async runAsync(source: string, ...params: unknown[]): Promise<SQLiteRunResult> {
    const info = this.handle.prepare(source).run(...bindArgs(params));
    return { lastInsertRowId: Number(info.lastInsertRowid), changes: info.changes };
  }

  async getAllAsync<T>(source: string, ...params: unknown[]): Promise<T[]> {
    const statement = this.handle.prepare(source);
    if (!statement.reader) {
      statement.run(...bindArgs(params));
      return [];
    }
    return statement.all(...bindArgs(params)) as T[];
  }

  async getFirstAsync<T>(source: string, ...params: unknown[]): Promise<T | null> {
    const rows = await this.getAllAsync<T>(source, ...params);
    return rows[0] ?? null;
  }

  async withTransactionAsync(task: () => Promise<void>): Promise<void> {
    await this.transaction('BEGIN', task);
  }

  async withExclusiveTransactionAsync(task: (txn: SQLiteDatabase) => Promise<void>): Promise<void> {
    await this.transaction('BEGIN EXCLUSIVE', () => task(this));
  }

  private async transaction(begin: string, task: () => Promise<void>): Promise<void> {
    this.handle.exec(begin);
    try {
      await task();
      this.handle.exec('COMMIT');
    } catch (error) {
      if (this.handle.inTransaction) this.handle.exec('ROLLBACK');
      throw error;
    }
  }

  async closeAsync(): Promise<void> {
    this.handle.close();
    this.db = null;
    openDatabases.delete(this);
  }
}

export async function openDatabaseAsync(databaseName: string): Promise<SQLiteDatabase> {
  return new SQLiteDatabase(databaseName);
}

export async function deleteDatabaseAsync(databaseName: string): Promise<void> {
  const file = path.join(dir, databaseName);
  if ([...openDatabases].some((db) => db.databasePath === file)) {
    throw new Error(`Unable to delete database '${databaseName}' that is currently open. Close it prior to deletion.`);
  }
  // A write-ahead log left beside a new file of the same name would be replayed into it.
  for (const suffix of ['', '-wal', '-shm']) fs.rmSync(file + suffix, { force: true });
}

/** Test helper: where this worker's database files live. */
export const databaseDirectory = dir;
