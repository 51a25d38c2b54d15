/** The pickers of a test: each launch takes the next planned result (cancelled when none). */
import type {
  PickerResult,
  PickerSettings,
  SquareImage,
} from '../../app/core/platform/imagePicker';

type Launch = { source: 'library' | 'camera'; settings: PickerSettings };
type SquareLaunch = { source: 'library' | 'camera'; size: number; quality: number };

const planned: PickerResult[] = [];
/** A square pick's planned picture; null stands for a cancel. */
const plannedSquares: (SquareImage | null)[] = [];
const squareLaunches: SquareLaunch[] = [];
const launches: Launch[] = [];

export const imagePickerDouble = {
  plan(...results: PickerResult[]) {
    planned.push(...results);
  },
  launches,
  planSquare(...results: (SquareImage | null)[]) {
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
  return Promise.resolve(planned.shift() ?? { didCancel: true });
}

export const pickFromLibrary = (settings: PickerSettings) => launch('library', settings);
export const takeWithCamera = (settings: PickerSettings) => launch('camera', settings);

export class PickCancelled extends Error {}

export function pickSquareImage(options: SquareLaunch): Promise<SquareImage> {
  squareLaunches.push(options);
  const next = plannedSquares.shift();
  return next ? Promise.resolve(next) : Promise.reject(new PickCancelled());
}
