/*
 * Joins the agreement's title and its ordered blocks to the shared document layout, keeping no
 * state and choosing no language itself.
 */
import { DocumentBlocks, DocumentPage } from '../DocumentPage';
import { TERMS_BLOCKS, TermsOfServiceTexts as T } from './TermsOfService.texts';

/** The terms of service. */
export function TermsOfService() {
  return (
    <DocumentPage title={T.title}>
      <DocumentBlocks blocks={TERMS_BLOCKS} />
    </DocumentPage>
  );
}

export default TermsOfService;
