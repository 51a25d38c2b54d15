import { MockedProvider } from '@apollo/client/testing/react';
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, Text } from 'react-native';
import { imagePickerDouble } from '../../../../test/doubles/imagePicker';
import {
  FileManagerContext,
  type FileManagerContextValue,
  type UploadProgressCallback,
} from '../../../core/files';
import { GET_COLLABORATION_GROUPS } from '../../documents';
import type { SessionNotification, SessionPrivacy, TargetGroup } from '../broadcastValues';
import BroadcastDetailsSheet from './BroadcastDetailsSheet';
import BroadcastNotificationSheet from './BroadcastNotificationSheet';
import BroadcastPrivacySheet, { privacySaveStep } from './BroadcastPrivacySheet';
import BroadcastScheduleSheet from './BroadcastScheduleSheet';
import { mockLinkFor } from '../../../../test/helpers/apolloLink';

jest.mock('../../../core/platform/actionSheet', () => ({
  useActionSheet: () => (_options: unknown, onChoice: (index?: number) => void) => onChoice(1),
}));
jest.mock('../../../core/platform/permissions', () => ({
  mediaPermissions: { check: async () => ['granted', 'granted'] },
}));

beforeEach(() => {
  jest.useFakeTimers();
  imagePickerDouble.reset();
});
afterEach(() => jest.useRealTimers());

const radio = (name: string) => screen.getByRole('radio', { name });
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

it.each([
  [null, null, 'nothing'],
  ['GROUP', { id: 'g' }, 'commit'],
  ['GROUP', null, 'pick'],
  ['PUBLIC', null, 'confirm'],
  ['PRIVATE', { id: 'g' }, 'confirm'],
] as const)('Save with %p and group %p: %p', (privacy, group, step) => {
  expect(privacySaveStep(privacy, group)).toBe(step);
});

function PrivacyHarness({
  form,
}: {
  form: { privacy?: SessionPrivacy | null; group?: TargetGroup | null };
}) {
  const [visible, setVisible] = useState(true);
  const [privacy, setPrivacy] = useState<SessionPrivacy | null>(null);
  const [group, setGroup] = useState<TargetGroup | null>(null);
  form.privacy = privacy;
  form.group = group;
  return (
    <>
      <BroadcastPrivacySheet
        isPrivacyModalVisible={visible}
        setIsPrivacyModalVisible={setVisible}
        sessionPrivacy={privacy}
        setSessionPrivacy={setPrivacy}
        sessionTargetGroup={group}
        setSessionTargetGroup={setGroup}
      />
      {visible ? null : <OpenAgain onPress={() => setVisible(true)} />}
    </>
  );
}

const OpenAgain = ({ onPress }: { onPress: () => void }) => (
  <Text onPress={onPress}>open again</Text>
);

const groups = (cursor: string | undefined, names: string[]): MockLink.MockedResponse => ({
  request: {
    query: GET_COLLABORATION_GROUPS,
    variables: cursor ? { limit: 10, cursor } : { limit: 10 },
  },
  result: {
    data: {
      getCollaborationGroups: names.map((name) => ({
        __typename: 'CollaborationGroup',
        id: name,
        name,
        groupType: 'PUBLIC',
        image: '',
      })),
    },
  },
});

it('the audience sheet keeps a pending choice across closing, and commits only after the question', async () => {
  const form: { privacy?: SessionPrivacy | null } = {};
  render(
    <MockedProvider link={mockLinkFor([])}>
      <PrivacyHarness form={form} />
    </MockedProvider>,
  );
  expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  fireEvent.press(radio('Private'));
  save();
  expect(screen.getByText('Your audience will be private')).toBeTruthy();
  fireEvent.press(screen.getByText('Cancel'));
  expect(form.privacy).toBeNull();
  save();
  fireEvent.press(screen.getByText('Confirm'));
  expect(form.privacy).toBe('PRIVATE');
  act(() => jest.runAllTimers());
  fireEvent.press(screen.getByText('open again'));
  expect(radio('Private').props.accessibilityState).toEqual({ checked: true });
});

it('the group picker merges its pages by id, the first copy winning, and hands the group back', async () => {
  const first = Array.from({ length: 10 }, (_, n) => `g${n + 1}`);
  const form: { privacy?: SessionPrivacy | null; group?: TargetGroup | null } = {};
  render(
    <MockedProvider
      link={mockLinkFor([groups(undefined, first), groups('g10', ['g9', 'g10', 'g11'])])}
    >
      <PrivacyHarness form={form} />
    </MockedProvider>,
  );
  fireEvent.press(radio('Targeted'));
  save();
  expect(screen.getByText('Select your target Group')).toBeTruthy();
  expect(screen.getByText('No results')).toBeTruthy();
  await act(async () => {
    jest.runAllTimers();
  });
  expect(screen.getByText('g1')).toBeTruthy();
  await act(async () => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached();
    jest.runAllTimers();
  });
  // The page's answer reaches the cache, then the list.
  await act(async () => {
    jest.runAllTimers();
  });
  const held = screen.UNSAFE_getByType(FlatList).props.data as { id: string }[];
  expect(held.map((group) => group.id)).toEqual([...first, 'g11']);
  fireEvent.press(screen.getByRole('radio', { name: 'Interest group g2' }));
  save();
  expect(screen.getByText('Selected group: ')).toBeTruthy();
  save();
  expect(form.privacy).toBe('GROUP');
  expect(form.group).toMatchObject({ id: 'g2', name: 'g2' });
});

function ScheduleHarness({ form }: { form: { schedule?: string; date?: Date | null } }) {
  const [visible, setVisible] = useState(true);
  const [schedule, setSchedule] = useState<'NOW' | 'CUSTOM'>('NOW');
  const [date, setDate] = useState<Date | null>(null);
  form.schedule = schedule;
  form.date = date;
  return (
    <>
      <BroadcastScheduleSheet
        scheduleModalVisible={visible}
        setScheduleModalVisible={setVisible}
        sessionSchedule={schedule}
        setSessionSchedule={setSchedule}
        sessionScheduleDate={date}
        setSessionScheduleDate={setDate}
      />
      {visible ? null : <OpenAgain onPress={() => setVisible(true)} />}
    </>
  );
}

it('the time sheet: a custom date through its picker, kept for the next opening', () => {
  const form: { schedule?: string; date?: Date | null } = {};
  render(<ScheduleHarness form={form} />);
  expect(radio('Now').props.accessibilityState).toEqual({ checked: true });
  fireEvent.press(radio('Schedule your Broadcast'));
  save();
  expect(form.schedule).toBe('NOW');
  fireEvent.changeText(
    screen.getByLabelText('Broadcast date and time'),
    '2031-05-02T14:03:00.000Z',
  );
  save();
  expect(form.schedule).toBe('CUSTOM');
  expect(form.date?.toISOString()).toBe('2031-05-02T14:03:00.000Z');
  fireEvent.press(screen.getByText('open again'));
  expect(radio('Schedule your Broadcast').props.accessibilityState).toEqual({ checked: true });
  save();
  expect(screen.getByLabelText('Broadcast date and time').props.value).toBe(
    '2031-05-02T14:03:00.000Z',
  );
});

it('the time sheet refuses a past time with a word and keeps the time it held', () => {
  const form: { schedule?: string; date?: Date | null } = {};
  render(<ScheduleHarness form={form} />);
  fireEvent.press(radio('Schedule your Broadcast'));
  save();
  const picker = () => screen.getByLabelText('Broadcast date and time');
  const held = picker().props.value;
  fireEvent.changeText(picker(), '2020-01-03T10:00:00.000Z');
  expect(screen.getByText('This time has passed. Please pick a later one.')).toBeTruthy();
  expect(picker().props.value).toBe(held);
  fireEvent.changeText(picker(), '2031-05-02T14:03:00.000Z');
  expect(screen.queryByText('This time has passed. Please pick a later one.')).toBeNull();
  save();
  expect(form.date?.toISOString()).toBe('2031-05-02T14:03:00.000Z');
});

it('the notification sheet asks before it sends, and keeps SEND after a Cancel', () => {
  let value: SessionNotification = 'NO';
  const setValue = jest.fn((next: SessionNotification) => {
    value = next;
  });
  const setVisible = jest.fn();
  render(
    <BroadcastNotificationSheet
      notificationModalVisible
      setNotificationModalVisible={setVisible}
      sessionNotification={value}
      setSessionNotification={setValue}
    />,
  );
  fireEvent.press(radio('Send notification'));
  save();
  fireEvent.press(screen.getByText('Cancel'));
  expect(setValue).not.toHaveBeenCalled();
  expect(radio('Send notification').props.accessibilityState).toEqual({ checked: true });
  save();
  fireEvent.press(screen.getByText('Confirm'));
  expect(value).toBe('SEND');
  act(() => jest.runAllTimers());
  expect(setVisible).toHaveBeenCalledWith(false);
});

type Upload = { onProgress: UploadProgressCallback };

function renderDetails(image: string | null, uploads: Upload[]) {
  const props = {
    title: 'T',
    description: 'D',
    image,
    setTitle: jest.fn(),
    setDescription: jest.fn(),
    setImage: jest.fn(),
    detailsModalVisible: true,
    setDetailsModalVisible: jest.fn(),
  };
  const files = {
    handleUpload: async (...args: Parameters<FileManagerContextValue['handleUpload']>) => {
      uploads.push({ onProgress: args[4] });
    },
  } as unknown as FileManagerContextValue;
  render(
    <FileManagerContext.Provider value={files}>
      <BroadcastDetailsSheet {...props} />
    </FileManagerContext.Provider>,
  );
  return props;
}

it('the details sheet: an edit keeps its picture; a new one uploads, and Save waits for it', async () => {
  const uploads: Upload[] = [];
  const props = renderDetails('https://x/old.jpg', uploads);
  expect(screen.queryByText('Load picture')).toBeNull();
  expect(screen.getByLabelText('Delete picture')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Delete picture'));
  expect(props.setImage).toHaveBeenCalledWith(null);
  imagePickerDouble.plan({
    assets: [
      {
        uri: 'file:///p.jpg',
        type: 'image/jpeg',
        fileName: 'p.jpg',
        size: 10,
        width: 1,
        height: 1,
      },
    ],
  });
  fireEvent.press(screen.getByText('Load picture'));
  await act(() => jest.runAllTimersAsync());
  expect(uploads).toHaveLength(1);
  act(() => {
    uploads[0].onProgress(40);
  });
  expect(screen.getByText('40%')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  act(() => {
    uploads[0].onProgress(100, 'p.jpg', 'https://x/file.jpg', 'https://x/thumb.jpg');
  });
  expect(screen.queryByText(/%$/)).toBeNull();
  save();
  expect(props.setImage).toHaveBeenLastCalledWith('https://x/thumb.jpg');
  expect(props.setTitle).toHaveBeenCalledWith('T');
});

it('the details sheet keeps a pasted title and description on one line each', () => {
  const props = renderDetails(null, []);
  fireEvent.changeText(
    screen.getByPlaceholderText('Here type in the title of the session'),
    'Town\nhall',
  );
  fireEvent.changeText(
    screen.getByPlaceholderText('Here write description'),
    `Agenda${'\n'.repeat(600)}Questions`,
  );
  save();
  expect(props.setTitle).toHaveBeenCalledWith('Town hall');
  expect(props.setDescription).toHaveBeenCalledWith('Agenda Questions');
});
