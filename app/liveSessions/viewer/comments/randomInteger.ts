/** A whole number from ceil(min) up to, not including, floor(max). */
export function randomInteger(min: number, max: number, random: () => number = Math.random) {
  const low = Math.ceil(min);
  return Math.floor(random() * (Math.floor(max) - low)) + low;
}
