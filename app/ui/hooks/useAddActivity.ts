import { useCallback } from 'react';
import { handleAddActivity, type ActivityArgument } from '../../core/activity';
import type { ActivityType } from '../../core/constants';
import { reportException } from '../../core/platform/errorReporting';

/** Gives a stable function that records an activity; it resolves and never rejects. */
export function useAddActivity() {
  return useCallback(async (type: ActivityType, payload: ActivityArgument): Promise<void> => {
    try {
      await handleAddActivity(type, payload);
    } catch (error) {
      reportException(error);
    }
  }, []);
}
