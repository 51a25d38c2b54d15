import { sentryRecord } from '../../../test/doubles/sentry';
import {
  readAnswer,
  readListField,
  readListOf,
  readNumber,
  readObject,
  readText,
  readTextOrNumber,
} from './readAnswer';

const HUGE = 'x'.repeat(1_000_000);
const ODD = 'a\u0000b\u202e\ud800<script>"\'';

describe('the primitive readers', () => {
  it.each([
    [readText, 'plain', 'plain', false],
    [readText, HUGE, HUGE, false],
    [readText, ODD, ODD, false],
    [readText, null, undefined, false],
    [readText, undefined, undefined, false],
    [readText, 5, undefined, true],
    [readText, { text: 'a' }, undefined, true],
    [readNumber, 1e308, 1e308, false],
    [readNumber, Number.NaN, undefined, true],
    [readNumber, '5', undefined, true],
    [readTextOrNumber, 1000, '1000', false],
    [readTextOrNumber, Infinity, undefined, true],
    [readListOf(readText), ['a', 5, null, 'b'], ['a', 'b'], true],
    [readListOf(readText), 'a,b', undefined, true],
    [readListOf(readText), { 0: 'a' }, undefined, true],
  ])('%p reads %p as %p (fault %p)', (reader, value, expected, faulty) => {
    const fault = jest.fn();
    expect(reader(value, fault)).toEqual(expected);
    expect(fault.mock.calls.length > 0).toBe(faulty);
  });
});

describe('readAnswer', () => {
  it('reports a wrong type once per field, by name and never by value', () => {
    readAnswer('someOperation', 'a secret value', readNumber);
    readAnswer('someOperation', 'a secret value', readNumber);
    expect(sentryRecord.exceptions).toHaveLength(1);
    expect(String(sentryRecord.exceptions[0])).toContain('someOperation');
    expect(String(sentryRecord.exceptions[0])).not.toContain('secret');
  });
});

describe('readListField', () => {
  it.each([
    ['a text', 'Chess, Go', [], 1],
    ['a number', 7, [], 1],
    ['a record', { 0: 'Chess' }, [], 1],
    ['null', null, [], 0],
    ['nothing', undefined, [], 0],
    ['a list with a stray item', ['Chess', 3, 'Go'], ['Chess', 'Go'], 1],
    ['a list', ['Chess'], ['Chess'], 0],
  ])('reads %s as %p with %p report', (_name, value, expected, reports) => {
    expect(readListField('user', `hobbies of ${_name}`, value, readText)).toEqual(expected);
    expect(sentryRecord.exceptions).toHaveLength(reports);
    if (reports) {
      expect(String(sentryRecord.exceptions[0])).toContain(`in the field hobbies of ${_name}`);
    }
  });

  it('keeps objects as they stand and leaves out items of another type', () => {
    const viewer = { id: 'v1', firstName: 'Ada' };
    expect(readListField('viewers', 'list', [viewer, 'v2', [viewer]], readObject())).toEqual([
      viewer,
    ]);
  });
});
