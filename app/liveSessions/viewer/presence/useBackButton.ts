import { useBackPress } from '../../../ui/hooks/useBackPress';

/**
 * While the calling screen is mounted, the hardware back press goes to `handler`, which
 * answers true when it has handled it.
 */
export function useBackButton(handler: () => boolean) {
  useBackPress(handler);
}
