// Shared set-up of the end-to-end satellite tests: real intake, decoder, tables and SQLite store,
// a fixed clock, and a way to wait for decodings that nobody awaits.
import * as SQLite from 'expo-sqlite';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as decoder from '../decoder';
import { decodeBluetoothMessage } from '../intake';
import { DATABASE_NAME, closeSatelliteAlertStore, createNavicAlertTableNew } from '../../services/satelliteAlertStore';
import { gaganMessage, navicLine } from './decoder.fixtures';

/** 03:35:07 UTC on 4 March 2025. */
export const NOW = Date.UTC(2025, 2, 4, 3, 35, 7);
/** The time text of NOW; IMD, INCOIS and DGRE alerts also end then. */
export const START = 'Tue Mar 4 9:5:7 IST 2025';

export type Route = 'NavIC' | 'GAGAN';

/**
 * Registers the per-test set-up: quiet console, clock at NOW, empty key-value store, new
 * database. Gives `receive`, which hands a satellite message to the intake as a receiver line
 * (or as GAGAN frames) and resolves once every decoding it started has finished.
 */
export function endToEndSetup(): { receive: (message: string, route?: Route) => Promise<void> } {
  let decoding: jest.SpyInstance<Promise<void>, [string]>;

  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    // The intake starts the decoder without waiting; the spy keeps hold of each decoding.
    decoding = jest.spyOn(decoder, 'decodeNavicMessage');
    await AsyncStorage.clear();
    await closeSatelliteAlertStore();
    await SQLite.deleteDatabaseAsync(DATABASE_NAME);
    await createNavicAlertTableNew();
  });

  afterEach(() => jest.restoreAllMocks());

  async function receive(message: string, route: Route = 'NavIC'): Promise<void> {
    if (route === 'NavIC') {
      await decodeBluetoothMessage(navicLine(message), 0);
    } else {
      for (const frame of gaganMessage(300, 4, message)) await decodeBluetoothMessage(frame, 1);
    }
    expect(decoding).toHaveBeenCalledTimes(1);
    await Promise.all(decoding.mock.results.map((result) => result.value as Promise<void>));
  }

  return { receive };
}
