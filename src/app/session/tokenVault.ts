/** The secure-storage entry that holds the signed-in user's request token. */
export const TOKEN_SECRET = 'user_api_key';
