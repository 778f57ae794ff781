/** The box that holds the signed-in user under the key 0. */
export const authUserBoxName = 'authUserBox';
