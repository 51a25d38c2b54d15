/** The pickers of a test: each launch takes the next planned result (cancelled when none). */
import type {
  PickerResult,
  PickerSettings,
  SquareImage,
} from '../../app/core/platform/imagePicker';

type Launch = { source: 'library' | 'camera'; settings: PickerSettings };
type SquareLaunch = { source: 'library' | 'camera'; size: number; quality: number };

/** A planned result, or an error the launch rejects with. */
const planned: (PickerResult | Error)[] = [];
/** A square pick's planned picture; null stands for a cancel, an error is rejected with. */
const plannedSquares: (SquareImage | Error | null)[] = [];
const squareLaunches: SquareLaunch[] = [];
const launches: Launch[] = [];

export const imagePickerDouble = {
  plan(...results: (PickerResult | Error)[]) {
    planned.push(...results);
  },
  launches,
  planSquare(...results: (SquareImage | Error | null)[]) {
    plannedSquares.push(...results);
  },
  squareLaunches,
  reset() {
    planned.length = 0;
    launches.length = 0;
    plannedSquares.length = 0;
    squareLaunches.length = 0;
  },
};

function launch(source: Launch['source'], settings: PickerSettings): Promise<PickerResult> {
  launches.push({ source, settings });
  const next = planned.shift() ?? { didCancel: true };
  return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
}

export const pickFromLibrary = (settings: PickerSettings) => launch('library', settings);
export const takeWithCamera = (settings: PickerSettings) => launch('camera', settings);

export class PickCancelled extends Error {}
export class UnusablePicture extends Error {}

export function pickSquareImage(options: SquareLaunch): Promise<SquareImage> {
  squareLaunches.push(options);
  const next = plannedSquares.shift();
  if (next instanceof Error) return Promise.reject(next);
  return next ? Promise.resolve(next) : Promise.reject(new PickCancelled());
}
