/**
 * Remote pictures the widgets show, by build setting. The segment arrow lives on a file
 * store whose address (with its access part) the build supplies; without it, the
 * segment shows the built-in arrow.
 */
export const remoteImages = {
  segmentArrow: process.env.EXPO_PUBLIC_SEGMENT_ARROW_URL || null,
};
