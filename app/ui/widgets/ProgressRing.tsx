import Svg, { Circle } from 'react-native-svg';

type Props = {
  diameter: number;
  /** The filled share, in percent; held to 0–100. */
  percent: number;
  tintColor: string;
  trackColor: string;
  accessibilityLabel?: string;
};

const STROKE = 2;

/** A thin ring filled clockwise from the top to `percent`. */
export function ProgressRing({
  diameter,
  percent,
  tintColor,
  trackColor,
  accessibilityLabel,
}: Props) {
  const share = Math.min(100, Math.max(0, Number.isFinite(percent) ? percent : 0));
  const radius = (diameter - STROKE) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = diameter / 2;
  return (
    <Svg
      width={diameter}
      height={diameter}
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share) }}
    >
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={trackColor}
        strokeWidth={STROKE}
        fill="none"
      />
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={tintColor}
        strokeWidth={STROKE}
        fill="none"
        strokeDasharray={`${circumference} ${circumference}`}
        strokeDashoffset={circumference * (1 - share / 100)}
        transform={`rotate(-90 ${centre} ${centre})`}
      />
    </Svg>
  );
}
