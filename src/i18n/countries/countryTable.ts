/** Country display names by two-letter code, in the order a picker lists them. */
export type CountryTable = Readonly<Record<string, string>>;
