import { decodeDgreAlert, decodeIncoisAlert, TSUNAMI_PAGE_URL } from '../builders/incoisDgreAlert';
import { areaField, body, dateBits, Field, latBits, longBits, quietConsole, timeBits } from './fieldDecoders.fixtures';

quietConsole();

const quake: Field[] = [
  [19, timeBits(9, 45)],
  [30, timeBits(10, 5)],
  [41, latBits(true, 12600)],
  [61, longBits(true, 342720)],
  [82, 2, 8],
  [90, 78, 7],
];
const tsunami = (severity: number, area = areaField(17, 18)) =>
  decodeIncoisAlert(body([[0, severity, 3], ...quake]), 1, area);

describe('INCOIS tsunami texts', () => {
  it.each([
    [1, 'ALERT', 'Tsunami Alert to KAKINADA,VISAKHAPATNAM due to an earthquake of magnitude 7.8'],
    [2, 'WATCH', 'Tsunami Watch to KAKINADA,VISAKHAPATNAM due to an earthquake of magnitude 7.8'],
  ])('severity code %i opens the %s text', (code, severity, opening) => {
    const record = tsunami(code);
    expect(record?.severity).toBe(severity);
    expect(record?.message.startsWith(opening)).toBe(true);
    expect(record?.message.endsWith('deep Ocean. ' + TSUNAMI_PAGE_URL)).toBe(true);
  });

  it('severity code 3 gives the final bulletin, naming neither zones nor bulletin number', () => {
    expect(tsunami(3)).toEqual({
      message:
        'Tsunami Final Bulletin is issued at 10:5IST for an earthquake of magnitude 7.8occurred on 9:45IST at 3.50 N 95.20 E .Follow instructions of the local authorities. All clear determination to be made by the local authorities.',
      eventName: 'Tsunami',
      severity: 'THREAT PASSED',
    });
  });

  it.each([4, 7])('severity code %i gives the no-threat text, naming the zones twice', (code) => {
    expect(tsunami(code)).toEqual({
      message:
        'Tsunami Warning to KAKINADA,VISAKHAPATNAM An earthquake of magnitude 7.8 occured at 3.50 N, 95.20 E.Bulletin 2 issued at 10:5 IST. No Threat to KAKINADA,VISAKHAPATNAM. ' +
        TSUNAMI_PAGE_URL,
      eventName: 'Tsunami',
      severity: 'NO THREAT',
    });
  });

  it('an empty area field leaves the zone names empty', () => {
    expect(tsunami(0, areaField())?.message.startsWith('Tsunami Warning to  due to an earthquake')).toBe(true);
  });

  it('quotes the page address it is given', () => {
    const record = decodeIncoisAlert(body(quake), 1, areaField(63), 'https://example.test/tsunami');
    expect(record?.message.endsWith('. https://example.test/tsunami')).toBe(true);
  });
});

describe('INCOIS sea-state texts', () => {
  it('high waves: the clause on date and time is left out, having no bits of its own', () => {
    const record = decodeIncoisAlert(
      body([[0, 1, 3], [3, '1010'], [7, 894, 11], [18, 242, 11], [29, 2, 8], [37, 3, 8], [45, 10, 6], [51, 20, 6]]),
      2,
      areaField(),
    );
    expect(record).toEqual({
      message:
        'High waves in the range of 2-3meters are forecasted along the coast of ODISHAfrom Puri to Digha. Surface Current speeds vary between 10-20cm/sec',
      eventName: 'High Wave Alert',
      severity: 'ALERT',
    });
  });

  it('ocean currents: landing centre runs into "of ", en dash between the periods', () => {
    const record = decodeIncoisAlert(
      body([[0, 2, 3], [3, '0100'], [7, 12, 8], [15, 18, 8], [23, 2, 9], [32, 3, 9], [41, dateBits(5, 6, 25)], [57, timeBits(17, 30)], [68, 483, 11]]),
      4,
      areaField(),
    );
    expect(record).toEqual({
      message:
        'It is forecasted that sea will be rough near shore and the low-lying areas Kochiof KERALA may experience surges (gushing of sea water into these areas) intermittently during 17:30 hours (IST) of 5/6/2025due to the effect of high period 12\u201318sec swell waves, having 2-3m height.',
      eventName: 'Ocean Currents Warning',
      severity: 'WATCH',
    });
  });

  it('the swell text names no landing centre even though the body carries one', () => {
    const record = decodeIncoisAlert(body([[3, '0100'], [68, 483, 11]]), 3, areaField());
    expect(record?.message).not.toContain('Kochi');
  });

  it('storm surge has the empty severity whatever its first bits hold', () => {
    expect(decodeIncoisAlert(body([[0, '0000']]), 5, areaField())?.severity).toBe('');
    expect(decodeIncoisAlert(body([[0, '1101']]), 5, areaField())?.severity).toBe('');
  });

  it('region bits without a row give an empty region, never "undefined"', () => {
    const record = decodeIncoisAlert(body([[0, '1110'], [31, 0, 11]]), 5, areaField());
    expect(record?.message).toBe(
      'There is a possibility that low lying areas  of  may experience surges intermittently during high tide times (0:0 IST) of 0/0/2000due to the perigean spring tides.',
    );
  });

  it.each([0, 6, 31])('event code %i gives no result', (event) => {
    expect(decodeIncoisAlert(body([]), event, areaField(17))).toBeUndefined();
  });
});

describe('DGRE avalanche text', () => {
  const avalanche = (altitude: number, area = areaField(452, 404)) =>
    decodeDgreAlert(body([[5, '11'], [9, 12, 6], [15, altitude, 13], [28, '00001']]), area);

  it.each([
    [0, 'Avalanche with All Round danger level is likely to occur over Pune,Nashik in the next 12 hours.Suspend all movements. Evacuate from all settlements on/near avalanche paths.'],
    [1, 'Avalanche with All Round danger level is likely to occur above 1 metres over Pune,Nashik in the next 12 hours.Suspend all movements. Evacuate from all settlements on/near avalanche paths.'],
    [8191, 'Avalanche with All Round danger level is likely to occur above 8191 metres over Pune,Nashik in the next 12 hours.Suspend all movements. Evacuate from all settlements on/near avalanche paths.'],
  ])('altitude %i', (altitude, message) => {
    expect(avalanche(altitude)).toEqual({ message, eventName: 'Avalanche', severity: 'All Round' });
  });

  it('a danger level and instruction without a row give empty texts', () => {
    expect(decodeDgreAlert(body([[5, '00'], [28, '11111']]), areaField())).toEqual({
      message: 'Avalanche with  danger level is likely to occur over  in the next 0 hours.',
      eventName: 'Avalanche',
      severity: '',
    });
  });
});
