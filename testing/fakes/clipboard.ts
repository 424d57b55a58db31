/** expo-clipboard for unit tests: one text in memory. */
let text = '';

export const setStringAsync = jest.fn(async (value: string) => {
  text = value;
  return true;
});

export const getStringAsync = jest.fn(async () => text);

/** The text last copied, for assertions. */
export function clipboardText(): string {
  return text;
}
