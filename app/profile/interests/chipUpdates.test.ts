import { createSerialUpdates, type InterestFields } from './chipUpdates';
import { flushPromises } from '../../../test/helpers/settle';

type Pending = { fields: InterestFields; answer: (record: InterestFields | null) => void };

function harness(initial: InterestFields) {
  let held: InterestFields = initial;
  const pending: Pending[] = [];
  const send = jest.fn(
    (fields: InterestFields) =>
      new Promise<InterestFields | null>((resolve) => pending.push({ fields, answer: resolve })),
  );
  const enqueue = createSerialUpdates(send, () => held);
  return {
    enqueue,
    send,
    pending,
    hold: (record: InterestFields) => {
      held = record;
    },
  };
}

const remove = (item: string) => (latest: InterestFields) => ({
  interests: (latest.interests ?? []).filter((entry) => entry !== item),
});

it.each<[string, (InterestFields | null)[], InterestFields[]]>([
  [
    'each removal starts from the previous answer',
    [{ interests: ['b', 'c'] }, { interests: ['c'] }],
    [{ interests: ['b', 'c'] }, { interests: ['c'] }],
  ],
  [
    'after a failed answer the next starts from the record held',
    [null, { interests: ['a', 'c'] }],
    [{ interests: ['b', 'c'] }, { interests: ['a', 'c'] }],
  ],
])('%s', async (_case, answers, expectedSends) => {
  const { enqueue, pending, send } = harness({ interests: ['a', 'b', 'c'] });
  void enqueue(remove('a'));
  void enqueue(remove('b'));
  await flushPromises();
  // One at a time: the second waits for the first answer.
  expect(send).toHaveBeenCalledTimes(1);
  for (const answer of answers) {
    pending.shift()?.answer(answer);
    await flushPromises();
  }
  expect(send.mock.calls.map(([fields]) => fields)).toEqual(expectedSends);
});

it('a step with nothing to send is skipped, and the queue goes on', async () => {
  const { enqueue, pending, send } = harness({ interests: ['a'] });
  void enqueue(() => null);
  void enqueue(remove('a'));
  await flushPromises();
  expect(send.mock.calls.map(([fields]) => fields)).toEqual([{ interests: [] }]);
  pending.shift()?.answer({ interests: [] });
  await flushPromises();
});

it('once idle, a new step starts from the record then held', async () => {
  const { enqueue, pending, send, hold } = harness({ interests: ['a', 'b'] });
  void enqueue(remove('a'));
  await flushPromises();
  pending.shift()?.answer({ interests: ['b'] });
  await flushPromises();
  hold({ interests: ['b', 'z'] });
  void enqueue(remove('b'));
  await flushPromises();
  expect(send.mock.calls[1][0]).toEqual({ interests: ['z'] });
});
