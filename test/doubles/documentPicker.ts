/** The document picker of a test: each pick takes the next planned file (cancelled when none). */
import type { PickedDocument } from '../../app/core/platform/documentPicker';

const planned: (PickedDocument | null | Error)[] = [];

export const documentPickerDouble = {
  plan(...results: (PickedDocument | null | Error)[]) {
    planned.push(...results);
  },
  reset() {
    planned.length = 0;
  },
};

export function pickDocument(): Promise<PickedDocument | null> {
  const next = planned.shift() ?? null;
  return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
}
