import { gql } from 'graphql-tag';
import { loadClient } from '../graphql/lazyClient';
import { sessionClient } from './sessionClient';
import { flushPromises } from '../../../test/helpers/settle';

jest.mock('../graphql/lazyClient', () => ({ loadClient: jest.fn() }));

const CHANGES = gql`
  subscription changes {
    changed
  }
`;

/** A client whose subscriptions the test can see opened and closed. */
function clientDouble() {
  const closed = jest.fn();
  const opened = jest.fn(() => ({ unsubscribe: closed }));
  const client = {
    query: jest.fn(async () => ({ data: { answer: 42 } })),
    subscribe: jest.fn(() => ({ subscribe: opened })),
  };
  return { client, opened, closed };
}

const observer = () => ({ next: jest.fn(), error: jest.fn() });

describe('the session client', () => {
  it('sends a query once the client has loaded', async () => {
    const { client } = clientDouble();
    jest.mocked(loadClient).mockResolvedValue({ client } as never);
    await expect(sessionClient.query({ query: CHANGES })).resolves.toEqual({
      data: { answer: 42 },
    });
    expect(client.query).toHaveBeenCalledWith({ query: CHANGES });
  });

  it('opens a subscription once the client has loaded, and closes it when ended', async () => {
    const { client, opened, closed } = clientDouble();
    jest.mocked(loadClient).mockResolvedValue({ client } as never);
    const watcher = observer();
    const subscription = sessionClient.subscribe({ query: CHANGES }).subscribe(watcher);
    await flushPromises();
    expect(opened).toHaveBeenCalledWith(watcher);
    subscription.unsubscribe();
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('never opens a subscription ended while the client was still loading', async () => {
    const { client, opened } = clientDouble();
    jest.mocked(loadClient).mockResolvedValue({ client } as never);
    sessionClient.subscribe({ query: CHANGES }).subscribe(observer()).unsubscribe();
    await flushPromises();
    expect(opened).not.toHaveBeenCalled();
  });

  it('tells the subscriber when the client cannot be fetched', async () => {
    const failure = new Error('The chunk could not be fetched');
    jest.mocked(loadClient).mockRejectedValue(failure);
    const watcher = observer();
    sessionClient.subscribe({ query: CHANGES }).subscribe(watcher);
    await flushPromises();
    expect(watcher.error).toHaveBeenCalledWith(failure);
  });
});
