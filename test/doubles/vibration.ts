// The vibration facility under Jest: it counts the buzzes.
export const vibrationDouble = {
  count: 0,
  reset() {
    this.count = 0;
  },
};

export function vibrate() {
  vibrationDouble.count += 1;
}
