/** The two special lists; their values are the `type` of the route `ContentSpecial`. */
export const SPECIAL_CONTENT_TYPES = { NEWEST: 'NEWEST', TOP: 'TOP' } as const;
