/**
 * The flags of a collection's props. A flag that is not given at all takes its default; a null
 * from the server is a value and counts as false.
 */
export function flagOf(value: boolean | null | undefined, whenAbsent: boolean): boolean {
  return value === undefined ? whenAbsent : Boolean(value);
}

/** An empty title counts as none, so the collection chooses its own. */
export function givenTitle(title: string | null | undefined): string | undefined {
  return title ? title : undefined;
}
