// The OAuth tokens kept in the secure store under "userTokens".
export type UserTokens = {
  authToken: string;
  refreshToken: string;
  // Access-token lifetime in seconds; absent for the tokens that come with a new registration.
  expireTime?: number;
};
