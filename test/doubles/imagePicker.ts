/** The pickers of a test: each launch takes the next planned result (cancelled when none). */
import type { PickerResult, PickerSettings } from '../../app/core/platform/imagePicker';

type Launch = { source: 'library' | 'camera'; settings: PickerSettings };

const planned: PickerResult[] = [];
const launches: Launch[] = [];

export const imagePickerDouble = {
  plan(...results: PickerResult[]) {
    planned.push(...results);
  },
  launches,
  reset() {
    planned.length = 0;
    launches.length = 0;
  },
};

function launch(source: Launch['source'], settings: PickerSettings): Promise<PickerResult> {
  launches.push({ source, settings });
  return Promise.resolve(planned.shift() ?? { didCancel: true });
}

export const pickFromLibrary = (settings: PickerSettings) => launch('library', settings);
export const takeWithCamera = (settings: PickerSettings) => launch('camera', settings);
