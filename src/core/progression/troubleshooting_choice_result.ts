import type { TroubleshootingOption } from '../models/troubleshooting_option';

/** The answer of the troubleshooting run to one choice. */
export interface TroubleshootingChoiceResult {
  readonly option: TroubleshootingOption;
  /** The option was unsafe and was refused: the player must choose again. */
  readonly blocked: boolean;
}
