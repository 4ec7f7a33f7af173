/** A sheet raises a flag to 1 to ask for database work, and an answer raises one to report it. */
export type Flag = 0 | 1;
