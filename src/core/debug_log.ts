/**
 * The developer log: one line per event, never shown to the player. Stored-data
 * problems start with "[storage] ", picture-catalogue problems with "[content] ".
 */
export const debugLog = {
  line(text: string): void {
    console.warn(text);
  },
};
