// What a press and a long press on a broadcast tile do, as plain functions of its properties.

type Maybe = string | null | undefined;

export type TileCallbacks = {
  navigateToPast?: (previewUrl: Maybe, sessionId: Maybe) => void;
  navigateToPresenter?: (
    inputUrl: Maybe,
    sessionId: string,
    ownerDeviceId: Maybe,
    previewUrl: Maybe,
  ) => void;
  navigateToPreload?: (sessionId: Maybe) => void;
  navigateToLiveSession?: (previewUrl: Maybe, sessionId: Maybe) => void;
  onLongPressTile?: (inputUrl: Maybe, sessionId: string, ownerDeviceId: Maybe) => void;
};

export type TileFacts = {
  sessionId?: Maybe;
  previewUrl?: Maybe;
  inputUrl?: Maybe;
  ownerDeviceId?: Maybe;
  isPast?: boolean;
  isOwner?: boolean;
};

/**
 * The press: the first rule that holds decides, and a missing callback of that rule leaves the
 * press without effect (it never falls through to a later rule).
 */
export function pressTile(facts: TileFacts, callbacks: TileCallbacks) {
  const { sessionId, previewUrl, inputUrl, ownerDeviceId, isPast, isOwner } = facts;
  if (isPast) {
    callbacks.navigateToPast?.(previewUrl, sessionId);
  } else if (isOwner && inputUrl && sessionId) {
    callbacks.navigateToPresenter?.(inputUrl, sessionId, ownerDeviceId, previewUrl);
  } else if (isOwner || !previewUrl || !sessionId) {
    callbacks.navigateToPreload?.(sessionId);
  } else {
    callbacks.navigateToLiveSession?.(previewUrl, sessionId);
  }
}

/** The long press: the owner's way to move the presentation to this device. */
export function longPressTile(facts: TileFacts, callbacks: TileCallbacks) {
  // A row always carries its id; one that does not has nothing to take over.
  if (facts.isOwner && facts.sessionId) {
    callbacks.onLongPressTile?.(facts.inputUrl, facts.sessionId, facts.ownerDeviceId);
  }
}

/** Each word with its first letter in upper case: "sales team" reads Sales Team. */
export const titleCase = (text: string) =>
  text
    .toLowerCase()
    .replace(
      /(^|\s)(\S)/g,
      (_match, space: string, letter: string) => space + letter.toUpperCase(),
    );

/** Who can watch: the group's name for a group broadcast, else the audience in words. */
export const audienceTextOf = (
  type: Maybe,
  collaborationGroupId: Maybe,
  collaborationGroupName: Maybe,
) => titleCase((collaborationGroupId ? collaborationGroupName : type) ?? '');
