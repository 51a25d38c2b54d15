import { deadlineText } from './deadline';

it.each([
  ['2021-03-05T00:00:00.000Z', '03/05/2021'],
  ['2021-03-05T23:30:00.000-05:00', '03/05/2021'],
  ['2021/3/5', '03/05/2021'],
  ['on 2030-12-31', '12/31/2030'],
  ['2021-03', ''],
  ['2021-13-45', ''],
  ['2021-02-29', ''],
  ['2024-02-29', '02/29/2024'],
  ['soon', ''],
  ['', ''],
  [null, ''],
  [undefined, ''],
])('the deadline %p reads %p', (deadline, text) => {
  expect(deadlineText(deadline)).toBe(text);
});
