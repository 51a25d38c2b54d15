/*
 * Tests the real picker facade over a mocked system picker. This import is for types alone and
 * loads nothing at run time.
 */
import type * as Facade from './documentPicker';

/**
 * Jest hoists `jest.mock` above this line and lets its factory use outer variables whose names
 * start with "mock". The value is read at call time, so a case can set it first.
 */
const mockResult = { value: null as unknown };
jest.mock('expo-document-picker', () => ({ getDocumentAsync: async () => mockResult.value }));

// The app's tests use a double of this facade; here the facade itself is under test.
const { pickDocument } = jest.requireActual<typeof Facade>('./documentPicker');

// The last case has an empty MIME type, not a missing one, so the fallback must cover empty
// strings too.
it.each([
  ['a cancel as nothing', { canceled: true, assets: null }, null],
  [
    'a file with its name, type and size',
    {
      canceled: false,
      assets: [{ uri: 'file:///a.pdf', name: 'a.pdf', mimeType: 'application/pdf', size: 9 }],
    },
    { uri: 'file:///a.pdf', name: 'a.pdf', type: 'application/pdf', size: 9 },
  ],
  [
    'a file the platform names no type for as plain bytes',
    { canceled: false, assets: [{ uri: 'blob:x', name: 'notes', mimeType: '' }] },
    { uri: 'blob:x', name: 'notes', type: 'application/octet-stream', size: undefined },
  ],
])('hands over %s', async (_case, result, expected) => {
  mockResult.value = result;
  expect(await pickDocument()).toEqual(expected);
});
