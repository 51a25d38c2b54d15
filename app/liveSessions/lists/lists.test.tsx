/*
 * Tests the press rules, texts, ownership and section visibility as plain functions first, then
 * renders sections and tiles to see what reaches the screen. The callbacks and row helpers build
 * fresh input for the cases, so they can run in any order. Rendered cases go through
 * renderWithApollo, which puts a mocked Apollo client around the element.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { deviceInfo } from '../../core/platform/deviceInfo';
import type { LiveSession } from '../types';
import BroadcastList, { tilePropsOf } from './BroadcastList';
import BroadcastSections, { getBroadcastFilterName, isSectionShown } from './BroadcastSections';
import BroadcastTile, { tileDateText } from './BroadcastTile';
import { audienceTextOf, longPressTile, pressTile, type TileFacts } from './tileActions';
import { mockLinkFor } from '../../../test/helpers/apolloLink';

/**
 * A new set of mocks per call keeps the calls counted in one case out of the next.
 */
const callbacks = () => ({
  navigateToPast: jest.fn(),
  navigateToPresenter: jest.fn(),
  navigateToPreload: jest.fn(),
  navigateToLiveSession: jest.fn(),
  onLongPressTile: jest.fn(),
});

type Called = keyof ReturnType<typeof callbacks> | null;

// Each row gives the facts, the one callback that must run and its exact arguments. The argument
// order differs between callbacks: navigateToPast takes the URL before the id, and
// navigateToPresenter takes ingest URL, id, device id and playback URL.
it.each<[string, TileFacts, Called, unknown[]]>([
  ['a past tile', { isPast: true, sessionId: 's', previewUrl: 'p' }, 'navigateToPast', ['p', 's']],
  [
    'a past tile without a URL',
    { isPast: true, sessionId: 's' },
    'navigateToPast',
    [undefined, 's'],
  ],
  [
    "the owner's live tile with an ingest URL",
    { isOwner: true, sessionId: 's', inputUrl: 'i', ownerDeviceId: 'd', previewUrl: 'p' },
    'navigateToPresenter',
    ['i', 's', 'd', 'p'],
  ],
  [
    "the owner's tile without an ingest URL",
    { isOwner: true, sessionId: 's' },
    'navigateToPreload',
    ['s'],
  ],
  ["a viewer's tile without a playback URL", { sessionId: 's' }, 'navigateToPreload', ['s']],
  [
    "a viewer's tile with a playback URL",
    { sessionId: 's', previewUrl: 'p' },
    'navigateToLiveSession',
    ['p', 's'],
  ],
])('a press on %s', (_name, facts, called, args) => {
  // The loop also demands silence from the other callbacks, so a press that matched a rule and
  // then ran on into a second one would fail.
  const given = callbacks();
  pressTile(facts, given);
  for (const [name, fn] of Object.entries(given)) {
    if (name === called) expect(fn).toHaveBeenCalledWith(...args);
    else expect(fn).not.toHaveBeenCalled();
  }
});

// An owner with an ingest URL matches the presenter rule. With that callback taken out, the press
// must end there and not fall through to navigateToPreload, which is still supplied.
it('a press whose callback is missing does nothing, never a later rule', () => {
  const { navigateToPresenter: _missing, ...given } = callbacks();
  pressTile({ isOwner: true, sessionId: 's', inputUrl: 'i' }, given);
  for (const fn of Object.values(given)) expect(fn).not.toHaveBeenCalled();
});

// The second row has an ingest URL too, so ownership is what makes the difference.
it.each<[string, TileFacts, boolean]>([
  ["the owner's tile", { isOwner: true, sessionId: 's', inputUrl: 'i', ownerDeviceId: 'd' }, true],
  ["another user's tile", { sessionId: 's', inputUrl: 'i' }, false],
])('a long press on %s takes over: %p', (_name, facts, takes) => {
  const given = callbacks();
  longPressTile(facts, given);
  if (takes) expect(given.onLongPressTile).toHaveBeenCalledWith('i', 's', 'd');
  else expect(given.onLongPressTile).not.toHaveBeenCalled();
});

// The group name is shown with its words capitalised. In the last row a name comes without a group
// id, and the audience is read from the type instead.
it.each([
  ['PUBLIC', null, null, 'Public'],
  ['GROUP', 'g1', 'sales team', 'Sales Team'],
  ['GROUP', null, null, 'Group'],
  ['PRIVATE', null, 'ignored', 'Private'],
])('the audience of %s with group %p named %p reads %p', (type, id, name, expected) => {
  expect(audienceTextOf(type, id, name)).toBe(expected);
});

it('dates read in the device zone, day and month in full', () => {
  // Replacing the time zone makes the result independent of the machine running the test. Berlin
  // is one hour ahead of UTC on 5 March, before summer time starts, so 15:07 becomes 4:07 PM. The
  // spy is restored before the last two checks, which hold in any zone.
  const zone = jest.spyOn(deviceInfo, 'timeZone');
  zone.mockReturnValue('UTC');
  expect(tileDateText('2030-03-05T15:07:00.000Z')).toBe('05 March 2030, 3:07 PM');
  zone.mockReturnValue('Europe/Berlin');
  expect(tileDateText('2030-03-05T15:07:00.000Z')).toBe('05 March 2030, 4:07 PM');
  zone.mockRestore();
  expect(tileDateText(null)).toBe('');
  expect(tileDateText('not-a-date')).toBe('');
});

// Raw strings are used instead of BroadcastSortType, so a changed constant value is noticed here.
// 'title' stands for a value the switch does not know.
it.each([
  ['-likes', 'Most popular'],
  ['date', 'Oldest to newest'],
  ['-date', 'Newest to oldest'],
  ['title', ''],
])('the sort %p is labelled %p', (sort, label) => {
  expect(getBroadcastFilterName(sort)).toBe(label);
});

/**
 * Without an ownerId the row gets a null owner, which the ownership cases rely on. inputUrls is a
 * list here, whereas the tile takes a single inputUrl.
 */
const row = (id: string, ownerId?: string): LiveSession => ({
  id,
  title: `Title ${id}`,
  date: '2030-03-05T15:07:00.000Z',
  streamingLocatorUrl: 'p',
  inputUrls: ['i'],
  owner: ownerId ? { id: ownerId, firstName: 'Omar', lastName: 'Reyes' } : null,
});

// The third row guards a trap: both ids are undefined, so a bare equality check would call the row
// owned and give an unknown user the owner's buttons.
it.each<[string, string | undefined, string | undefined, boolean]>([
  ['the own row', 'u1', 'u1', true],
  ["another user's row", 'u2', 'u1', false],
  ['a row without an owner, the user unknown', undefined, undefined, false],
  ['a row without an owner', undefined, 'u1', false],
])('%s is owned: %p', (_name, ownerId, userId, owned) => {
  expect(tilePropsOf(row('a', ownerId), { userId }).isOwner).toBe(owned);
});

// The progress flag belongs to the whole list. It has to be narrowed by lastChangedPublishId, or a
// change to b would also block the publish button of a.
it('only the tile whose publish state changed last shows the spinner', () => {
  const list = { changePublishInProgress: true, lastChangedPublishId: 'b' };
  expect(tilePropsOf(row('a'), list).changePublishInProgress).toBe(false);
  expect(tilePropsOf(row('b'), list).changePublishInProgress).toBe(true);
});

// The third row matters most: the flag is off, yet a single row is enough to show the section.
it.each([
  [false, undefined, false],
  [false, [], false],
  [false, [row('a')], true],
  [true, [], true],
])('a section with flag %p and rows %p shows: %p', (flag, rows, shown) => {
  expect(isSectionShown(flag, rows)).toBe(shown);
});

/**
 * The mocked link is built from an empty list, so these cases check what is drawn without any
 * prepared answers.
 */
const renderWithApollo = (element: React.ReactElement) =>
  render(<MockedProvider link={mockLinkFor([])}>{element}</MockedProvider>);

it('with every flag off and no rows, the sections show nothing', () => {
  renderWithApollo(
    <BroadcastSections
      shouldShowLiveSession={false}
      shouldShowUpcomingSession={false}
      shouldShowPastSession={false}
    />,
  );
  expect(screen.queryByText('Live broadcasts')).toBeNull();
  expect(screen.queryByText('Upcoming broadcasts')).toBeNull();
  expect(screen.queryByText('Past broadcasts')).toBeNull();
});

// The delete flag alone puts the upcoming list into its loading state, so the title of row a stays
// hidden although the row is supplied. The past section appears through its default flag and has
// an empty array. The live section is switched off because getByText fails when several elements
// match.
it('the upcoming list shows its placeholder while a delete runs, and a list without rows "No results"', () => {
  renderWithApollo(
    <BroadcastSections
      shouldShowLiveSession={false}
      upcomingBroadcastElements={[row('a', 'u1')]}
      onDeleteLiveSessionLoading
      pastBroadcastElements={[]}
    />,
  );
  expect(screen.getByLabelText('Broadcasts loading')).toBeTruthy();
  expect(screen.queryByText('Title a')).toBeNull();
  expect(screen.getByText('No results')).toBeTruthy();
});

// The two lists hold the labels that must and must not appear on the folded face. The viewer's row
// lacks isOwner and the last row lacks isButtonsEnabled, which shows that both are needed. A
// string given to getByText has to match the full text, so 'Publish' is not satisfied by
// 'Unpublish'.
it.each<[string, object, string[], string[]]>([
  [
    "an owner's scheduled tile",
    { isScheduled: true, isOwner: true, isButtonsEnabled: true },
    ['Start broadcasting'],
    ['Watch'],
  ],
  [
    "an owner's past tile",
    { isPast: true, isOwner: true, isButtonsEnabled: true, published: false },
    ['Watch', 'Publish'],
    ['Start broadcasting'],
  ],
  ["a viewer's past tile", { isPast: true, isButtonsEnabled: true }, [], ['Watch', 'Publish']],
  [
    "an owner's live tile",
    { isLive: true, isOwner: true, isButtonsEnabled: true },
    [],
    ['Watch', 'Start broadcasting'],
  ],
  ['a tile without buttons', { isScheduled: true, isOwner: true }, [], ['Start broadcasting']],
])('%s shows its buttons', (_name, props, shown, hidden) => {
  renderWithApollo(<BroadcastTile sessionId="s" title="T" {...props} />);
  for (const label of shown) expect(screen.getByText(label)).toBeTruthy();
  for (const label of hidden) expect(screen.queryByText(label)).toBeNull();
});

it('unfolded, an owner scheduled tile offers edit and delete with its record', () => {
  const onEdit = jest.fn();
  const onDelete = jest.fn();
  renderWithApollo(
    <BroadcastTile
      sessionId="s"
      title="T"
      description="D"
      type="GROUP"
      collaborationGroupId="g1"
      collaborationGroupName="sales team"
      date="2030-03-05T15:07:00.000Z"
      isScheduled
      isOwner
      isButtonsEnabled
      onEdit={onEdit}
      onDelete={onDelete}
    />,
  );
  // Audience, edit and delete exist on the unfolded face alone, so the arrow has to be pressed
  // before they can be found.
  fireEvent.press(screen.getByLabelText('Show broadcast details'));
  expect(screen.getByText('Sales Team')).toBeTruthy();
  fireEvent.press(screen.getByText('Edit'));
  expect(onEdit).toHaveBeenCalledWith(
    expect.objectContaining({ id: 's', title: 'T', collaborationGroupId: 'g1', type: 'GROUP' }),
  );
  fireEvent.press(screen.getByLabelText('Delete broadcast'));
  expect(onDelete).toHaveBeenCalledWith('s');
});

// All the navigation callbacks are supplied, so the silence comes from the absent section flag and
// not from a missing callback.
it('a tile in no section ignores presses', () => {
  const given = callbacks();
  renderWithApollo(<BroadcastList broadcastElements={[row('a')]} {...given} />);
  fireEvent.press(screen.getByText('Title a'));
  for (const fn of Object.values(given)) expect(fn).not.toHaveBeenCalled();
});
