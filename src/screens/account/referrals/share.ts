import { showAlert } from '../../../platform/alert';
import { openShareSheet } from '../../../platform/share';
import { ShareOutcome, type ShareContent } from '../../../platform/share.types';
import { copyToClipboard } from './copyToClipboard';

const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Hands the message to the share sheet and resolves once the sheet has closed, whatever the
 * customer did there. Where there is no sheet (some browsers) the message is copied instead; a
 * sheet that fails to open shows its failure in an alert. It never rejects.
 */
export const share = async (content: ShareContent) => {
  try {
    if ((await openShareSheet(content)) === ShareOutcome.UNAVAILABLE)
      await copyToClipboard(content.message);
  } catch (error) {
    showAlert(failureText(error));
  }
};
