import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { imagePickerDouble } from '../../../test/doubles/imagePicker';
import { FileManagerContext, type FileManagerContextValue } from '../../core/files';
import { showAlert } from '../../core/platform/alert';
import * as errorReporting from '../../core/platform/errorReporting';
import { UnusablePicture } from '../../core/platform/imagePicker';
import { MEMBERSHIP_CHANGED_EVENT } from '../membership/useMembership';
import { CREATE_COLLABORATION_GROUP } from './documents';
import { NewCollaborationGroupContainer } from './NewCollaborationGroupContainer';

jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn() }));
// The picture sheet answers "Select from gallery" at once.
jest.mock('../../core/platform/actionSheet', () => ({
  useActionSheet: () => (_options: unknown, onChoice: (index?: number) => void) => onChoice(1),
}));
const handleUpload = jest.fn(async () => undefined);

const created = jest.fn(() => ({
  data: { createCollaborationGroup: { __typename: 'CollaborationGroup', id: 'g9' } },
}));
const createMock = {
  request: {
    query: CREATE_COLLABORATION_GROUP,
    variables: { createCollaborationGroupInput: { name: 'Design guild', groupType: 'PUBLIC' } },
  },
  delay: 50,
  result: created,
};

function renderForm(onGroupCreationCallback?: () => unknown) {
  const navigation = { goBack: jest.fn(), dispatch: jest.fn(), replace: jest.fn() };
  render(
    <MockedProvider mocks={[createMock]}>
      <FileManagerContext.Provider value={{ handleUpload } as unknown as FileManagerContextValue}>
        <NewCollaborationGroupContainer
          navigation={navigation}
          route={{ params: { onGroupCreationCallback: onGroupCreationCallback as () => void } }}
        />
      </FileManagerContext.Provider>
    </MockedProvider>,
  );
  return navigation;
}

beforeEach(() => {
  created.mockClear();
  handleUpload.mockClear();
  jest.mocked(showAlert).mockClear();
});

it('sends one creation for two quick presses and shows the success page', async () => {
  const membershipChanged = jest.fn();
  const subscription = DeviceEventEmitter.addListener(MEMBERSHIP_CHANGED_EVENT, membershipChanged);
  const navigation = renderForm();
  fireEvent.changeText(screen.getByPlaceholderText('Collaboration name'), '  Design guild ');
  const save = screen.getByText('Save and add');
  await act(async () => {
    fireEvent.press(save);
    fireEvent.press(save);
  });
  await waitFor(() =>
    expect(navigation.replace).toHaveBeenCalledWith('NewCollaborationGroupSuccess'),
  );
  expect(created).toHaveBeenCalledTimes(1);
  expect(navigation.replace).toHaveBeenCalledTimes(1);
  // The creator now belongs to the group, so the group lists reload once.
  expect(membershipChanged).toHaveBeenCalledTimes(1);
  subscription.remove();
});

it('goes on to the success page when the lists’ reload fails after the group was made', async () => {
  const report = jest.spyOn(errorReporting, 'reportException').mockImplementation(() => undefined);
  const navigation = renderForm(() => Promise.reject(new Error('reload failed')));
  fireEvent.changeText(screen.getByPlaceholderText('Collaboration name'), 'Design guild');
  await act(async () => {
    fireEvent.press(screen.getByText('Save and add'));
  });
  await waitFor(() =>
    expect(navigation.replace).toHaveBeenCalledWith('NewCollaborationGroupSuccess'),
  );
  expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'reload failed' }));
  report.mockRestore();
});

it('keeps Save off for a name of blanks', () => {
  const navigation = renderForm();
  fireEvent.changeText(screen.getByPlaceholderText('Collaboration name'), '   ');
  fireEvent.press(screen.getByText('Save and add'));
  expect(created).not.toHaveBeenCalled();
  expect(navigation.replace).not.toHaveBeenCalled();
});

describe('the cover picture', () => {
  const pickCover = () =>
    act(async () => {
      fireEvent.press(screen.getByLabelText('Cover picture'));
    });

  it('uploads a picked picture', async () => {
    renderForm();
    imagePickerDouble.planSquare({ path: 'file:///c.jpg', name: 'c.jpg', mime: 'image/jpeg' });
    await pickCover();
    expect(handleUpload).toHaveBeenCalledWith(
      'file:///c.jpg',
      'c.jpg',
      'image/jpeg',
      undefined,
      expect.any(Function),
      expect.any(Function),
    );
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('says so for a file that is no picture, uploads nothing and stops the spinner', async () => {
    renderForm();
    imagePickerDouble.planSquare(new UnusablePicture());
    await pickCover();
    expect(jest.mocked(showAlert).mock.calls).toEqual([
      ['File type not supported', '', [{ text: 'OK' }], { cancelable: false }],
    ]);
    expect(handleUpload).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Uploading the cover picture')).toBeNull();
  });
});
