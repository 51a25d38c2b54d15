import { fireEvent, render, screen } from '@testing-library/react-native';
import { deviceInfo } from '../../core/platform/deviceInfo';
import {
  audienceLabel,
  CreateBroadcastView,
  notificationLabel,
  scheduleLabel,
  type CreateBroadcastViewProps,
} from './CreateBroadcastView';

it.each([
  ['PUBLIC', 'Public - Everyone in Fennwick can join me'],
  ['PRIVATE', 'Private - I will share the link to my colleagues'],
  ['GROUP', 'Targeted - Members of a specific Interest Group can join me'],
  [null, ''],
] as const)('the audience %p reads %p', (privacy, label) => {
  expect(audienceLabel(privacy)).toBe(label);
});

it.each([
  ['SEND', 'Send notification'],
  ['NO', 'No notification'],
  ['NOT_SELECTED', 'Let your audience know about the broadcast'],
] as const)('the notification %p reads %p', (value, label) => {
  expect(notificationLabel(value)).toBe(label);
});

it('a scheduled start reads in the device zone', () => {
  const zone = jest.spyOn(deviceInfo, 'timeZone').mockReturnValue('Europe/Berlin');
  expect(scheduleLabel(new Date('2024-05-02T12:03:00.000Z'))).toBe('05/02/24 2:03 pm');
  zone.mockRestore();
});

const props = (changes: Partial<CreateBroadcastViewProps>): CreateBroadcastViewProps => {
  const set = () => undefined;
  return {
    goBack: jest.fn(),
    sessionId: null,
    sessionPrivacy: null,
    setSessionPrivacy: set,
    sessionTargetGroup: null,
    setSessionTargetGroup: set,
    sessionTitle: null,
    setSessionTitle: set,
    sessionDescription: null,
    setSessionDescription: set,
    sessionImage: null,
    setSessionImage: set,
    sessionSchedule: 'NOW',
    setSessionSchedule: set,
    sessionScheduleDate: null,
    setSessionScheduleDate: set,
    sessionNotification: 'SEND',
    setSessionNotification: set,
    isPrivacyModalVisible: false,
    setIsPrivacyModalVisible: set,
    detailsModalVisible: false,
    setDetailsModalVisible: set,
    scheduleModalVisible: false,
    setScheduleModalVisible: set,
    notificationModalVisible: false,
    setNotificationModalVisible: jest.fn(),
    createBroadcastFnc: jest.fn(),
    createBroadcastLoading: false,
    ...changes,
  };
};

it('a private audience greys the notification row, which keeps its choice for later', () => {
  const given = props({ sessionPrivacy: 'PRIVATE', sessionTitle: 'T', sessionDescription: 'D' });
  const { rerender } = render(<CreateBroadcastView {...given} />);
  expect(screen.getByText('Your audience is private')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Spread the Word'));
  expect(given.setNotificationModalVisible).not.toHaveBeenCalled();
  rerender(<CreateBroadcastView {...given} sessionPrivacy="PUBLIC" />);
  expect(screen.getByText('Send notification')).toBeTruthy();
});

it('an edit reads "Update Live Broadcast", and the button waits for the save', () => {
  const given = props({
    sessionId: 's1',
    sessionPrivacy: 'PUBLIC',
    sessionTitle: 'T',
    sessionDescription: 'D',
    createBroadcastLoading: true,
  });
  render(<CreateBroadcastView {...given} />);
  expect(screen.getByText('Go Live')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Update Live Broadcast' })).toBeDisabled();
});
