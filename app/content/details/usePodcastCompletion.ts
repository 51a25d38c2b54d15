import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';
import { reportException } from '../../core/platform/errorReporting';
import {
  COMPLETE_CONTENT,
  GET_COLLABORATION_GROUP_COMPLETED_CONTENT,
  type Content,
} from '../documents';
import { callable } from './usePodcastLikes';
import { completionIdOf } from './podcastValues';

/**
 * Marking an item complete: the question sheet, the completion (for the group when the page
 * is a group's) and the reloads that hide the button, the Hub's list among them.
 */
export function usePodcastCompletion(
  item: Content | undefined,
  groupId: string | undefined,
  refetchHubList: unknown,
) {
  const completions = useQuery(GET_COLLABORATION_GROUP_COMPLETED_CONTENT);
  const [questionModalVisible, setQuestionModalVisible] = useState(false);
  const [completeContent] = useMutation(COMPLETE_CONTENT);
  // Held until the completions have come back, which hides the button.
  const completing = useRef(false);
  const onMarkAsCompleteSubmit = useCallback(async () => {
    setQuestionModalVisible(false);
    if (!item || completing.current) return;
    completing.current = true;
    try {
      await completeContent({
        variables: {
          contentCompletedInput: {
            contentId: item.id,
            ...(groupId ? { collabGroupId: groupId } : {}),
            ...(item.category?.id ? { categoryId: item.category.id } : {}),
          },
        },
      });
      await completions.refetch();
      await callable(refetchHubList)?.();
    } catch (failure) {
      reportException(failure);
    } finally {
      completing.current = false;
    }
  }, [item, groupId, completeContent, completions, refetchHubList]);

  return {
    isCompletedId: completionIdOf(
      completions.data?.getContentsCompleted?.data ?? undefined,
      item?.id,
    ),
    questionModalVisible,
    setQuestionModalVisible,
    onMarkAsCompleteSubmit,
  };
}
