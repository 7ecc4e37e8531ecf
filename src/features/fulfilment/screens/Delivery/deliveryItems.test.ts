import {
  parseDeliveryDatesToRender,
  parseTimeSlotToRender,
  slotsOfDate,
  slotStartTime,
} from './deliveryItems';

const dates = [
  {
    date: '02/01/2027 - 00:00:00',
    deliveryTimes: [
      { autoId: 11, timeSlot: '9:30 - 10:30' },
      { autoId: 12, timeSlot: '10:30 - 11:30' },
    ],
  },
  { date: '03/01/2027 - 00:00:00', deliveryTimes: [{ autoId: '21', timeSlot: '14:00 - 15:00' }] },
];

describe('delivery picker items', () => {
  test('dates keep the sent text as key and show the day alone', () => {
    expect(parseDeliveryDatesToRender(dates)).toEqual([
      { key: '02/01/2027 - 00:00:00', label: '02/01/2027', value: '02/01/2027' },
      { key: '03/01/2027 - 00:00:00', label: '03/01/2027', value: '03/01/2027' },
    ]);
  });

  test('slots are keyed by their id as text', () => {
    expect(parseTimeSlotToRender(dates[1]?.deliveryTimes)).toEqual([
      { key: '21', label: '14:00 - 15:00', value: '14:00 - 15:00' },
    ]);
  });

  test.each([
    ['nothing', undefined],
    ['a record', { date: '02/01/2027 - 00:00:00' }],
    ['a text', '02/01/2027'],
    ['a list of non-records', [null, 3, 'x']],
  ])('%s gives no entries', (_name, value) => {
    expect(parseDeliveryDatesToRender(value)).toEqual([]);
    expect(parseTimeSlotToRender(value)).toEqual([]);
  });

  test.each([
    ['02/01/2027', ['9:30 - 10:30', '10:30 - 11:30']],
    ['03/01/2027', ['14:00 - 15:00']],
  ])('the slots of %s', (day, shown) => {
    expect(slotsOfDate(dates, day)?.map((slot) => slot.value)).toEqual(shown);
  });

  test('a day not offered has no slot list', () => {
    expect(slotsOfDate(dates, '04/01/2027')).toBeUndefined();
    expect(slotsOfDate(undefined, '02/01/2027')).toBeUndefined();
  });

  test.each([
    ['9:30 - 10:30', '9:30'],
    ['10:30 - 11:30', '10:30'],
    [' 07:05-08:00', '07:05'],
    ['', ''],
    ['Morning', 'Morning'],
  ])('%j starts at %j', (slot, start) => {
    expect(slotStartTime(slot)).toBe(start);
  });
});
