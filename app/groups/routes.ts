/**
 * Routes of the groups and connections stack and the parameters each one is opened with.
 * Callbacks and documents travel only in the navigation state; the page address never shows
 * them. Group ids travel as `id` to the group home and as `groupId` everywhere else.
 */
export type ConnectParamList = {
  Connect: undefined;
  ConnectionsSeeAllView: { userId?: string; activeTab?: number };
  CollaborationSeeAllView: { userId?: string; activeTab?: number };
  NewCollaborationGroup: { onGroupCreationCallback?: () => void } | undefined;
  NewCollaborationGroupSuccess: undefined;
  InterestGroup: { id?: string; onBack?: () => void };
  CollaborationMembers: { groupId?: string };
  CollaborationThreads: { groupId?: string };
  CollaborationThreadDetails: {
    id?: string;
    participating?: boolean;
    groupId?: string;
    inCaseOfDeletedThread?: () => void;
  };
  CollaborationPodcast: {
    id?: string;
    groupId?: string;
    /** The group's comments document; only its presence is read. */
    commentsQuery?: unknown;
    participating?: boolean;
    onContentLikePressCompleted?: (content: object) => void;
    onBack?: () => void;
  };
};
