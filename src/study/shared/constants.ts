/** Birds per square metre of barn floor, which every study step sends with getBarnSpace. */
export const chickDensitey = 11;

/** Birds per feeder and per drinker. */
export const birdsPerFeeder = 25;
