import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinkedinSyncButton } from './LinkedinSyncButton';

const THREE_DAYS_AGO = new Date(Date.now() - 3 * 86_400_000).toISOString();

it.each([
  ['a tenant without LinkedIn', false, THREE_DAYS_AGO, false, null],
  ['a tenant whose settings failed', undefined, THREE_DAYS_AGO, false, null],
  ["another user's profile", true, THREE_DAYS_AGO, true, null],
  ['a user never synchronised', true, null, false, []],
  ['a user synchronised three days ago', true, THREE_DAYS_AGO, false, ['Last sync: 3 days ago']],
])('for %s', (_case, linkedinEnabled, linkedinLastSync, isExternalUser, lines) => {
  const onLinkedinPress = jest.fn();
  render(
    <LinkedinSyncButton
      linkedinEnabled={linkedinEnabled}
      linkedinLastSync={linkedinLastSync}
      isExternalUser={isExternalUser}
      onLinkedinPress={onLinkedinPress}
    />,
  );
  if (lines === null) {
    expect(screen.queryByText('Sync with LinkedIn')).toBeNull();
    return;
  }
  expect(screen.queryAllByText(/^Last sync: /).map((line) => line.props.children.join(''))).toEqual(
    lines,
  );
  fireEvent.press(screen.getByLabelText('Sync with LinkedIn'));
  expect(onLinkedinPress).toHaveBeenCalledTimes(1);
});
