import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { componentColors } from '../../ui/theme/componentColors';
import { scale } from '../../ui/theme/metrics';

/** One pulse of the rings, and where in it each of the three rings starts (0 to 1). */
export const PULSE_MS = 1800;
const RING_PHASES = [0, 1 / 3, 2 / 3];

/**
 * A ring's radius and opacity at `spread` (0 at the camera, 1 at its widest). Worklets, as the
 * phones' rings compute them on the animation thread.
 */
export function ringRadius(spread: number) {
  'worklet';
  return 30 + spread * 58;
}

export function ringOpacity(spread: number) {
  'worklet';
  return 0.6 * (1 - spread);
}

/** What every ring draws with; its radius and opacity come from the pulse. */
export const RING = {
  cx: 100,
  cy: 100,
  fill: 'none',
  stroke: componentColors.lobby.buttonActive.backgroundColor,
  strokeWidth: 4,
} as const;

/** The lobby's waiting picture: the camera in the middle, and `ring` drawn at each phase. */
export function LobbyPicture({ ring }: { ring: (phase: number) => ReactNode }) {
  return (
    <View
      style={styles.box}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width="100%" height="100%" viewBox="0 0 200 200">
        {RING_PHASES.map((phase) => (
          <Fragment key={phase}>{ring(phase)}</Fragment>
        ))}
        <Circle cx={100} cy={100} r={30} fill={componentColors.lobby.loadingBoxIndicator.color} />
        <Path
          d="M84 90 h22 a4 4 0 0 1 4 4 v12 a4 4 0 0 1 -4 4 h-22 a4 4 0 0 1 -4 -4 v-12 a4 4 0 0 1 4 -4 z M112 97 l10 -6 v18 l-10 -6 z"
          fill="#FFFFFF"
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: scale(200), height: scale(200), alignSelf: 'center' },
});
