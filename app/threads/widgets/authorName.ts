/** An author's name as posts show it: a missing part reads "?", an empty one stays empty. */
export const authorName = (firstName?: string | null, lastName?: string | null) =>
  `${firstName ?? '?'} ${lastName ?? '?'}`;

/** The name a reply's placeholder and a reply button carry: both parts, joined by a blank. */
export const replyName = (firstName?: string | null, lastName?: string | null) =>
  `${firstName ?? ''} ${lastName ?? ''}`;
