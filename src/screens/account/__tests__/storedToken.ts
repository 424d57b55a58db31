/** The app's token storage under jest, in memory: `stored.token` is what a read answers. */
export const stored = { token: null as string | null };

export const getAuthToken = jest.fn(async () => stored.token);

export const setAuthToken = jest.fn(async (token: string) => {
  stored.token = token;
});
