import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AuthContext, type AuthContextValue } from '../../../core/session';
import { gifAddressesOf } from './searchGifs';
import { GiphySearch } from './GiphySearch';

const gif = (url?: string) => ({
  images: url ? { fixed_height_small: { url } } : { original: {} },
});

type Pending = { url: string; signal: AbortSignal; answer: (body: unknown) => void };

function renderPanel(onSelect = jest.fn()) {
  const requests: Pending[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation((url, init) => {
    return new Promise((resolve) => {
      requests.push({
        url: String(url),
        signal: init?.signal as AbortSignal,
        answer: (body) => resolve({ json: async () => body } as Response),
      });
    });
  });
  const view = render(
    <AuthContext.Provider value={{ giphyApiKey: 'key 1' } as AuthContextValue}>
      <GiphySearch onSelect={onSelect} />
    </AuthContext.Provider>,
  );
  const type = (text: string) => fireEvent.changeText(screen.getByLabelText('GIF search'), text);
  const answer = async (index: number, body: unknown) => {
    await act(async () => requests[index].answer(body));
  };
  return { requests, type, answer, view, onSelect };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('reads the small rendition of each GIF, leaving out those without one', () => {
  expect(
    gifAddressesOf({ data: [gif('https://g.example/1.gif'), gif(), gif('javascript:alert(1)')] }),
  ).toEqual(['https://g.example/1.gif']);
  expect(gifAddressesOf({ message: 'Unauthorized' })).toEqual([]);
});

it('asks nothing on opening and searches once, 800 ms after the last key, for the whole text', async () => {
  const { requests, type, answer } = renderPanel();
  expect(screen.getByText('Start typing to search')).toBeTruthy();
  for (const text of ['c', 'ca', 'cats & dogs?']) {
    type(text);
    act(() => jest.advanceTimersByTime(500));
  }
  expect(requests).toHaveLength(0);
  expect(screen.getByText('Searching...')).toBeTruthy();
  act(() => jest.advanceTimersByTime(300));
  expect(requests.map((request) => request.url)).toEqual([
    expect.stringMatching(/search\?q=cats%20%26%20dogs%3F&api_key=key%201&limit=25$/),
  ]);
  await answer(0, { data: [gif('https://g.example/1.gif')] });
  expect(screen.getAllByLabelText('GIF')).toHaveLength(1);
  expect(screen.queryByText('Searching...')).toBeNull();
});

it('drops the answer to an older text, and shows "No results" for an empty one', async () => {
  const { type, answer } = renderPanel();
  type('cat');
  act(() => jest.advanceTimersByTime(800));
  type('zzz');
  act(() => jest.advanceTimersByTime(800));
  await answer(1, { data: [] });
  await answer(0, { data: [gif('https://g.example/1.gif')] });
  expect(screen.queryAllByLabelText('GIF')).toHaveLength(0);
  expect(screen.getByText('No results')).toBeTruthy();
});

it('goes back to its message, quietly, when the search fails', async () => {
  const { requests, type } = renderPanel();
  type('cat');
  act(() => jest.advanceTimersByTime(800));
  await act(async () => requests[0].answer(Promise.reject(new Error('not JSON'))));
  expect(screen.getByText('Start typing to search')).toBeTruthy();
});

it('cancels a waiting search and the request when it closes', () => {
  const { requests, type, view } = renderPanel();
  type('cat');
  act(() => jest.advanceTimersByTime(800));
  type('dog');
  view.unmount();
  act(() => jest.advanceTimersByTime(800));
  expect(requests).toHaveLength(1);
  expect(requests[0].signal.aborted).toBe(true);
});

it('hands the address of a tapped tile over', async () => {
  const { type, answer, onSelect } = renderPanel();
  type('cat');
  act(() => jest.advanceTimersByTime(800));
  await answer(0, { data: [gif('https://g.example/1.gif'), gif('https://g.example/2.gif')] });
  fireEvent.press(screen.getAllByLabelText('GIF')[1]);
  expect(onSelect).toHaveBeenCalledWith('https://g.example/2.gif');
});
