/** On phones a tap on a control leaves the keyboard up by itself: nothing to add. */
export const keepsTyping = {};
