import { createProgressThrottle } from './progressThrottle';

it('applies a report only when 1000 ms have passed since the last applied one', () => {
  let now = 0;
  const throttle = createProgressThrottle(1000, () => now);
  const applied: number[] = [];
  for (const time of [0, 400, 999, 1000, 1500, 2100, 2200]) {
    now = time;
    throttle(() => applied.push(time));
  }
  // A later report is applied on its own; nothing dropped earlier comes back with it.
  now = 10000;
  throttle(() => applied.push(now));
  expect(applied).toEqual([0, 1000, 2100, 10000]);
});

it('is one gate for every caller', () => {
  let now = 0;
  const throttle = createProgressThrottle(1000, () => now);
  const applied: string[] = [];
  throttle(() => applied.push('plain'));
  now = 400;
  throttle(() => applied.push('kaltura'));
  expect(applied).toEqual(['plain']);
});
