/**
 * Value forms shared by the server's records.
 *
 * Ids are compared exactly with the ids they are matched against, so they keep
 * whatever form the server sent (a number for some tenants, a text for others).
 * Amounts are whole dong (or points) and arrive as numbers or numeric texts.
 */

/** An id exactly as the server sent it. */
export type Id = string | number;

/** A whole amount of dong or points, as a number or a numeric text. */
export type Amount = number | string;

/** A moment as unix seconds. */
export type UnixSeconds = number;

/** A yes/no that the server sends as a boolean, a number or a numeric text. */
export type Flag = boolean | number | string;
