import { StorageException } from '../../core/errors/storage_exception';

/** What the player reads when a write of their progress failed: never a silent loss. */
export const storageFailureText =
  "Impossible d'enregistrer ta progression… Vérifie l'espace libre de l'appareil, puis réessaie.";

/** True for the failures a screen reports with the bottom message; others propagate. */
export function isStorageFailure(error: unknown): error is StorageException {
  return error instanceof StorageException;
}
