import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { InfoContext } from '../../app/ui/infoBar/InfoProvider';
import { mockLinkFor } from './apolloLink';

/**
 * Renders a hook against a mocked server that gives `mocks` (leaving other requests
 * unanswered), under an info bar whose `showInfoBar` the test reads.
 */
export function renderWithServer<Result>(
  hook: () => Result,
  mocks: MockLink.MockedResponse[],
  showInfoBar: jest.Mock,
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider link={mockLinkFor(mocks)}>
      <InfoContext.Provider value={{ showInfoBar, hideInfoBar: jest.fn() } as never}>
        {children}
      </InfoContext.Provider>
    </MockedProvider>
  );
  return renderHook(hook, { wrapper });
}
