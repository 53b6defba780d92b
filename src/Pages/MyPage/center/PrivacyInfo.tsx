/*
 * Joins the policy's title and its ordered blocks to the shared document layout, keeping no state
 * and choosing no language itself.
 */
import { DocumentBlocks, DocumentPage } from '../DocumentPage';
import { PRIVACY_BLOCKS, PrivacyInfoTexts as T } from './PrivacyInfo.texts';

/** The privacy policy. */
export function PrivacyInfo() {
  return (
    <DocumentPage title={T.title}>
      <DocumentBlocks blocks={PRIVACY_BLOCKS} />
    </DocumentPage>
  );
}

export default PrivacyInfo;
