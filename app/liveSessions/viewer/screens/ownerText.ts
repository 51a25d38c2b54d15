type Named = { firstName?: string | null; lastName?: string | null } | null | undefined;

/** "First Last" when the person has both names, else the empty text. */
export const ownerLine = (person: Named) =>
  person?.firstName && person.lastName ? `${person.firstName} ${person.lastName}` : '';

/** First and last name joined by a blank, a missing part empty. */
export const fullName = (person: Named) => `${person?.firstName ?? ''} ${person?.lastName ?? ''}`;
