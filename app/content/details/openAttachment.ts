import { AttachmentTypes } from '../../core/constants';
import { downloadFile } from '../../core/files';
import { showAlert } from '../../core/platform/alert';
import { openWebsite } from '../../ui/links/openWebsite';
import type { ContentAttachment } from '../documents';

/** An attachment of an item opens where it lives: a link in the browser, a file downloaded. */
export function openAttachment(attachment: ContentAttachment) {
  if (attachment.type === AttachmentTypes.URL) {
    openWebsite(attachment.value ?? '');
  } else if (attachment.type === AttachmentTypes.DOCUMENT) {
    if (attachment.value) {
      void downloadFile(attachment.name, '', attachment.value);
    } else {
      showAlert('Something goes wrong!', 'File not found!', [{ text: 'Accept' }], {
        cancelable: false,
      });
    }
  }
}
