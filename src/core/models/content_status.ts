/** Editorial status; every question the game ships is validated. */
export type ContentStatus = 'validated';
