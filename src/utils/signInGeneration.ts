/**
 * Counts the logouts of this run. A request for the customer's record takes the count when it
 * starts; an answer that arrives after a logout (the count moved on) belongs to a sign-in that
 * is over and is dropped, so it never writes a name or picture into the signed-out app.
 */
let generation = 0;

export const signInGeneration = () => generation;

/** The sign-in ended (the store's "logout"). */
export const endSignInGeneration = () => {
  generation += 1;
};
