/*
 * Passes the title and the text blocks to `DocumentPage` in all languages, without translating
 * anything itself.
 */
import { DocumentBlocks, DocumentPage } from '../DocumentPage';
import { LICENSE_BLOCKS, LicenseTexts as T } from './License.texts';

/** The consent to marketing information. */
export function License() {
  return (
    <DocumentPage title={T.title}>
      <DocumentBlocks blocks={LICENSE_BLOCKS} />
    </DocumentPage>
  );
}

export default License;
