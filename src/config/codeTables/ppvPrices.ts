/** The coin prices a member can put on a private picture: 0 to 30, rising. */
export const PPV_PRICES: readonly number[] = Array.from({ length: 31 }, (_, price) => price);
