import { MockedProvider } from '@apollo/client/testing/react';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { TENANT_ID } from '../../core/config/settings';
import { FileManagerContext, type FileManagerContextValue } from '../../core/files';
import { AuthContext, type AuthContextValue } from '../../core/session';
import { imagePickerDouble } from '../../../test/doubles/imagePicker';
import { GET_LINKEDIN_CONFIG } from '../documents';
import { ProfileContainer } from './ProfileContainer';
import { settle } from '../../../test/helpers/settle';
import { mockLinkFor } from '../../../test/helpers/apolloLink';

// The sheet picks what the test planned, at once.
let mockSheetChoice: number | undefined;
jest.mock('../../core/platform/actionSheet', () => ({
  useActionSheet: () => (_options: unknown, onChoice: (index?: number) => void) =>
    onChoice(mockSheetChoice),
}));

type Profile = { id: string; firstName: string; lastName: string; photo: string | null };
let mockProfiles: Record<string, Profile> = {};
const mockRefetch = jest.fn(() => Promise.resolve());
jest.mock('../useUserQuery', () => ({
  useUserQuery: ({ userId, skip }: { userId: string; skip: boolean }) => ({
    data: skip ? undefined : { user: mockProfiles[userId] },
    mockRefetch,
  }),
}));

const mockUpdateUser = jest.fn();
jest.mock('../useUpdateUserMutation', () => ({
  useUpdateUserMutation: () => [mockUpdateUser, { loading: false }],
}));

const ADA = 'ada-id';
const BEN = 'ben-id';

type UploadCall = {
  onProgress: (percent: number | null, name?: string | null, url?: string | null) => void;
  onError?: (message: string) => void;
};

function renderHome(externalUserId?: string) {
  const uploads: UploadCall[] = [];
  const files = {
    handleUpload: jest.fn((_uri, _name, _type, _size, onProgress, onError) => {
      uploads.push({ onProgress, onError });
      return Promise.resolve();
    }),
    uploadError: null,
  } as unknown as FileManagerContextValue;
  const navigation = {
    dispatch: jest.fn(),
    goBack: jest.fn(),
    navigate: jest.fn(),
    getParent: jest.fn(() => undefined),
  };
  const linkedin = {
    request: { query: GET_LINKEDIN_CONFIG, variables: { id: TENANT_ID } },
    result: {
      data: {
        tenant: { __typename: 'TenantInfo', id: TENANT_ID, linkedinEnabled: true, linkedinUrl: '' },
        getLinkedInToken: 't',
      },
    },
  };
  const tree = (id?: string): ReactElement => (
    <MockedProvider link={mockLinkFor([linkedin, linkedin])}>
      <AuthContext.Provider value={{ user: { id: ADA, lastSyncedAt: null } } as AuthContextValue}>
        <FileManagerContext.Provider value={files}>
          <ProfileContainer
            navigation={navigation as never}
            route={{ key: 'Profile-1', name: 'Profile', params: { externalUserId: id } }}
          />
        </FileManagerContext.Provider>
      </AuthContext.Provider>
    </MockedProvider>
  );
  const view = render(tree(externalUserId));
  return { navigation, files, uploads, show: (id?: string) => view.rerender(tree(id)) };
}

const rowTitles = () => screen.queryAllByRole('button').map((row) => row.props.accessibilityLabel);

beforeEach(() => {
  mockProfiles = {
    [ADA]: { id: ADA, firstName: 'Ada', lastName: 'Member', photo: null },
    [BEN]: { id: BEN, firstName: 'Ben', lastName: 'Presenter', photo: 'https://x.example/b.png' },
  };
  mockUpdateUser.mockReset();
  mockUpdateUser.mockResolvedValue({ id: ADA });
  imagePickerDouble.reset();
  mockSheetChoice = undefined;
});

describe('own or other profile', () => {
  it.each([[undefined], [''], [ADA]])(
    'with externalUserId %p shows the own profile, pushing rows with an empty id',
    async (externalUserId) => {
      const { navigation } = renderHome(externalUserId);
      expect(screen.getByText('Ada Member')).toBeTruthy();
      expect(screen.getByLabelText('Change the profile picture')).toBeTruthy();
      expect(await screen.findByLabelText('Sync with LinkedIn')).toBeTruthy();
      expect(rowTitles()).toEqual(
        expect.arrayContaining([
          'General Information',
          'Interests & hobbies',
          'Activity',
          'Broadcast',
          'Connections',
          'Settings',
        ]),
      );
      fireEvent.press(screen.getByLabelText('Interests & hobbies'));
      expect(navigation.dispatch).toHaveBeenCalledWith(
        StackActions.push('Interests', { externalUserId: '' }),
      );
    },
  );

  it("shows another user's profile read-only: no camera, no LinkedIn, five rows", async () => {
    const { navigation } = renderHome(BEN);
    expect(screen.getByText('Ben Presenter')).toBeTruthy();
    expect(screen.queryByLabelText('Change the profile picture')).toBeNull();
    expect(screen.queryByLabelText('Settings')).toBeNull();
    expect(rowTitles()).toHaveLength(6); // five rows and the back arrow
    await settle();
    expect(screen.queryByLabelText('Sync with LinkedIn')).toBeNull();
    fireEvent.press(screen.getByLabelText('Activity'));
    fireEvent.press(screen.getByLabelText('Activity'));
    expect(navigation.dispatch).toHaveBeenCalledTimes(2);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('Activity', { externalUserId: BEN }),
    );
  });
});

describe('the new picture', () => {
  const picked = { path: 'file:///p.jpg', name: 'p.jpg', mime: 'image/jpeg', size: 2000 };

  it('picks a 300 square at half quality and saves it under the signed-in id', async () => {
    const { files, uploads } = renderHome('');
    mockSheetChoice = 1;
    imagePickerDouble.planSquare(picked);
    await act(async () => fireEvent.press(screen.getByLabelText('Change the profile picture')));
    expect(imagePickerDouble.squareLaunches).toEqual([
      { source: 'library', size: 300, quality: 0.5 },
    ]);
    expect(files.handleUpload).toHaveBeenCalledWith(
      'file:///p.jpg',
      'p.jpg',
      'image/jpeg',
      2000,
      expect.any(Function),
      expect.any(Function),
    );
    expect(screen.getByLabelText('Uploading the profile picture')).toBeTruthy();
    await act(async () => uploads[0].onProgress(40));
    expect(mockUpdateUser).not.toHaveBeenCalled();
    await act(async () => uploads[0].onProgress(100, 'p.jpg', 'https://x.example/new.jpg'));
    expect(mockUpdateUser).toHaveBeenCalledWith({
      variables: { updateUserInput: { id: ADA, photo: 'https://x.example/new.jpg' } },
    });
  });

  it('sends nothing when the screen shows another user by the time the upload ends', async () => {
    const { uploads, show } = renderHome(ADA);
    mockSheetChoice = 0;
    imagePickerDouble.planSquare(picked);
    await act(async () => fireEvent.press(screen.getByLabelText('Change the profile picture')));
    show(BEN);
    await act(async () => uploads[0].onProgress(100, 'p.jpg', 'https://x.example/new.jpg'));
    expect(mockUpdateUser).not.toHaveBeenCalled();
  });

  it.each([
    ['the file service refuses the file', (call: UploadCall) => call.onError?.('too big')],
    ['the upload fails', (call: UploadCall) => call.onProgress(null, null, null)],
  ])('stops the spinner when %s, sending nothing', async (_case, end) => {
    const { uploads } = renderHome();
    mockSheetChoice = 1;
    imagePickerDouble.planSquare(picked);
    await act(async () => fireEvent.press(screen.getByLabelText('Change the profile picture')));
    await act(async () => end(uploads[0]));
    expect(screen.queryByLabelText('Uploading the profile picture')).toBeNull();
    expect(mockUpdateUser).not.toHaveBeenCalled();
  });

  it('stops the spinner when the update fails, keeping the old picture', async () => {
    mockUpdateUser.mockResolvedValue(null);
    const { uploads } = renderHome();
    mockSheetChoice = 1;
    imagePickerDouble.planSquare(picked);
    await act(async () => fireEvent.press(screen.getByLabelText('Change the profile picture')));
    await act(async () => uploads[0].onProgress(100, 'p.jpg', 'https://x.example/new.jpg'));
    await waitFor(() =>
      expect(screen.queryByLabelText('Uploading the profile picture')).toBeNull(),
    );
  });

  it.each([[2], [undefined]])(
    'does nothing for the sheet choice %p or a cancelled pick',
    async (choice) => {
      const { files } = renderHome();
      mockSheetChoice = choice;
      await act(async () => fireEvent.press(screen.getByLabelText('Change the profile picture')));
      mockSheetChoice = 0; // the camera, cancelled
      await act(async () => fireEvent.press(screen.getByLabelText('Change the profile picture')));
      expect(files.handleUpload).not.toHaveBeenCalled();
      expect(screen.queryByLabelText('Uploading the profile picture')).toBeNull();
    },
  );
});
