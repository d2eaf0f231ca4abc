import * as SQLite from 'expo-sqlite';
import {
  DATABASE_NAME,
  changeGaganFrame,
  closeSatelliteAlertStore,
  createNavicAlertTableNew,
  deleteNavicAlertsNew,
  replaceNavicAlertNew,
  restartGaganFrame,
  retrieveGaganFrame,
  retrieveNavicAlertsNew,
  saveGaganFrame,
  saveNavicAlertNew,
  updateGaganFrame,
  type GaganFrameChange,
  type GaganFrameRecord,
  type GaganFrameRow,
} from '../satelliteAlertStore';
import type { SatelliteAlertRecord } from '../../types';

function alert(overrides: Partial<SatelliteAlertRecord> = {}): SatelliteAlertRecord {
  return {
    identifier: '101',
    severity: 'WARNING',
    effective_end_time: 'Tue Mar 4 15:5:7 IST 2025',
    effective_start_time: 'Tue Mar 4 9:5:7 IST 2025',
    disaster_type: 'Floods',
    area_description: 'Satellite Alert',
    warning_message: 'Floods is Very Likely to occur over Ernakulam.',
    alert_source: 'SDMA',
    ...overrides,
  };
}

function header(messageId: string, overrides: Partial<GaganFrameRecord> = {}): GaganFrameRecord {
  return {
    messageId,
    frameIndex: '0000000101',
    frameCount: 2,
    pendingFrames: 2,
    message: '',
    nextFrameIndex: 6,
    receivedAt: 1_000,
    ...overrides,
  };
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await closeSatelliteAlertStore();
  await SQLite.deleteDatabaseAsync(DATABASE_NAME);
  await createNavicAlertTableNew();
});

afterEach(() => jest.restoreAllMocks());

describe('latest satellite alert', () => {
  it('reads nothing before any alert is stored', async () => {
    expect(await retrieveNavicAlertsNew()).toEqual([]);
  });

  it('keeps only the second of two alerts stored one after the other, identifier read back as text', async () => {
    await replaceNavicAlertNew(alert({ identifier: 101 as unknown as string, disaster_type: 'Floods' }));
    await replaceNavicAlertNew(alert({ disaster_type: 'Cyclone' }));
    const rows = await retrieveNavicAlertsNew();
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ identifier: '101', disaster_type: 'Cyclone' });
  });

  it('stores a text longer than the declared 400 characters whole', async () => {
    const long = 'x'.repeat(1500);
    await replaceNavicAlertNew(alert({ warning_message: long }));
    expect((await retrieveNavicAlertsNew())[0]).toMatchObject({ warning_message: long });
  });

  it('lets the replacement submitted last win when many overlap, and none fails', async () => {
    const names = Array.from({ length: 12 }, (_, i) => `Event ${i}`);
    await Promise.all(names.map((name) => replaceNavicAlertNew(alert({ disaster_type: name }))));
    const rows = await retrieveNavicAlertsNew();
    expect(rows.map((row) => row.disaster_type)).toEqual(['Event 11']);
  });

  it('keeps the stored alert when the replacing insert fails', async () => {
    await replaceNavicAlertNew(alert({ disaster_type: 'Floods' }));
    // A value that cannot be bound makes the insert fail inside the transaction.
    await replaceNavicAlertNew(alert({ severity: { bad: true } as unknown as string, disaster_type: 'Cyclone' }));
    expect((await retrieveNavicAlertsNew()).map((row) => row.disaster_type)).toEqual(['Floods']);
  });

  it('supports the separate delete and insert as well', async () => {
    await saveNavicAlertNew(alert({ disaster_type: 'Floods' }));
    await deleteNavicAlertsNew();
    expect(await retrieveNavicAlertsNew()).toEqual([]);
    await saveNavicAlertNew(alert({ disaster_type: 'Cyclone' }));
    expect(await retrieveNavicAlertsNew()).toHaveLength(1);
  });

  it('survives a restart: a new start finds the tables and rows as they were', async () => {
    await replaceNavicAlertNew(alert());
    await saveGaganFrame(header('0000000001'));
    await closeSatelliteAlertStore();
    await createNavicAlertTableNew();
    expect(await retrieveNavicAlertsNew()).toHaveLength(1);
    expect(await retrieveGaganFrame('0000000001')).toHaveLength(1);
  });

  it('opens again on the next operation after an opening that failed', async () => {
    await replaceNavicAlertNew(alert());
    await closeSatelliteAlertStore();
    jest.spyOn(SQLite, 'openDatabaseAsync').mockRejectedValueOnce(new Error('disk gone'));
    await expect(retrieveNavicAlertsNew()).rejects.toThrow('disk gone');
    expect(await retrieveNavicAlertsNew()).toHaveLength(1);
  });

  it('reads an empty list, not a failure, when the table is missing', async () => {
    await closeSatelliteAlertStore();
    await SQLite.deleteDatabaseAsync(DATABASE_NAME);
    expect(await retrieveNavicAlertsNew()).toEqual([]);
    expect(await retrieveGaganFrame('0000000001')).toEqual([]);
  });
});

describe('GAGAN frame rows', () => {
  it('reads nothing for a message id without a row', async () => {
    expect(await retrieveGaganFrame('0000000001')).toEqual([]);
  });

  it('reads a saved header row back with decoded false and its arrival time', async () => {
    await saveGaganFrame(header('0000000001'));
    expect(await retrieveGaganFrame('0000000001')).toEqual([
      {
        messageId: '0000000001',
        frameIndex: '0000000101',
        frameCount: 2,
        pendingFrames: 2,
        message: '',
        nextFrameIndex: 6,
        decoded: false,
        receivedAt: 1_000,
      },
    ]);
  });

  it('updates only the row of its message id', async () => {
    await saveGaganFrame(header('0000000001'));
    await saveGaganFrame(header('0000000010'));
    await updateGaganFrame({ messageId: '0000000001', pendingFrames: 0, message: '01'.repeat(192), nextFrameIndex: 8, decoded: true });
    expect((await retrieveGaganFrame('0000000001'))[0]).toMatchObject({ pendingFrames: 0, decoded: true, nextFrameIndex: 8 });
    expect((await retrieveGaganFrame('0000000010'))[0]).toMatchObject({ pendingFrames: 2, decoded: false, message: '' });
  });

  it('refuses a second header row for the same id and leaves the first unchanged', async () => {
    await saveGaganFrame(header('0000000001', { frameCount: 2 }));
    await saveGaganFrame(header('0000000001', { frameCount: 9, pendingFrames: 9 }));
    expect((await retrieveGaganFrame('0000000001'))[0]).toMatchObject({ frameCount: 2, pendingFrames: 2 });
  });

  it('starts an existing row afresh', async () => {
    await saveGaganFrame(header('0000000001'));
    await updateGaganFrame({ messageId: '0000000001', pendingFrames: 0, message: '1'.repeat(384), nextFrameIndex: 8, decoded: true });
    await restartGaganFrame(header('0000000001', { frameIndex: '0000000000', frameCount: 3, pendingFrames: 3, nextFrameIndex: 1, receivedAt: 5_000 }));
    expect((await retrieveGaganFrame('0000000001'))[0]).toEqual({
      messageId: '0000000001',
      frameIndex: '0000000000',
      frameCount: 3,
      pendingFrames: 3,
      message: '',
      nextFrameIndex: 1,
      decoded: false,
      receivedAt: 5_000,
    });
  });

  it('adds the arrival column to a table made without it; its old rows read as of unknown age', async () => {
    await closeSatelliteAlertStore();
    await SQLite.deleteDatabaseAsync(DATABASE_NAME);
    const db = await SQLite.openDatabaseAsync(DATABASE_NAME);
    await db.execAsync(`CREATE TABLE gaganFrames (messageId varchar(20) PRIMARY KEY, frameIndex varchar(20),
      frameCount int, pendingFrames int, message varchar(300), nextFrameIndex int, decoded boolean DEFAULT false)`);
    await db.runAsync(
      'INSERT INTO gaganFrames (messageId, frameIndex, frameCount, pendingFrames, message, nextFrameIndex) VALUES (?, ?, ?, ?, ?, ?)',
      '0000000001', '0000000101', 2, 0, '', 8,
    );
    await db.closeAsync();

    await createNavicAlertTableNew();
    expect((await retrieveGaganFrame('0000000001'))[0]).toMatchObject({ pendingFrames: 0, receivedAt: null });
    await saveGaganFrame(header('0000000010', { receivedAt: 7 }));
    expect((await retrieveGaganFrame('0000000010'))[0]).toMatchObject({ receivedAt: 7 });
  });
});

describe('frame changes: read, decision and write in one transaction', () => {
  const ID = '0000000001';
  /** Takes one data frame: appends a bit to the message and counts the frame down. */
  const extend =
    (bit: string) =>
    (row: GaganFrameRow | undefined): GaganFrameChange | undefined =>
      row && {
        kind: 'update',
        record: {
          messageId: ID,
          pendingFrames: row.pendingFrames - 1,
          message: row.message + bit,
          nextFrameIndex: row.nextFrameIndex + 1,
          decoded: row.pendingFrames === 1,
        },
      };

  it('lets each of frames handed in together build on the row the one before it wrote', async () => {
    await saveGaganFrame(header(ID));
    const changes = await Promise.all([changeGaganFrame(ID, extend('0')), changeGaganFrame(ID, extend('1'))]);
    expect(changes.map((change) => change?.record.message)).toEqual(['0', '01']);
    expect((await retrieveGaganFrame(ID))[0]).toMatchObject({ pendingFrames: 0, message: '01', nextFrameIndex: 8, decoded: true });
  });

  it('gives the change decided even when writing it fails, and keeps the row as it was', async () => {
    await saveGaganFrame(header(ID));
    const change = await changeGaganFrame(ID, () => ({ kind: 'save', record: header(ID, { frameCount: 9 }) }));
    expect(change).toMatchObject({ kind: 'save' });
    expect((await retrieveGaganFrame(ID))[0]).toMatchObject({ frameCount: 2 });
  });

  it('rejects and writes nothing when the decision fails, and the next frame goes on', async () => {
    await saveGaganFrame(header(ID));
    await expect(
      changeGaganFrame(ID, () => {
        throw new Error('bad frame');
      }),
    ).rejects.toThrow('bad frame');
    await changeGaganFrame(ID, extend('1'));
    expect((await retrieveGaganFrame(ID))[0]).toMatchObject({ pendingFrames: 1, message: '1' });
  });
});
