import type { Page } from '@playwright/test';
import liveSessions from '../devserver/fixtures/liveSessions.json';
import { backend } from './helpers/backend';
import {
  choice,
  formRow,
  labelled,
  OMAR,
  OMAR_SESSIONS,
  openForm,
  openMyBroadcasts,
  sheetSave,
  signInAs,
  text,
  tile,
} from './helpers/broadcastForm';
import { expect, test } from './helpers/fixtures';
import { LIVE_GRANTS } from './helpers/goingLive';

test.use({ viewport: { width: 390, height: 844 }, permissions: LIVE_GRANTS });

const PAST_TIME = 'This time has passed. Please pick a later one.';

/** The given tiles' titles, top to bottom. */
async function titlesInOrder(page: Page, titles: string[]) {
  const placed = await Promise.all(
    titles.map(async (title) => ({ title, y: (await tile(page, title).boundingBox())?.y ?? -1 })),
  );
  return placed.sort((a, b) => a.y - b.y).map(({ title }) => title);
}

/** The field text of a moment `days` from today at `time`, in the page's own zone. */
const fieldText = (days: number, time: string) => {
  const day = new Date(Date.now() + days * 86_400_000);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T${time}`;
};

test('upcoming broadcasts are listed soonest first, the morning before the afternoon', async ({
  page,
}) => {
  const townHall = liveSessions.liveSessions.find(
    (session) => session.id === OMAR_SESSIONS.townHall.id,
  );
  const tomorrowAt = (hours: number, minutes: number) => {
    const day = new Date(Date.now() + 86_400_000);
    day.setUTCHours(hours, minutes, 0, 0);
    return day.toISOString();
  };
  // The afternoon one is stored first, as a later-made session can start earlier.
  await backend.rows('liveSessions', {
    put: [
      {
        ...townHall,
        id: '6400000000000000000000t2',
        title: 'Afternoon clinic',
        date: tomorrowAt(14, 30),
      },
      {
        ...townHall,
        id: '6400000000000000000000t1',
        title: 'Morning clinic',
        date: tomorrowAt(10, 0),
      },
    ],
  });
  await signInAs(page, OMAR);
  await openMyBroadcasts(page);
  await expect(tile(page, 'Afternoon clinic')).toBeVisible();
  const upcoming = [
    OMAR_SESSIONS.salesKickOff.title,
    'Afternoon clinic',
    OMAR_SESSIONS.townHall.title,
    'Morning clinic',
  ];
  await expect
    .poll(() => titlesInOrder(page, upcoming))
    .toEqual([
      'Morning clinic',
      'Afternoon clinic',
      OMAR_SESSIONS.townHall.title,
      OMAR_SESSIONS.salesKickOff.title,
    ]);
});

test('a past time typed into the picker is refused with a word, and a later one is taken', async ({
  page,
}) => {
  await openForm(page);
  await formRow(page, 'Pick a Time').click();
  await choice(page, 'Schedule your Broadcast').click();
  await sheetSave(page).click();
  const picker = labelled(page, 'Broadcast date and time');
  const held = await picker.inputValue();

  await picker.fill(fieldText(-1, '10:00'));
  await expect(text(page, PAST_TIME)).toBeVisible();
  await expect(picker).toHaveValue(held);

  await picker.fill(fieldText(1, '10:00'));
  await expect(text(page, PAST_TIME)).toHaveCount(0);
  await sheetSave(page).click();
  const [year, month, date] = fieldText(1, '').slice(0, 10).split('-');
  await expect(formRow(page, 'Pick a Time')).toContainText(
    `${month}/${date}/${year.slice(2)} 10:00 am`,
  );
});
