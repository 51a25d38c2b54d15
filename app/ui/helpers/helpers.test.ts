import { deviceInfo } from '../../core/platform/deviceInfo';
import { applyTimezone, dayjs } from './dates';
import { basename, takeFileUrlExtension } from './fileNames';

describe('file name helpers', () => {
  it.each([
    ['/data/user/0/cache/photo.jpg', 'photo.jpg'],
    ['photo.jpg', 'photo.jpg'],
    ['/data/cache/', ''],
  ])('basename of %p is %p', (path, expected) => {
    expect(basename(path)).toBe(expected);
  });

  it.each([
    ['clip.MP4', 'MP4'],
    ['https://cdn.example.org/a.b/video.mov', 'mov'],
    ['noextension', 'noextension'],
    ['', null],
    [null, null],
    [undefined, null],
  ])('takeFileUrlExtension of %p is %p', (url, expected) => {
    expect(takeFileUrlExtension(url)).toBe(expected);
  });
});

describe('applyTimezone', () => {
  const zone = jest.spyOn(deviceInfo, 'timeZone');
  afterAll(() => zone.mockRestore());

  it.each([
    ['Asia/Tokyo', 'MM/DD/YY h:mm a', '03/10/24 9:00 pm'],
    ['America/New_York', 'MMM Do, YYYY h:mm A', 'Mar 10th, 2024 8:00 AM'],
    ['Europe/Berlin', 'DD MMMM YYYY', '10 March 2024'],
  ])('places an API date in %s', (timeZone, pattern, expected) => {
    zone.mockReturnValue(timeZone);
    expect(applyTimezone('2024-03-10T12:00:00.000Z').format(pattern)).toBe(expected);
  });

  it('asks the device for its zone at every call', () => {
    zone.mockReturnValue('Asia/Tokyo');
    const instant = 1710072000000;
    expect(applyTimezone(instant).hour()).toBe(21);
    zone.mockReturnValue('UTC');
    expect(applyTimezone(instant).hour()).toBe(12);
  });

  it('gives the present moment when the date is left out', () => {
    zone.mockReturnValue('UTC');
    expect(Math.abs(applyTimezone().diff(dayjs()))).toBeLessThan(1000);
    expect(applyTimezone().subtract(3, 'hour').fromNow()).toBe('3 hours ago');
  });
});
