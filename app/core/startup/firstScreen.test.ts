import { afterFirstScreen, firstScreenDrawn } from './firstScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('holds the work until the first screen has drawn, then runs it when idle, once', () => {
  const early = jest.fn();
  afterFirstScreen(early);
  jest.runAllTimers();
  expect(early).not.toHaveBeenCalled();

  firstScreenDrawn();
  firstScreenDrawn();
  expect(early).not.toHaveBeenCalled();
  jest.runAllTimers();
  expect(early).toHaveBeenCalledTimes(1);

  const late = jest.fn();
  afterFirstScreen(late);
  jest.runAllTimers();
  expect(late).toHaveBeenCalledTimes(1);
  expect(early).toHaveBeenCalledTimes(1);
});
