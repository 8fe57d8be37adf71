/** A carousel is 1.88 thirds of its width high: 225.6 on a 360-wide phone. */
export const carouselHeightFactor = 1.88 / 3;
