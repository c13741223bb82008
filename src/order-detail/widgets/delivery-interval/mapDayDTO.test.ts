import { t } from '@/localisation';

import { mapDayDTO } from './mapDayDTO';

// The app's date set-up (Russian, calendar wording) comes with the localisation.
const locale = { today: t('common.today'), tomorrow: t('common.tomorrow') };
const interval = (startTime: string, endTime: string, isCurrent = false) => ({
  startTime,
  endTime,
  isCurrent,
});

beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 5, 12, 0) }));
afterEach(() => jest.useRealTimers());

describe('a delivery day as its card shows it', () => {
  it.each([
    ['05.03.2024', '5 мар.', 'Сегодня'],
    ['06.03.2024', '6 мар.', 'Завтра'],
    ['07.03.2024', '7 мар.', 'чт'],
    ['04.03.2024', '4 мар.', 'пн'],
    ['20.03.2024', '20 мар.', 'ср'],
  ])('%s reads "%s" with the caption "%s"', (date, label, caption) => {
    const day = mapDayDTO(
      { date, isCurrent: false, intervals: [interval('10:00', '14:00')] },
      { locale },
    );
    expect(day).toMatchObject({ date, label, caption, isDefault: false });
  });

  it('names each interval by its times joined with a dash and keeps equal times apart', () => {
    const day = mapDayDTO(
      {
        date: '07.03.2024',
        isCurrent: true,
        intervals: [interval('10:00', '14:00'), interval('10:00', '14:00', true)],
      },
      { locale },
    );
    expect(day.isDefault).toBe(true);
    expect(day.intervals).toEqual([
      { id: '010:0014:00', name: '10:00—14:00', isDefault: false, ...interval('10:00', '14:00') },
      {
        id: '110:0014:00',
        name: '10:00—14:00',
        isDefault: true,
        ...interval('10:00', '14:00', true),
      },
    ]);
  });
});
