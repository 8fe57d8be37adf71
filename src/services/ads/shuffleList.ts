/** Fisher–Yates, in place: for n from the length down to 2, swap n − 1 with a uniformly drawn index below n. */
export function shuffleList<T>(list: T[], random: () => number = Math.random): void {
  for (let n = list.length; n >= 2; n--) {
    const i = Math.floor(random() * n);
    const last = list[n - 1] as T;
    list[n - 1] = list[i] as T;
    list[i] = last;
  }
}
