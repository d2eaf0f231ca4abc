// The part of expo-sqlite's async surface the app uses, served by real SQLite (better-sqlite3) so
// that store code runs unchanged in Jest. Each worker gets its own directory of database files.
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

export class SQLiteDatabase {
  readonly databasePath: string;
  private db: Database.Database | null;

  constructor(readonly databaseName: string) {
    this.databasePath = databaseName === ':memory:' ? ':memory:' : path.join(dir, databaseName);
    this.db = new Database(this.databasePath, { timeout: 2000 });
  }

  private get handle(): Database.Database {
    if (!this.db) throw new Error('Access to closed resource');
    return this.db;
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
    this.db?.close();
    this.db = null;
  }
}

export async function openDatabaseAsync(databaseName: string): Promise<SQLiteDatabase> {
  return new SQLiteDatabase(databaseName);
}

export async function deleteDatabaseAsync(databaseName: string): Promise<void> {
  fs.rmSync(path.join(dir, databaseName), { force: true });
}

/** Test helper: where this worker's database files live. */
export const databaseDirectory = dir;
