import { createFetchGate } from './fetchGate';

describe('the gate of the next likes page', () => {
  it.each([
    ['blocked at start', [], [], 0],
    ['opened by a scroll gesture', ['unblock'], [true], 1],
    ['blocked again by an arrived page', ['unblock'], [true, true], 1],
    ['left open by a failed page', ['unblock'], [false, true], 2],
    ['opened again by a new gesture', ['unblock', 'page', 'unblock'], [true, true], 2],
  ])('is %s', async (_name, steps, answers, expectedLoads) => {
    const gate = createFetchGate();
    const queue = [...answers];
    const load = jest.fn(async () => queue.shift() ?? false);
    for (const step of steps) {
      if (step === 'unblock') gate.unblock();
      else await gate.request(load);
    }
    await gate.request(load);
    await gate.request(load);
    expect(load).toHaveBeenCalledTimes(expectedLoads);
  });
});
